import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { AnswerSlot } from '../../core/models/answer-slot';
import { CourseExamSession } from '../../core/models/course-exam-session';
import { AnswerKeyChoice, AnswerKeyRow } from '../../shared/question-answer-list/question-answer-list.component';

/**
 * The exam's answer key: the rows of the session's selected section, drawn
 * by the practice answer key. It reports taps (a letter, then its row) and
 * sends nothing itself.
 */
@Component({
  selector: 'app-exam-answer-list',
  standalone: false,
  template: `
    <app-question-answer-list
      [rows]="rows"
      [title]="title"
      [questionIndex]="questionIndex"
      (sessionChange)="sessionChange.emit($event)"
      (questionIndexChange)="questionIndexChange.emit($event)"
    />
  `,
})
export class ExamAnswerListComponent implements OnChanges {
  @Input() session?: CourseExamSession | null;
  /** Only makes a section switch reach the list: the rows always follow the session's selected section. */
  @Input() sectionId?: number | null;
  @Input() questionIndex = 0;
  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();

  answers: AnswerSlot[] = [];
  rows: AnswerKeyRow[] = [];
  title = 'Cevap Anahtarı';

  ngOnChanges(): void {
    const section = this.session?.selectedSection;
    const sheet = this.session?.answers.find((candidate) => candidate.section.id === section?.id);
    this.answers = sheet?.answers ?? [];
    this.title = section ? `${section.name} Cevap Anahtarı` : 'Cevap Anahtarı';
    // The rows read each slot's mark as it is now: a reply changes it in place.
    this.rows = this.answers.map((slot, position) => ({
      options: section?.questions[position]?.options ?? [],
      get selectedAnswer() {
        return slot.selectedAnswer;
      },
    }));
  }
}
