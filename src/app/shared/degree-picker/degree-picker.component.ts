import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { DegreeSubject } from '../../core/models/degree-subject';
import { DegreeSubjectsApi } from './degree-subjects-api';
import { CardLink } from '../degree-subject-card/degree-subject-card.component';

/** The distinct degree names, in the order of their first appearance. */
export function uniqueDegrees(degreeSubjects: readonly DegreeSubject[]): string[] {
  return [...new Set(degreeSubjects.map((degreeSubject) => degreeSubject.degreeName))];
}

/** Card columns at the extra-large breakpoint: three to a row only on windows wider than 1499 px. */
export function extraLargeColumn(innerWidth: number): 4 | 6 {
  return innerWidth > 1499 ? 4 : 6;
}

/**
 * The degree subjects of one degree at a time, chosen in a segment bar, on
 * cards whose width follows the window. The subject list links each card to
 * the subject's chapters beside it; the question banks' subject picker below
 * "subjects", with the caption "Soru Bankası" under each degree.
 */
@Component({
  selector: 'app-degree-picker',
  standalone: false,
  templateUrl: './degree-picker.component.html',
  styleUrl: './degree-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DegreePickerComponent implements OnInit {
  private readonly degreeSubjectsApi = inject(DegreeSubjectsApi);
  private readonly configService = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  /** The route segments before a subject's id in its card's link. */
  readonly linkBase = input<readonly string[]>([]);
  /** A caption under each degree's name, if any. */
  readonly caption = input<string>();

  readonly uniqueDegrees = signal<readonly string[]>([]);
  readonly segmentSelectedDegree = signal<string | undefined>(undefined);
  readonly previewDegreeSubjects = signal<readonly DegreeSubject[]>([]);
  /** Follows every resize of the window through the viewport's width. */
  readonly xlCol = computed(() => extraLargeColumn(this.configService.width()));

  private degreeSubjects: DegreeSubject[] = [];

  ngOnInit(): void {
    this.degreeSubjectsApi
      .getDegreeSubjects()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (degreeSubjects) => {
          this.degreeSubjects = degreeSubjects;
          const degrees = uniqueDegrees(degreeSubjects);
          this.uniqueDegrees.set(degrees);
          this.selectDegree(degrees[0]);
        },
        // A failed list leaves the bar and the grid empty; there is nothing to tell the student.
        error: () => undefined,
      });
  }

  selectDegree(value: unknown): void {
    if (typeof value !== 'string') return;
    this.segmentSelectedDegree.set(value);
    this.previewDegreeSubjects.set(this.degreeSubjects.filter((degreeSubject) => degreeSubject.degreeName === value));
  }

  linkOf(degreeSubject: DegreeSubject): CardLink {
    return [...this.linkBase(), degreeSubject.id, 'chapters'];
  }
}
