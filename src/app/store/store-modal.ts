import type { ModalOptions } from '@ionic/angular';
import { errorMessage } from '../core/http/rest';
import type { AppService } from '../core/services/app.service';
import type { Modals } from '../core/overlays/overlay-controllers';

/**
 * The store's error alert for a failed call: "Hata!", the server's message and
 * "Tamam". A failure without a message shows the fallback, or the header alone.
 */
export async function displayStoreError(
  appService: AppService,
  error: unknown,
  fallback = '',
): Promise<HTMLIonAlertElement> {
  const message = errorMessage(error, fallback);
  const alert = await appService.displayAlert({
    header: 'Hata!',
    ...(message ? { message } : {}),
    buttons: [{ text: 'Tamam', role: 'cancel' }],
  });
  await alert.present();
  return alert;
}

/**
 * Creates a store modal: full-screen on phones and, on wider windows, a tall
 * dialog, so the fixed bars at its bottom never cover its content.
 */
export async function createStoreModal(modalController: Modals, options: ModalOptions): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({ ...options, cssClass: 'store-modal' });
  modal.style.setProperty('--width', 'min(720px, 100%)');
  modal.style.setProperty('--height', 'min(880px, 100%)');
  return modal;
}
