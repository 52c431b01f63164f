import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { Subscription, timer } from 'rxjs';
import { Course } from '../../core/models/course';
import { Lesson } from '../../core/models/lesson';
import { AppService } from '../../core/services/app.service';
import { CurriculumApi } from '../data/curriculum-api';
import { courseVideos } from '../video-modal/course-videos';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';

/** The pause between releasing one player and creating the next. */
export const LESSON_CHANGE_DELAY = 1;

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
  private readonly appService = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  type?: string;
  course?: Course;
  videos: Lesson[] = [];
  /** None while a video is being changed, which releases its player. */
  currentVideo: Lesson | null = null;

  @ViewChild('videoList') videoList?: IonModal;

  private pendingIndex = 0;
  private changing = false;
  private changeTimer?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ chevronDown, chevronForward, chevronUp });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.changeTimer?.unsubscribe();
    });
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
   * Releases the player, shows the loading overlay (the new player hides it
   * once its video has loaded) and then creates a new player. Taps made while
   * the overlay is coming up only change the video chosen, so one overlay
   * stands for one player.
   */
  async changeVideo(index: number): Promise<void> {
    this.currentVideo = null;
    this.pendingIndex = index;
    // With no video to play nothing would hide the overlay, so none is shown.
    if (!this.videos[index] || this.changing) return;
    this.changing = true;
    await this.appService.showLoading();
    if (this.destroyed) {
      void this.appService.hideLoading();
      return;
    }
    this.changeTimer = timer(LESSON_CHANGE_DELAY).subscribe(() => {
      this.changing = false;
      this.currentVideo = this.videos[this.pendingIndex] ?? null;
      if (!this.currentVideo) void this.appService.hideLoading();
      void this.videoList?.dismiss();
    });
  }
}
