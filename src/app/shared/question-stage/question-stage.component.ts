import { Component, inject, input, output } from '@angular/core';
import { QuestionPicture } from '../question-slider/question-slides.component';
import { QuestionStage } from './question-stage';
import { addIcons } from 'ionicons';
import { closeCircleOutline, searchOutline } from 'ionicons/icons';

/**
 * Where a practice modal shows its questions: the progress bar, the
 * position, the slider of question pictures with the preview toggle, what
 * the modal writes between the tags under the slider, and from 1200 px a
 * side column holding what it marks `stageSide`. What it marks `stageHead`
 * stands above the slider. The modal's `QuestionStage` runs it.
 */
@Component({
  selector: 'app-question-stage',
  standalone: false,
  templateUrl: './question-stage.component.html',
  styleUrl: './question-stage.component.scss',
})
export class QuestionStageComponent {
  readonly stage = inject(QuestionStage);

  readonly questions = input.required<readonly QuestionPicture[]>();
  /** The 0-based position of the question shown. */
  readonly position = input(0);
  /** The number of questions after the position; none: no position shown. */
  readonly count = input<number | null>(null);
  /** The progress bar's value; none: no progress bar. */
  readonly progress = input<number | null>(null);
  /** The narrow layout's preview toggle over the slider. */
  readonly previewToggle = input(false);
  /** Zoom buttons on every slide; by default only in the wide layout. */
  readonly zoomButtons = input<boolean | null>(null);
  /** A new value brings a new slider, started on its first slide (another section). */
  readonly sliderKey = input<unknown>(0);

  readonly activeSlideChange = output<number>();

  constructor() {
    addIcons({ closeCircleOutline, searchOutline });
  }
}
