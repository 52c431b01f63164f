import { Component, inject } from '@angular/core';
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
 * The timed question-bank session on one course; the course list in
 * question-bank mode starts it and shows what it closes with. Its progress
 * bar stays empty until the first move.
 */
@Component({
  selector: 'app-question-session-modal',
  standalone: false,
  templateUrl: '../timed-session/timed-session-modal.component.html',
  styleUrl: '../timed-session/timed-session-modal.component.scss',
  providers: [provideQuestionStage(), SessionSheet],
})
export class QuestionSessionModal extends TimedSessionModal {
  private readonly timedSessionApi = inject(TimedSessionApi);
  protected readonly kind: TimedSessionKind = 'question-bank';

  constructor() {
    super();
    addIcons({ brush, closeCircleOutline, closeOutline, enterOutline, searchOutline });
  }

  protected sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish> {
    return this.timedSessionApi.finishQuestionSession(sessionId, sheet);
  }
}
