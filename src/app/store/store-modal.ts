import type { ModalController, ModalOptions } from '@ionic/angular';
import { errorMessage } from '../core/http/rest';
import type { AppService } from '../core/services/app.service';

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
export async function createStoreModal(
  modalController: ModalController,
  options: ModalOptions,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({ ...options, cssClass: 'store-modal' });
  modal.style.setProperty('--width', 'min(720px, 100%)');
  modal.style.setProperty('--height', 'min(880px, 100%)');
  return modal;
}

/**
 * The modals a store screen opens over itself. One opens at a time: a tap
 * while one is still being created or shown is ignored, so a double tap opens
 * one. `closeAll` closes every one still open when the screen goes; one whose
 * creation ends after that is never shown.
 */
export class ScreenModals {
  private readonly open = new Set<HTMLIonModalElement>();
  private opening = false;
  /** Counts the `closeAll` calls, so a creation that outlived one is dropped. */
  private closings = 0;

  async present(create: () => Promise<HTMLIonModalElement>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const closings = this.closings;
    try {
      const modal = await create();
      if (closings !== this.closings) {
        modal.remove();
        return;
      }
      this.open.add(modal);
      void modal.onDidDismiss().then(() => this.open.delete(modal));
      await modal.present();
    } finally {
      this.opening = false;
    }
  }

  closeAll(): void {
    this.closings++;
    for (const modal of this.open) void modal.dismiss();
    this.open.clear();
  }
}
