import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnswerSheet, CourseService, SessionFinish } from '../../core/services/course.service';
import { TimedSessionModal } from '../question-session-modal/timed-session-modal';

// TODO: WelcomeSessionModal is the minimal timed placement session; the practice screens replace it.
@Component({
  selector: 'app-welcome-session-modal',
  standalone: false,
  templateUrl: '../question-session-modal/question-session-modal.component.html',
  styleUrl: '../question-session-modal/question-session-modal.component.scss',
})
export class WelcomeSessionModal extends TimedSessionModal {
  private readonly courseService = inject(CourseService);

  readonly title = 'Seviye Tespit Sınavı';

  protected sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish> {
    return this.courseService.finishWelcomeSession(sessionId, sheet);
  }
}
