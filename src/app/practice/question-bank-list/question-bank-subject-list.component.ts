import { Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { DegreeSubject } from '../../core/models/degree-subject';
import { CourseService } from '../../core/services/course.service';

/** The distinct degree names, in the order of their first appearance. */
export function uniqueDegreesOf(degreeSubjects: readonly DegreeSubject[]): string[] {
  return [...new Set(degreeSubjects.map((degreeSubject) => degreeSubject.degreeName))];
}

/** Columns of one card from 1200 px on: three cards to a row only on windows wider than 1499 px. */
export function questionBankCardSpan(innerWidth: number): 4 | 6 {
  return innerWidth > 1499 ? 4 : 6;
}

/** Picks a degree, then one of its subjects, whose chapters lead to the courses a session starts from. */
@Component({
  selector: 'app-question-bank-subject-list',
  standalone: false,
  templateUrl: './question-bank-subject-list.component.html',
  styleUrl: './question-bank-subject-list.component.scss',
})
export class QuestionBankSubjectListComponent implements OnInit {
  private readonly courseService = inject(CourseService);
  private readonly configService = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  degreeSubjects: DegreeSubject[] = [];
  uniqueDegrees: string[] = [];
  segmentSelectedDegree?: string;
  previewDegreeSubjects: DegreeSubject[] = [];
  /** Follows every resize of the window through the viewport's width. */
  readonly xlCol = computed(() => questionBankCardSpan(this.configService.width()));

  ngOnInit(): void {
    this.courseService
      .getDegreeSubjects()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (degreeSubjects) => {
          this.degreeSubjects = degreeSubjects;
          this.uniqueDegrees = uniqueDegreesOf(degreeSubjects);
          this.segmentSelectedDegree = this.uniqueDegrees[0];
          this.getDegreeSubjects();
        },
        // A failed list leaves the picker without buttons; the finished sessions below still show.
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
