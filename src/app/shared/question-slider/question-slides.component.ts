import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { QuestionSlider } from './question-slider';
import { ZoomDirection } from './zoom';

/** What a slide needs of a question: its picture. */
export interface QuestionPicture {
  readonly image: string;
}

/** A zoom button's step, with the position of the slide it stands on. */
export interface SlideZoomStep {
  readonly direction: ZoomDirection;
  readonly position: number;
}

/**
 * The slider of question pictures that the practice modals show: one slide
 * per question, its zoom buttons, and the student's watermark over each
 * picture. Each picture carries the id "questionImage" + its position, which
 * the watermark and the modals' picture zoom look for.
 */
@Component({
  selector: 'app-question-slides',
  standalone: false,
  templateUrl: './question-slides.component.html',
  styleUrl: './question-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionSlidesComponent {
  readonly questions = input.required<readonly QuestionPicture[]>();
  /** Whether each slide shows its zoom buttons. */
  readonly zoomButtons = input(true);
  /** True stops the watermarks' redrawing. */
  readonly stopWatermarks = input(false);
  /** Each picture's own scale by position, on top of the slider's zoom; none set: as drawn. */
  readonly pictureScales = input<ReadonlyMap<number, number>>(new Map());

  readonly sliderReady = output<QuestionSlider>();
  readonly activeSlideChange = output<number>();
  readonly zoomStep = output<SlideZoomStep>();

  transformOf(position: number): string | null {
    const scale = this.pictureScales().get(position);
    return scale === undefined ? null : `scale(${scale})`;
  }
}
