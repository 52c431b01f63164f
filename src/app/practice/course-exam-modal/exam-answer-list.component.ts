import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { ExamSection } from '../data/exam-section';
import { AnswerKeyChoice, AnswerKeyRow } from '../../shared/question-answer-list/question-answer-list.component';

/**
 * The exam's answer key: the rows of the section shown, drawn by the
 * practice answer key, each with the mark the server holds. It reports taps
 * (a letter, then its row) and sends nothing itself.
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
  @Input() section?: ExamSection | null;
  /** The mark of each question of the section, in question order. */
  @Input() marks: readonly (string | null | undefined)[] = [];
  @Input() questionIndex = 0;
  @Output() readonly sessionChange = new EventEmitter<AnswerKeyChoice>();
  @Output() readonly questionIndexChange = new EventEmitter<number>();

  rows: AnswerKeyRow[] = [];
  title = 'Cevap Anahtarı';

  ngOnChanges(): void {
    const section = this.section;
    this.title = section ? `${section.name} Cevap Anahtarı` : 'Cevap Anahtarı';
    this.rows = (section?.questions ?? []).map((question, position) => ({
      options: question.options,
      selectedAnswer: this.marks[position],
    }));
  }
}
