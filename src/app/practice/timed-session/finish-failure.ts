import { HttpErrorResponse } from '@angular/common/http';
import { errorMessage } from '../../core/http/rest';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';

export const FINISH_FAILED_HEADER = 'Test teslim edilemedi';
export const FINISH_FAILED_MESSAGE = 'Cevapların gönderilemedi. Lütfen tekrar dene.';

/** A refusal for a signed-out session: the app is already leaving for the sign-in screen. */
export function endsSession(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}

/**
 * Tells the student that the sheet was not handed in (the server's reason, or
 * a plain one for a reply that was not a result) and waits until the alert is
 * closed; the answers stay where they were, so the sheet can be sent again.
 */
export async function tellFinishFailed(appService: AppService, error: unknown): Promise<void> {
  if (endsSession(error)) return;
  const alert = await appService.displayAlert({
    header: FINISH_FAILED_HEADER,
    message: errorMessage(error, FINISH_FAILED_MESSAGE),
    buttons: [{ text: 'Tamam', role: 'cancel' }],
  });
  await presentUntilDidDismiss(alert);
}
