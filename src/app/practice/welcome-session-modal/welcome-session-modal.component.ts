import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionFinish } from '../../shared/practice-data/session-finish';
import { AnswerSheet, SessionSheet } from '../../shared/practice-data/session-sheet';
import { TimedSessionApi } from '../../shared/practice-data/timed-session-api';
import { provideQuestionStage } from '../drawer-modal/question-stage-providers';
import { TimedSessionModal } from '../timed-session/timed-session-modal.component';
import { TimedSessionKind } from '../timed-session/kept-session-sheet.service';
import { addIcons } from 'ionicons';
import { brush, closeCircleOutline, closeOutline, enterOutline, searchOutline } from 'ionicons/icons';

/**
 * The timed placement session of one degree subject; the chapter list starts
 * it, shows what it closes with and loads its chapters again. Its progress
 * bar counts the first question from the start.
 */
@Component({
  selector: 'app-welcome-session-modal',
  standalone: false,
  templateUrl: '../timed-session/timed-session-modal.component.html',
  styleUrl: '../timed-session/timed-session-modal.component.scss',
  providers: [provideQuestionStage(), SessionSheet],
})
export class WelcomeSessionModal extends TimedSessionModal implements OnInit {
  private readonly timedSessionApi = inject(TimedSessionApi);
  protected readonly kind: TimedSessionKind = 'placement';

  constructor() {
    super();
    addIcons({ brush, closeCircleOutline, closeOutline, enterOutline, searchOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.setProgress();
  }

  protected sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish> {
    return this.timedSessionApi.finishWelcomeSession(sessionId, sheet);
  }
}
