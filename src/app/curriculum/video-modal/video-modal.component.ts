import { Component, DestroyRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { Subscription, firstValueFrom, timer } from 'rxjs';
import { Course } from '../../core/models/course';
import { errorMessage } from '../../core/http/rest';
import { Lesson } from '../../core/models/lesson';
import { collectReward } from '../../core/services/reward-collection';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { CurriculumApi } from '../data/curriculum-api';
import { NotesApi } from '../data/notes-api';
import { minuteSecond } from '../../shared/player/minute-second.pipe';
import { PlayerComponent } from '../../shared/player/player.component';
import { courseVideos } from './course-videos';
import { CollectedPrize, completionCount } from './video-modal-list/video-modal-list.component';
import { addIcons } from 'ionicons';
import { chevronUp, duplicateOutline, eyeOutline } from 'ionicons/icons';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { LoadingController } from '@ionic/angular/loading-controller';
import { withLoading } from '../../core/overlays/with-loading';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The pause between releasing one player and creating the next, so a player is always built anew. */
export const VIDEO_CHANGE_DELAY = 1;

/**
 * The videos of one list of a course, one after another in the player, from
 * the first one not completed: the list with percents and rewards, notes at
 * the current second, the problem report, and the rating after each video
 * that played to its end. Nothing plays on by itself.
 */
@Component({
  selector: 'app-video-modal',
  standalone: false,
  templateUrl: './video-modal.component.html',
  styleUrl: './video-modal.component.scss',
})
export class VideoModal implements OnInit, OnDestroy {
  private readonly notesApi = inject(NotesApi);
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);
  /** Each video's reward collections, one at a time: a double tap on its button asks once. */
  private readonly collections = new WeakMap<Lesson, OneCallAtATime>();
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  @Input() course!: Course;
  /** "lessons" or "specials". */
  @Input() type!: string;

  /** The course's own list: what is written into a record shows everywhere it is shown. */
  videos: Lesson[] = [];
  currentVideo: Lesson | null = null;
  ratingVideo: Lesson | null = null;
  videoSeconds = 0;
  note = '';

  @ViewChild(PlayerComponent) playerChild?: PlayerComponent;
  @ViewChild('videoList') videoList?: IonModal;
  @ViewChild('ratingModal') ratingModal?: IonModal;

  readonly count = completionCount;

  /**
   * A note from the tap on "Not Ekle" until it is stored or dropped: one
   * prompt at a time, so a double tap asks once and sends one note.
   */
  readonly notes = new OneCallAtATime();

  /** A note whose save failed, offered again in the next note prompt so its text is not lost. */
  private unsentNote = '';
  private changeTimer?: Subscription;

  constructor() {
    addIcons({ chevronUp, duplicateOutline, eyeOutline });
    addIconFiles('close');
  }

  ngOnInit(): void {
    this.videos = courseVideos(this.course, this.type);
    const start = this.videos.findIndex((video) => video.isCompleted !== true);
    this.changeVideo(start < 0 ? 0 : start);
  }

  ngOnDestroy(): void {
    this.changeTimer?.unsubscribe();
  }

  /** Releases the player on screen and, a moment later, creates a new one, also for the same video. */
  changeVideo(index: number): void {
    this.currentVideo = null;
    this.changeTimer?.unsubscribe();
    this.changeTimer = timer(VIDEO_CHANGE_DELAY).subscribe(() => {
      this.currentVideo = this.videos[index] ?? null;
      void this.videoList?.dismiss();
    });
  }

  finishVideo(): void {
    const current = this.currentVideo;
    const record = current ? this.videos.find((video) => video.id === current.id) : undefined;
    if (record) {
      record.isCompleted = true;
      this.ratingVideo = record;
    }
    this.currentVideo = null;
    void this.presentSheets();
  }

  stopVideo(): void {
    this.videoSeconds = this.playerChild?.seconds ?? 0;
    this.playerChild?.stopTheVideo();
  }

  async addNote(): Promise<void> {
    await this.notes.run(() => this.askAndSaveNote());
  }

  private async askAndSaveNote(): Promise<void> {
    const video = this.currentVideo;
    if (!video || !this.playerChild) return;
    this.stopVideo();
    const alert = await this.appService.displayAlert({
      header: 'Not ekle',
      message: `Notu bulunduğunuz dakikaya (${minuteSecond(this.videoSeconds)}) eklemek istediğinize emin misiniz?`,
      inputs: [{ name: 'note', type: 'textarea', placeholder: 'Notunuzu buraya yazın...', value: this.unsentNote }],
      buttons: [
        {
          text: 'Evet',
          role: 'complete',
          handler: (values: { note?: unknown } | undefined) => {
            this.note = typeof values?.note === 'string' ? values.note : '';
          },
        },
        { text: 'Videoya Dön', role: 'cancel' },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    if (role !== 'complete' || this.note === '') return;
    const note = this.note;
    const duration = Math.floor(this.playerChild?.seconds ?? this.videoSeconds);
    try {
      await withLoading(
        () => firstValueFrom(this.notesApi.addNote({ videoId: video.id, note, duration })),
        this.loadingController,
      );
    } catch (error: unknown) {
      this.unsentNote = note;
      await this.reportNoteFailure(error);
      return;
    }
    this.unsentNote = '';
    await this.confirmNote();
  }

  /** Stops the tap first, so it does not also reach the row and change the video. */
  collectPrizeFromList({ event, video }: CollectedPrize): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    event.stopPropagation();
    if (video.collectedNow) return;
    let collections = this.collections.get(video);
    if (!collections) this.collections.set(video, (collections = new OneCallAtATime()));
    void collections.run(() =>
      collectReward(video, this.curriculumApi.collectVideo(video.id), this.authService, this.destroyRef),
    );
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  /**
   * The list sheet, then the rating sheet above it. Opening sheets are moved
   * to the app's root as they present, which sets their stacking order, so the
   * rating sheet follows once the list sheet has started opening (or at once
   * when it is open already), not once its animation is over.
   */
  private async presentSheets(): Promise<void> {
    const list = this.videoList;
    if (list) await Promise.race([firstValueFrom(list.willPresent), list.present()]);
    await this.ratingModal?.present();
  }

  private async confirmNote(): Promise<void> {
    const done = await this.appService.displayAlert({
      header: 'Not eklendi!',
      message: 'Notunuzu bulunduğunuz dakikaya başarıyla eklendi.',
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await done.present();
  }

  private async reportNoteFailure(error: unknown): Promise<void> {
    const failed = await this.appService.displayAlert({
      header: 'İşlem sırasında hata meydana geldi!',
      message: errorMessage(error, 'Notun kaydedilemedi. Lütfen tekrar dene.'),
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await failed.present();
  }
}
