import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { SessionFinish } from '../../shared/practice-data/session-finish';
import { AnswerSheet } from '../../shared/practice-data/session-sheet';
import { TimedSessionApi } from '../../shared/practice-data/timed-session-api';
import { KeptInputService } from '../../core/services/kept-input.service';
import { tellFinishFailed } from './finish-failure';

/** The timed sessions whose sheet goes out only with their finish. */
export type TimedSessionKind = 'question-bank' | 'placement';

/**
 * A sheet on its way to the server, kept until the server has taken it: what
 * the finish sends, and the session it goes to. Devices may hold one stored
 * by an earlier version of the app, so what is stored keeps this shape.
 */
export interface KeptSessionSheet extends AnswerSheet {
  readonly kind: TimedSessionKind;
  readonly sessionId: number;
}

export const KEPT_SHEET_HEADER = 'Teslim edilmemiş bir testin var.';
export const KEPT_SHEET_MESSAGE =
  'Oturumun kapandığı için son testinin cevapları gönderilemedi. Cevaplarını şimdi teslim edebilirsin.';
const HAND_IN = 'hand-in';

function isKeptSessionSheet(value: unknown): value is KeptSessionSheet {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, sessionId, answers } = value as Partial<KeptSessionSheet>;
  return (
    (kind === 'question-bank' || kind === 'placement') &&
    typeof sessionId === 'number' &&
    Number.isSafeInteger(sessionId) &&
    sessionId > 0 &&
    Array.isArray(answers) &&
    answers.every((answer) => answer === null || typeof answer === 'string')
  );
}

/** A refusal that sending the same sheet again would meet too: the session is gone or already handed in. */
function isFinalRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500 && error.status !== 401;
}

/**
 * The answer sheet of a timed session goes to the server only with its finish,
 * so a finish that fails because the session has ended would lose every
 * answer with the sign-out. The sheet is kept for the student before the
 * finish is sent and dropped once the server has taken it; after the same
 * student signs in again, `offer` asks whether to hand it in and does so,
 * showing the result as a finish from the session itself would.
 */
@Injectable({ providedIn: 'root' })
export class KeptSessionSheetService {
  private readonly keptInput = inject(KeptInputService);
  private readonly timedSessionApi = inject(TimedSessionApi);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly offers = new OneCallAtATime();

  keep(sheet: KeptSessionSheet): Promise<void> {
    return this.keptInput.keep<KeptSessionSheet>('session-sheet', {
      kind: sheet.kind,
      sessionId: sheet.sessionId,
      answers: Array.from(sheet.answers, (answer) => answer || null),
    });
  }

  drop(): Promise<void> {
    return this.keptInput.drop('session-sheet');
  }

  /** The finish call of a session of that kind. */
  finish(kind: TimedSessionKind, sessionId: number, sheet: AnswerSheet): Observable<SessionFinish> {
    return kind === 'question-bank'
      ? this.timedSessionApi.finishQuestionSession(sessionId, sheet)
      : this.timedSessionApi.finishWelcomeSession(sessionId, sheet);
  }

  /**
   * Offers the kept sheet, if any, once at a time: "Teslim Et" hands it in and
   * resolves true once the result is on its way to the result modal;
   * "Vazgeç" forgets it. A sheet that the server refuses for good is
   * forgotten; one that could not reach it stays for the next offer.
   */
  async offer(): Promise<boolean> {
    const handedIn = await this.offers.run(async () => {
      const sheet = await this.keptInput.read<unknown>('session-sheet').catch(() => undefined);
      if (sheet === undefined || sheet === null) return false;
      if (!isKeptSessionSheet(sheet)) {
        await this.drop();
        return false;
      }
      const alert = await this.appService.displayAlert({
        header: KEPT_SHEET_HEADER,
        message: KEPT_SHEET_MESSAGE,
        backdropDismiss: false,
        buttons: [
          { text: 'Vazgeç', role: 'cancel' },
          { text: 'Teslim Et', role: HAND_IN },
        ],
      });
      const { role } = await presentUntilDidDismiss(alert);
      if (role !== HAND_IN) {
        await this.drop();
        return false;
      }
      return await this.handIn(sheet);
    });
    return handedIn ?? false;
  }

  private async handIn(sheet: KeptSessionSheet): Promise<boolean> {
    let finished: SessionFinish;
    try {
      finished = await withLoading(async () => {
        const reply = await firstValueFrom(this.finish(sheet.kind, sheet.sessionId, { answers: sheet.answers }));
        await this.drop();
        this.authService.setStudent(reply.student);
        return reply;
      }, this.loadingController);
    } catch (error) {
      if (isFinalRefusal(error)) await this.drop();
      await tellFinishFailed(this.appService, error);
      return false;
    }
    this.appService.publishResult(finished.data);
    return true;
  }
}
