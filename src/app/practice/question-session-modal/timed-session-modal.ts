import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { Observable, firstValueFrom, interval, take } from 'rxjs';
import { TestSession } from '../../core/models/test-session';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { AnswerSheet, SessionFinish } from '../../core/services/course.service';

/** Minutes and seconds left, "04:05". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

// TODO: the timed session modals (QuestionSessionModal, WelcomeSessionModal) are minimal: all
// questions on one page and a finish confirmation; the practice screens replace them.
/**
 * A timed session: it counts the duration down by the second (reaching 0 only
 * stops the count), closes with the finish data once the student confirms the
 * end and the server has taken the sheet, and with false from its close
 * button. It pushes nothing into the result stream itself.
 */
@Directive()
export abstract class TimedSessionModal implements OnInit {
  protected readonly appService = inject(AppService);
  private readonly authService = inject(AuthService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) session!: TestSession;

  remainingSeconds = 0;

  protected abstract sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish>;

  ngOnInit(): void {
    this.remainingSeconds = Math.max(0, Math.floor(Number(this.session.duration) || 0));
    interval(1000)
      .pipe(take(this.remainingSeconds), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.remainingSeconds -= 1));
  }

  get clock(): string {
    return clockText(this.remainingSeconds);
  }

  choose(index: number, answer: string): void {
    this.session.answers[index] = this.session.answers[index] === answer ? null : answer;
    const answered = this.session.answers.filter(Boolean).length;
    this.session.progress = this.session.questions.length ? answered / this.session.questions.length : 0;
  }

  async confirmFinish(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Oturumu Bitir',
      message: 'Oturumu tamamlamak istediğine emin misin?',
      buttons: [
        { text: 'Sorulara Dön', role: 'cancel' },
        { text: 'Tamamla', role: 'complete' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'complete') await this.finish();
  }

  async finish(): Promise<void> {
    await this.appService.showLoading();
    try {
      const reply = await firstValueFrom(this.sendFinish(this.session.id, { answers: this.session.answers }));
      this.authService.setStudent(reply.student);
      await this.modalController.dismiss(reply.data);
    } catch {
      // The session stays open so that the student can finish it again.
    }
    await this.appService.hideLoading();
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss(false);
  }
}
