import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TimedSessionModule } from '../timed-session/timed-session.module';
import { QuestionSessionModal } from './question-session-modal.component';

/** The timed question-bank session modal `app-question-session-modal`, opened by the course list. */
@NgModule({
  imports: [TimedSessionModule],
  declarations: [QuestionSessionModal],
  exports: [QuestionSessionModal],
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuestionSessionModalModule {}
