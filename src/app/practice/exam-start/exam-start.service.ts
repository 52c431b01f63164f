import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalOptions } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { errorMessage } from '../../core/http/rest';
import { CourseExam } from '../data/course-exam';
import { CourseExamSession } from '../data/course-exam-session';
import { PilotTestExam } from '../data/pilot-test-exam';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { fillScreen } from '../../core/overlays/full-screen';
import { withLoading } from '../../core/overlays/with-loading';
import { CourseExamApi } from '../data/course-exam-api';
import { Modals } from '../../core/overlays/overlay-controllers';

/** How a started exam is opened: the options of the exam session modal. */
export type ExamModalOptions = (session: CourseExamSession, exam: CourseExam | PilotTestExam) => ModalOptions;

/** Fetches the exam session modal with its module; the lists that start exams do not carry it. */
export const EXAM_MODAL_LOADER = new InjectionToken<() => Promise<ExamModalOptions>>('exam modal loader', {
  providedIn: 'root',
  factory: () => async () => (await import('../course-exam-modal/course-exam-modal.module')).courseExamModalOptions,
});

/** The header of every start that does not reach the exam. */
export const EXAM_REFUSED_HEADER = 'Bu sınava giriş yapamazsınız';

/** What the student reads when the exam could not be opened for a reason other than the server's. */
export const EXAM_NOT_OPENED_MESSAGE = 'Sınav açılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

export interface ExamStartSteps {
  /** Runs once the session has started and the overlay is gone, just before the exam opens. */
  beforeOpen?: () => Promise<unknown>;
}

/**
 * Starts a course exam or a pilot-test exam and opens it. The exam modal is
 * fetched before the session is started, so a session is started only when
 * its modal can open; the loading overlay goes however the start ends. A
 * start that does not reach the exam shows "Bu sınava giriş yapamazsınız"
 * (with the server's reason for a refusal) until the student closes it.
 */
@Injectable({ providedIn: 'root' })
export class ExamStartService {
  private readonly courseExamApi = inject(CourseExamApi);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  private readonly loadingController = inject(LoadingController);
  private readonly loadExamModal = inject(EXAM_MODAL_LOADER);

  /**
   * Resolves true once the exam modal is on screen, false once the refusal
   * alert has closed (or at once for an exam without a code, which cannot start).
   */
  async start(exam: CourseExam | PilotTestExam, steps: ExamStartSteps = {}): Promise<boolean> {
    if (!exam.code) return false;
    const outcome = await this.openUnderOverlay(exam.code, exam, steps);
    if (outcome === 'opened') return true;
    await this.showRefusal(outcome.message);
    return false;
  }

  private async openUnderOverlay(
    code: string,
    exam: CourseExam | PilotTestExam,
    steps: ExamStartSteps,
  ): Promise<'opened' | { message: string }> {
    // The overlay covers only the fetch and the start: it is gone before the
    // exam opens, so the modal is not left behind a hidden screen.
    const started = await withLoading(() => this.startSession(code), this.loadingController);
    if ('message' in started) return started;
    await steps.beforeOpen?.();
    try {
      const modal = await this.modalController.create(started.modalOptions(started.session, exam));
      fillScreen(modal);
      await modal.present();
    } catch {
      return { message: EXAM_NOT_OPENED_MESSAGE };
    }
    return 'opened';
  }

  private async startSession(
    code: string,
  ): Promise<{ modalOptions: ExamModalOptions; session: CourseExamSession } | { message: string }> {
    let modalOptions: ExamModalOptions;
    try {
      modalOptions = await this.loadExamModal();
    } catch {
      return { message: EXAM_NOT_OPENED_MESSAGE };
    }
    try {
      const session = await firstValueFrom(this.courseExamApi.startCourseExamSession({ code }));
      return { modalOptions, session };
    } catch (error) {
      // The server's reason; a refusal without one shows the header alone.
      return { message: errorMessage(error, '') };
    }
  }

  private async showRefusal(message: string): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: EXAM_REFUSED_HEADER,
      message,
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await presentUntilDidDismiss(alert);
  }
}
