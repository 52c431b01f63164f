import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnswerSheet, CourseService, SessionFinish } from '../../core/services/course.service';
import { TimedSessionModal } from './timed-session-modal';

// TODO: QuestionSessionModal is the minimal timed question-bank session; the practice screens replace it.
@Component({
  selector: 'app-question-session-modal',
  standalone: false,
  templateUrl: './question-session-modal.component.html',
  styleUrl: './question-session-modal.component.scss',
})
export class QuestionSessionModal extends TimedSessionModal {
  private readonly courseService = inject(CourseService);

  readonly title = 'Soru Bankası';

  protected sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish> {
    return this.courseService.finishQuestionSession(sessionId, sheet);
  }
}
