import { Component, Input, inject } from '@angular/core';
import { dismissOwnModal } from '../../../core/overlays/dismiss-own-modal';
import { firstValueFrom } from 'rxjs';
import { errorMessage } from '../../../core/http/rest';
import { Lesson } from '../../../core/models/lesson';
import { AppService } from '../../../core/services/app.service';
import { FeedbackApi } from '../../../shared/problem-report/feedback-api';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { presentUntilDidDismiss } from '../../../core/overlays/overlay-close';
import { OneCallAtATime } from '../../../core/overlays/one-call-at-a-time';
import { Modals } from '../../../core/overlays/overlay-controllers';

/** Height of one face's place in the sliding column: the face and its margins, as high as the window. */
export const FACE_SLOT_HEIGHT = 100;

/**
 * The rating form of the sheet the video modal opens after a video ended:
 * one to five stars, a face to match, an optional comment, sent with
 * POST /videos/{id}/feedback. Built afresh at every opening of the sheet.
 */
@Component({
  selector: 'app-video-modal-rating',
  standalone: false,
  templateUrl: './video-modal-rating.component.html',
  styleUrl: './video-modal-rating.component.scss',
})
export class VideoModalRatingComponent {
  private readonly feedbackApi = inject(FeedbackApi);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  /** The video that ended last; only its id is read. */
  @Input() video?: Lesson | null;

  /** The number 0 until a star is chosen, then the star's value as text. */
  rating: 0 | string = 0;
  comment = '';
  /** The star under the pointer, 0 when none. */
  hovered = 0;
  /** A rating is on its way: the send button takes no tap meanwhile, so one tap sends one rating. */
  readonly ratings = new OneCallAtATime();

  readonly stars = [1, 2, 3, 4, 5];
  readonly faces = [0, 1, 2, 3, 4, 5];

  constructor() {
    addIcons({ chevronDown });
  }

  get value(): number {
    return Number(this.rating);
  }

  /** How far the face column has slid to show the face of the chosen value. */
  get faceOffset(): number {
    return -this.value * FACE_SLOT_HEIGHT;
  }

  choose(star: number): void {
    this.rating = String(star);
  }

  /** Each press sends one call, and each reply brings its own alert. */
  sendRating(): void {
    const video = this.video;
    if (!video || this.rating === 0) return;
    void this.ratings.run(async () => {
      try {
        await firstValueFrom(this.feedbackApi.feedback(video.id, { rating: this.rating, comment: this.comment }));
      } catch (error: unknown) {
        void this.showFailure(error);
        return;
      }
      void this.thank();
    });
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  private async thank(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Teşekkürler!',
      message: 'Bu video için yaptığın geri bildirim başarıyla bize ulaştı.',
      buttons: [{ text: 'Evet', role: 'complete' }],
    });
    await presentUntilDidDismiss(alert);
    await this.dismiss();
    this.comment = '';
    this.rating = 0;
  }

  /** The sheet stays open with the star and the comment, for a second try. */
  private async showFailure(error: unknown): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'İşlem sırasında hata meydana geldi!',
      message: errorMessage(error, 'Geri bildirimin gönderilemedi. Lütfen tekrar dene.'),
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await alert.present();
  }
}
