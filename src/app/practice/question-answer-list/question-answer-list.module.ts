import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionAnswerListComponent } from './question-answer-list.component';

/** The answer key `app-question-answer-list` of the course test and the timed sessions. */
@NgModule({
  declarations: [QuestionAnswerListComponent],
  imports: [SharedModule],
  exports: [QuestionAnswerListComponent],
})
export class QuestionAnswerListModule {}
