import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { errorMessage } from '../../core/http/rest';
import { GuestService } from '../../core/services/guest.service';
import { firstValueFrom } from 'rxjs';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { addIconFiles } from '../../core/icons/icon-files';

const TOAST_DURATION = 7000;

/** Asks for a new password, which the server sends by SMS. */
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly guestService = inject(GuestService);
  private readonly toastController = inject(ToastController);
  private readonly router = inject(Router);

  /** Sent exactly as typed: an e-mail address and a phone number go the same way. */
  readonly resetForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  private failure: HTMLIonToastElement | null = null;

  constructor() {
    addIconFiles('alert-circle-outline');
  }

  /** True while a reset request is under way: the button takes no tap and shows that it is working. */
  readonly resets = new OneCallAtATime();

  resetPassword(): void {
    void this.resets.run(async () => {
      try {
        await firstValueFrom(this.guestService.resetPassword(this.resetForm.getRawValue()));
      } catch (error: unknown) {
        void this.fail(error);
        return;
      }
      // Still working until the sign-in screen is on its way.
      await this.succeed();
    });
  }

  /** The notice outlives this screen: it stays over the sign-in screen until its time is up. */
  private async succeed(): Promise<void> {
    await this.closeFailure();
    const toast = await this.toastController.create({
      message: 'Yeni şifreni SMS olarak birazdan ileteceğiz.',
      duration: TOAST_DURATION,
      color: 'success',
    });
    void toast.present();
    void this.router.navigateByUrl('/guest/login');
  }

  /** The field keeps what was typed, so the guest can correct it and send again. */
  private async fail(error: unknown): Promise<void> {
    await this.closeFailure();
    const toast = await this.toastController.create({
      header: 'Bir sorun var!',
      message: errorMessage(error, 'Sunucuya ulaşılamadı. Lütfen bağlantını kontrol edip tekrar dene.'),
      color: 'danger',
      icon: 'alert-circle-outline',
      duration: TOAST_DURATION,
    });
    this.failure = toast;
    await toast.present();
  }

  private async closeFailure(): Promise<void> {
    const showing = this.failure;
    this.failure = null;
    await showing?.dismiss().catch(() => undefined);
  }
}
