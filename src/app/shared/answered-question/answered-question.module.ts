import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AnsweredQuestionCardComponent } from './answered-question-card.component';

/** The answered-question card that exam results, question-bank details and duel details share. */
@NgModule({
  declarations: [AnsweredQuestionCardComponent],
  imports: [CommonModule],
  exports: [AnsweredQuestionCardComponent],
})
export class AnsweredQuestionModule {}
