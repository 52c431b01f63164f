import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Lesson } from '../../../core/models/lesson';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { addIconFiles } from '../../../core/icons/icon-files';

/** A tap on a video's reward button: the tap itself (to be stopped) and the video. */
export interface CollectedPrize {
  event: Event;
  video: Lesson;
}

/** Completed videos, a slash and all videos (2/5); it follows every change of completion. */
export function completionCount(videos: readonly Lesson[] | null | undefined): string {
  const list = videos ?? [];
  return `${list.filter((video) => video.isCompleted === true).length}/${list.length}`;
}

/**
 * The videos of the modal with their watched percent, completion and reward
 * state. It keeps no state: the modal owns the records and acts on the taps.
 */
@Component({
  selector: 'app-video-modal-list',
  standalone: false,
  templateUrl: './video-modal-list.component.html',
  styleUrl: './video-modal-list.component.scss',
})
export class VideoModalListComponent {
  @Input() videos: Lesson[] = [];
  @Input() currentVideo?: Lesson | null;
  /** The index of the tapped video in `videos`. */
  @Output() readonly changedVideo = new EventEmitter<number>();
  @Output() readonly collectedPrize = new EventEmitter<CollectedPrize>();

  readonly count = completionCount;

  constructor() {
    addIcons({ chevronDown, chevronForward });
    addIconFiles('diamond');
  }

  isCurrent(video: Lesson): boolean {
    return !!this.currentVideo && this.currentVideo.id === video.id;
  }

  color(video: Lesson): string {
    if (this.isCurrent(video)) return 'orange';
    return video.isCompleted ? 'success' : 'white';
  }

  /** "İzleniyor" or "Tamamlandı": a completed video shows it only once its reward is collected. */
  showsBadge(video: Lesson): boolean {
    const settled = !video.isCompleted || video.isCollected === true;
    return settled && (this.isCurrent(video) || video.isCompleted === true);
  }

  collect(event: Event, video: Lesson): void {
    this.collectedPrize.emit({ event, video });
  }
}
