import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TimedSessionModule } from '../timed-session/timed-session.module';
import { WelcomeSessionModal } from './welcome-session-modal.component';

/** The timed placement session modal `app-welcome-session-modal`, opened by the chapter list. */
@NgModule({
  imports: [TimedSessionModule],
  declarations: [WelcomeSessionModal],
  exports: [WelcomeSessionModal],
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomeSessionModalModule {}
