import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { withLoading } from '../../core/overlays/with-loading';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { CAMERA, PhotoRequest } from '../../core/platform/camera';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';

export const AVATAR_PHOTO_REQUEST: PhotoRequest = {
  quality: 90,
  allowEditing: true,
  saveToGallery: false,
  width: 500,
  height: 500,
  direction: 'front',
  promptLabelHeader: 'Avatarını nereden yüklemek istersin?',
  promptLabelCancel: 'Vazgeç',
  promptLabelPhoto: 'Galeriden seç',
  promptLabelPicture: 'Yeni fotoğraf çek',
};

const FAILED_MESSAGE = 'Profil fotoğrafınız güncellenirken hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.';

/**
 * The avatar change of the settings screen and the profile editor: the
 * device's picker in the native app, the browser's file chooser on the web,
 * then PUT /me/avatar. The new address goes into the session's own student
 * record, so every view of the student shows it without a new publication.
 */
@Injectable({ providedIn: 'root' })
export class AvatarChange {
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly camera = inject(CAMERA);
  private readonly lifecycle = inject(APP_LIFECYCLE);

  /** In the native app the picker; on the web a click on the screen's hidden file input. */
  async open(fileInput: HTMLInputElement | undefined): Promise<void> {
    if (!this.lifecycle.isNativeApp()) {
      fileInput?.click();
      return;
    }
    let base64: string;
    try {
      base64 = await this.camera.takePhoto(AVATAR_PHOTO_REQUEST);
    } catch {
      // Cancelled at the picker: nothing to say.
      return;
    }
    await this.save(base64);
  }

  /** The file chooser's change: read the chosen file behind the overlay and upload it. */
  async fromFileInput(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!input || !file) return;
    let avatar: string | null;
    try {
      avatar = await withLoading(async () => {
        let base64: string;
        try {
          base64 = await firstValueFrom(this.convertFile(file));
        } finally {
          // Choosing the same file again must fire a change again.
          input.value = '';
        }
        return this.upload(base64);
      }, this.loadingController);
    } catch {
      avatar = null;
    }
    await this.report(avatar);
  }

  /** The file's bytes as standard Base64 text, without the data-address prefix; delivered once. */
  convertFile(file: Blob): Observable<string> {
    return new Observable<string>((subscriber) => {
      const reader = new FileReader();
      reader.onload = () => {
        const dataUrl = String(reader.result ?? '');
        subscriber.next(dataUrl.slice(dataUrl.indexOf(',') + 1));
        subscriber.complete();
      };
      reader.onerror = () => subscriber.error(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(file);
      return () => {
        if (reader.readyState === FileReader.LOADING) reader.abort();
      };
    });
  }

  /** PUT /me/avatar and the result alert. */
  async save(base64: string): Promise<void> {
    await this.report(await this.upload(base64).catch(() => null));
  }

  /** PUT /me/avatar: the new address. */
  private async upload(base64: string): Promise<string> {
    return (await firstValueFrom(this.authService.updateAvatar(base64))).avatar;
  }

  /** The new address into the student and the result alert, or the warning for a failure (null). */
  private async report(avatar: string | null): Promise<void> {
    if (avatar === null) {
      await this.showAlert('Uyarı!', FAILED_MESSAGE, [{ text: 'Tamam', role: 'complete' }]);
      return;
    }
    this.authService.applyAvatar(avatar);
    await this.showAlert('Başarılı!', 'Profil fotoğrafınız başarıyla güncellendi.', ['Tamam']);
  }

  private async showAlert(
    header: string,
    message: string,
    buttons: (string | { text: string; role: string })[],
  ): Promise<void> {
    const alert = await this.appService.displayAlert({ header, message, buttons });
    await alert.present();
  }
}
