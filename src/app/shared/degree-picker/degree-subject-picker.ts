import { DestroyRef, Directive, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { DegreeSubject } from '../../core/models/degree-subject';
import { DegreeSubjectsApi } from './degree-subjects-api';

/** The distinct degree names, in the order of their first appearance. */
export function uniqueDegrees(degreeSubjects: readonly DegreeSubject[]): string[] {
  return [...new Set(degreeSubjects.map((degreeSubject) => degreeSubject.degreeName))];
}

/** Card columns at the extra-large breakpoint: three to a row only on windows wider than 1499 px. */
export function extraLargeColumn(innerWidth: number): 4 | 6 {
  return innerWidth > 1499 ? 4 : 6;
}

/**
 * What the subject list and the question banks' subject picker share: the
 * degree subjects of one degree at a time, chosen in a segment bar, on cards
 * whose width follows the window.
 */
@Directive()
export abstract class DegreeSubjectPicker implements OnInit {
  private readonly degreeSubjectsApi = inject(DegreeSubjectsApi);
  private readonly configService = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  degreeSubjects: DegreeSubject[] = [];
  uniqueDegrees: string[] = [];
  segmentSelectedDegree?: string;
  previewDegreeSubjects: DegreeSubject[] = [];
  /** Follows every resize of the window through the viewport's width. */
  readonly xlCol = computed(() => extraLargeColumn(this.configService.width()));

  ngOnInit(): void {
    this.degreeSubjectsApi
      .getDegreeSubjects()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (degreeSubjects) => {
          this.degreeSubjects = degreeSubjects;
          this.uniqueDegrees = uniqueDegrees(degreeSubjects);
          this.segmentSelectedDegree = this.uniqueDegrees[0];
          this.getDegreeSubjects();
        },
        // A failed list leaves the bar and the grid empty; there is nothing to tell the student.
        error: () => undefined,
      });
  }

  selectDegree(value: unknown): void {
    if (typeof value !== 'string') return;
    this.segmentSelectedDegree = value;
    this.getDegreeSubjects();
  }

  getDegreeSubjects(): void {
    this.previewDegreeSubjects = this.degreeSubjects.filter(
      (degreeSubject) => degreeSubject.degreeName === this.segmentSelectedDegree,
    );
  }
}
