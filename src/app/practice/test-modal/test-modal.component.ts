import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Course } from '../../core/models/course';
import { TestSession } from '../../core/models/test-session';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { CourseService } from '../../core/services/course.service';

// TODO: TestModal is a minimal course test (one question at a time, the answer checked by the
// server, then "TESTİ BİTİR"); the practice screens replace it with the full course test modal.
/**
 * The course test of one course. It closes with the finish data of a finished
 * test, with false from its close button, and with nothing when closed any
 * other way; it pushes nothing into the result stream itself.
 */
@Component({
  selector: 'app-test-modal',
  standalone: false,
  templateUrl: './test-modal.component.html',
  styleUrl: './test-modal.component.scss',
})
export class TestModal implements OnInit {
  private readonly courseService = inject(CourseService);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) course!: Course;

  session?: TestSession;
  index = 0;
  /** The server said no question follows the one answered last. */
  isLastAnswered = false;
  isChecking = false;
  startFailed = false;

  ngOnInit(): void {
    this.courseService
      .startCourseSession(this.course.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (session) => (this.session = session),
        error: () => (this.startFailed = true),
      });
  }

  choose(answer: string): void {
    const session = this.session;
    if (!session || this.isChecking || this.isLastAnswered) return;
    const index = this.index;
    session.answers[index] = answer;
    this.isChecking = true;
    this.courseService
      .checkAnswer(session.id, { answer, index })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (check) => {
          this.isChecking = false;
          if (!check.isCorrect) this.appService.vibrate();
          if (check.hasMoreQuestion && index + 1 < session.questions.length) this.index = index + 1;
          else this.isLastAnswered = true;
        },
        error: () => {
          // The answer was not judged: the student may choose again.
          this.isChecking = false;
          session.answers[index] = null;
        },
      });
  }

  async finish(): Promise<void> {
    const session = this.session;
    if (!session) return;
    await this.appService.showLoading();
    try {
      const reply = await firstValueFrom(
        this.courseService.finishCourseSession(session.id, { answers: session.answers }),
      );
      this.authService.setStudent(reply.student);
      await this.modalController.dismiss(reply.data);
    } catch {
      // The test stays open so that the student can finish it again.
    }
    await this.appService.hideLoading();
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss(false);
  }
}
