import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { DegreeSubject } from '../../core/models/degree-subject';
import { CourseService } from '../../core/services/course.service';

/** The distinct degree names, in the order of their first occurrence. */
export function uniqueDegrees(degreeSubjects: readonly DegreeSubject[]): string[] {
  return [...new Set(degreeSubjects.map((degreeSubject) => degreeSubject.degreeName))];
}

/** Card columns at the extra-large breakpoint: three to a row only on really wide windows. */
export function extraLargeColumn(innerWidth: number): 4 | 6 {
  return innerWidth > 1499 ? 4 : 6;
}

/** The degree subjects of one degree at a time, chosen in a segment bar. */
@Component({
  selector: 'app-subject-list',
  standalone: false,
  templateUrl: './subject-list.component.html',
  styleUrl: './subject-list.component.scss',
})
export class SubjectListComponent implements OnInit {
  private readonly courseService = inject(CourseService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configService = inject(ConfigService);

  degreeSubjects: DegreeSubject[] = [];
  uniqueDegrees: string[] = [];
  segmentSelectedDegree?: string;
  previewDegreeSubjects: DegreeSubject[] = [];

  /** Follows resizes through the viewport's width. */
  get xlCol(): 4 | 6 {
    return extraLargeColumn(this.configService.width());
  }

  ngOnInit(): void {
    // A failed list leaves the bar and the grid empty; there is nothing to tell the student.
    this.courseService
      .getDegreeSubjects()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (degreeSubjects) => {
          this.degreeSubjects = degreeSubjects;
          this.uniqueDegrees = uniqueDegrees(degreeSubjects);
          this.segmentSelectedDegree = this.uniqueDegrees[0];
          this.getDegreeSubjects();
        },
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
