import { DestroyRef, Injectable, InjectionToken, Type, inject, signal } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { CloseMoment, watchClose } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { QuestionSlider } from '../question-slider/question-slider';
import { SLIDER_ZOOM_RATIO, ZoomDirection, zoomStep } from '../question-slider/zoom';
import { fillScreen } from '../../core/overlays/full-screen';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The role of the alerts' confirming button. */
const COMPLETE = 'complete';

/** The scratchpad's modal classes: the question stays visible through it. */
export const DRAWER_MODAL_CLASSES = ['bg-transparent', 'drawer-modal'];

/** The drawing scratchpad that the stage opens over the questions; the feature that has it provides it. */
export const SCRATCHPAD = new InjectionToken<Type<unknown>>('question stage scratchpad');

/**
 * What a modal that shows questions on the question stage keeps beside its
 * own flow: the slider, the zoom steps, preview mode, the scratchpad, the
 * watermarks' stop switch, the narrow layout's answer-key sheet and the
 * "hand in?" question. Provided by each such modal, and released with it.
 */
@Injectable()
export class QuestionStage {
  private readonly modalController = inject(Modals);
  private readonly configService = inject(ConfigService);
  private readonly appService = inject(AppService);
  private readonly scratchpad = inject(SCRATCHPAD);

  readonly currentScale = signal(1);
  readonly isQuestionPreview = signal(false);
  readonly isDrawerOpen = signal(false);
  /** Bound to every watermark's `destroy`: true stops their redrawing. */
  readonly destroyCanvas = signal(false);
  readonly isAnswerKeyOpen = signal(false);
  /** The pictures' own scales, on top of the slider's zoom, by slide position; 1 where none is set. */
  readonly pictureScales = signal<ReadonlyMap<number, number>>(new Map());
  slides?: QuestionSlider;

  /** When the scratchpad counts as closed: as soon as it begins to close, or once it has. */
  drawerClosedAt: CloseMoment = 'didDismiss';
  /** A zoom reset that leaves the slider's own zoom as it is (the exam's). */
  resetKeepsSliderZoom = false;

  private drawer?: HTMLIonModalElement;
  /** The scratchpad's opening: a second tap while it is made or shown opens no second one. */
  private readonly drawers = new OneAtATime();
  /** The "hand in?" question, up until it is answered: a second tap meanwhile asks nothing. */
  private readonly completionQuestions = new OneAtATime({ holdUntil: 'didDismiss' });

  constructor() {
    // Neither a scratchpad nor the "hand in?" question outlives the questions, nor opens once they have gone.
    inject(DestroyRef).onDestroy(() => {
      this.drawers.closeAll();
      this.completionQuestions.closeAll();
    });
  }

  /** The side column from 1200 px on, the footer and the answer-key sheet below; follows resizes. */
  get isWide(): boolean {
    return this.configService.isWideLayout();
  }

  /**
   * A slider is ready. A slider that comes later (another section's) starts
   * unzoomed, so it takes the zoom level kept, on the picture shown.
   */
  keepSlider(slider: QuestionSlider, position: number): void {
    this.slides = slider;
    const scale = this.currentScale();
    if (scale >= SLIDER_ZOOM_RATIO) slider.zoom.in();
    this.pictureScales.set(scale === 1 || scale === SLIDER_ZOOM_RATIO ? new Map() : new Map([[position, scale]]));
  }

  /** The slider shown goes; the next one is kept when it is ready. */
  dropSlider(): void {
    this.slides = undefined;
  }

  /** One zoom step on the picture of a slide. */
  zoom(direction: ZoomDirection, position: number): void {
    const step = zoomStep(this.currentScale(), direction);
    this.currentScale.set(step.scale);
    if (step.action === 'slider-in') this.slides?.zoom.in();
    else if (step.action === 'slider-out') this.slides?.zoom.out();
    else if (step.action === 'picture')
      this.pictureScales.update((scales) => new Map(scales).set(position, step.scale));
  }

  removeScale(): void {
    this.currentScale.set(1);
    if (!this.resetKeepsSliderZoom) this.slides?.zoom.out();
    this.pictureScales.set(new Map());
  }

  questionPreview(): void {
    this.isQuestionPreview.update((preview) => !preview);
    this.removeScale();
  }

  openAnswerKey(): void {
    this.isAnswerKeyOpen.set(true);
  }

  answerKeyClosed(): void {
    this.isAnswerKeyOpen.set(false);
  }

  async openDrawer(): Promise<void> {
    if (this.isDrawerOpen()) return;
    let opened: HTMLIonModalElement | undefined;
    await this.drawers.present(async () => {
      const drawer = await this.modalController.create({
        component: this.scratchpad,
        htmlAttributes: { 'aria-label': 'Karalama Kağıdı' },
        cssClass: DRAWER_MODAL_CLASSES,
      });
      fillScreen(drawer);
      this.drawer = opened = drawer;
      watchClose(drawer, this.drawerClosedAt, () => {
        if (this.drawer !== drawer) return;
        this.drawer = undefined;
        this.isDrawerOpen.set(false);
      });
      return drawer;
    });
    // Not when it was closed while it opened.
    if (opened && this.drawer === opened) this.isDrawerOpen.set(true);
  }

  /** Closes the scratchpad opened from here, with no value; the drawing is lost. */
  async closeDrawer(): Promise<void> {
    if (!this.isDrawerOpen()) return;
    await this.drawer?.dismiss();
  }

  /**
   * Asks whether to hand the questions in: true when the student chose
   * "Tamamla". One alert at a time: a second tap while it is up asks nothing.
   */
  async confirmCompletion(header: string, message: string): Promise<boolean> {
    const closed = await this.completionQuestions.presentUntil('didDismiss', () =>
      this.appService.displayAlert({
        header,
        message,
        buttons: [
          { text: 'Tamamla', role: COMPLETE },
          { text: 'Sorulara Dön', role: 'cancel' },
        ],
      }),
    );
    return closed?.role === COMPLETE;
  }

  /** Takes back the "hand in?" question when it no longer applies, even one still being made: not confirmed. */
  withdrawCompletionQuestion(): void {
    this.completionQuestions.closeAll(undefined, 'cancel');
  }
}
