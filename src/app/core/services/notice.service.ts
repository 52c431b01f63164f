import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { presentWatchingClose } from '../overlays/overlay-close';
import { addIconFiles } from '../../core/icons/icon-files';

/** How long an error notice stays. */
export const NOTICE_DURATION = 7000;

/**
 * Error notices of the sign-in, social sign-in and profile screens and the
 * multiple-login notice. One shows at a time: a notice on screen is closed
 * before the next one opens, in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly toastController = inject(ToastController);
  private toast: HTMLIonToastElement | null = null;
  private turn: Promise<void> = Promise.resolve();

  constructor() {
    addIconFiles('alert-circle-outline');
  }

  danger(header: string, message: string): Promise<void> {
    this.turn = this.turn
      .then(async () => {
        const showing = this.toast;
        this.toast = null;
        await showing?.dismiss().catch(() => undefined);
        const toast = await this.toastController.create({
          header,
          message,
          color: 'danger',
          icon: 'alert-circle-outline',
          duration: NOTICE_DURATION,
        });
        this.toast = toast;
        await presentWatchingClose(toast, 'didDismiss', () => {
          if (this.toast === toast) this.toast = null;
        });
      })
      .catch((error: unknown) => console.error('Notice could not be shown', error));
    return this.turn;
  }
}
