import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DegreeSubject } from '../../core/models/degree-subject';
import { DegreeSubjectsApi } from '../../shared/degree-picker/degree-subjects-api';

/** The distinct degree names of the subjects, in order of first appearance. */
export function degreeNamesOf(subjects: readonly DegreeSubject[]): string[] {
  return [...new Set(subjects.map((subject) => subject.degreeName))];
}

/** The degree subjects that hold the student's notes, grouped by degree. */
@Component({
  selector: 'app-note-subjects',
  standalone: false,
  templateUrl: './note-subjects.page.html',
  styleUrl: './note-subjects.page.scss',
})
export class NoteSubjectsPage implements OnInit {
  private readonly degreeSubjectsApi = inject(DegreeSubjectsApi);
  private readonly destroyRef = inject(DestroyRef);

  /** Absent until the reply arrives, so the empty text never shows while loading. */
  degreeSubjects?: DegreeSubject[];
  degreeNames?: string[];
  segmentSelectedDegree = '';
  previewDegrees: DegreeSubject[] = [];

  ngOnInit(): void {
    this.degreeSubjectsApi
      .getDegreeSubjects()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => this.showSubjects(subjects),
        // A failed load leaves the screen without the empty text and without cards.
        error: () => undefined,
      });
  }

  segmentChanged(): void {
    this.previewDegrees = (this.degreeSubjects ?? []).filter(
      (subject) => subject.degreeName === this.segmentSelectedDegree,
    );
  }

  private showSubjects(subjects: DegreeSubject[]): void {
    this.degreeSubjects = subjects.filter((subject) => subject.notesCount > 0);
    if (!this.degreeSubjects.length) return;
    this.segmentSelectedDegree = this.degreeSubjects[0].degreeName;
    this.degreeNames = degreeNamesOf(this.degreeSubjects);
    this.segmentChanged();
  }
}
