import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, firstValueFrom, map, race, timer } from 'rxjs';
import { Course } from '../../core/models/course';
import { Lesson } from '../../core/models/lesson';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { LOAD_TIMEOUT, PLAYER_CREATE_DELAY } from '../../shared/player/player.component';
import { CurriculumApi } from '../data/curriculum-api';
import { courseVideos } from '../video-modal/course-videos';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';

/** The pause between releasing one player and creating the next. */
export const LESSON_CHANGE_DELAY = 1;
/**
 * The longest the loading overlay waits for the player to report its video
 * settled. The player reports a video that never loads as failed after its
 * own time-out, so this bound, a little beyond that, only keeps the screen
 * from staying covered should no report ever come.
 */
export const PLAYER_SETTLE_LIMIT = PLAYER_CREATE_DELAY + LOAD_TIMEOUT + 5_000;

/**
 * One video list of one course ("lessons" or "specials", from the address)
 * as a screen of its own: the player and a sheet listing the videos. When a
 * video ends nothing follows; the student picks the next one.
 */
@Component({
  selector: 'app-lesson',
  standalone: false,
  templateUrl: './lesson.page.html',
  styleUrl: './lesson.page.scss',
})
export class LessonPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly loadingController = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);

  type?: string;
  course?: Course;
  videos: Lesson[] = [];
  /** None while a video is being changed, which releases its player. */
  currentVideo: Lesson | null = null;

  @ViewChild('videoList') videoList?: IonModal;

  /** The row tapped last: the video that the change under way opens. */
  private pendingIndex = 0;
  /** One change at a time: a tap while a video is being opened only changes which video it opens. */
  private readonly changes = new OneCallAtATime();
  private readonly playerSettles = new Subject<void>();

  constructor() {
    addIcons({ chevronDown, chevronForward, chevronUp });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const type = params.get('type') ?? '';
    this.curriculumApi
      .getCourse(params.get('degreeSubjectId') ?? '', params.get('chapterId') ?? '', params.get('courseId') ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ course }) => {
          this.type = type;
          this.course = course;
          this.videos = courseVideos(course, type);
          void this.changeVideo(0);
        },
        // A failed fetch is not reported: the screen stays empty.
        error: () => undefined,
      });
  }

  isCurrent(video: Lesson): boolean {
    return !!this.currentVideo && this.currentVideo.id === video.id;
  }

  color(video: Lesson): string {
    if (this.isCurrent(video)) return 'orange';
    return video.isCompleted ? 'success' : 'white';
  }

  /**
   * Releases the player and opens the chosen video in a new one behind the
   * loading overlay, which stays until the new player reports its video
   * settled (loaded or failed), the screen goes, or `PLAYER_SETTLE_LIMIT`
   * passes. Taps meanwhile only change the video chosen, until its player is
   * made, so one overlay stands for one player.
   */
  async changeVideo(index: number): Promise<void> {
    this.pendingIndex = index;
    await this.changes.run(async () => {
      this.currentVideo = null;
      // With no video to play there is nothing to wait for, so no overlay is shown.
      if (!this.videos[index]) return;
      await withLoading(() => this.openChosenVideo(), this.loadingController);
    });
  }

  /** Bound to the player's `settled`. */
  playerSettled(): void {
    this.playerSettles.next();
  }

  /** A moment after the old player went, makes the new one and waits until it has settled. */
  private async openChosenVideo(): Promise<void> {
    if (!(await this.beforeLeaving(timer(LESSON_CHANGE_DELAY)))) return;
    this.currentVideo = this.videos[this.pendingIndex] ?? null;
    void this.videoList?.dismiss();
    if (this.currentVideo) await this.beforeLeaving(race(this.playerSettles, timer(PLAYER_SETTLE_LIMIT)));
  }

  /** Waits for the first value of `source`: true once it came, false when the screen went first. */
  private beforeLeaving(source: Observable<unknown>): Promise<boolean> {
    return firstValueFrom(
      source.pipe(
        map(() => true),
        takeUntilDestroyed(this.destroyRef),
      ),
      { defaultValue: false },
    );
  }
}
