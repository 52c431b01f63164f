import { DestroyRef, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../core/config/config.service';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { presentWatchingClose } from '../../core/overlays/overlay-close';
import { DrawerModal } from '../drawer-modal/drawer-modal.component';
import { QuestionSlider } from '../../shared/question-slider/question-slider';
import { ZoomDirection, zoomStep } from '../../shared/question-slider/zoom';

/** The role of the alerts' confirming button. */
const COMPLETE = 'complete';

/** The scratchpad's modal classes: the question stays visible through it. */
export const DRAWER_MODAL_CLASSES = ['bg-transparent', 'drawer-modal'];

/**
 * What the course test, the timed sessions, the exam session and the
 * pilot-test review share in showing questions:
 * the slider of question pictures, the zoom steps, preview mode, the
 * scratchpad, the watermarks' stop switch, the layout by width and the
 * answer-key sheet of the narrow layout.
 */
@Directive()
export abstract class QuestionSlidesHost implements OnDestroy {
  protected readonly modalController = inject(ModalController);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly configService = inject(ConfigService);
  private readonly alerts = inject(AppService);

  questionIndex = 0;
  currentScale = 1;
  isQuestionPreview = false;
  isDrawerOpen = false;
  /** Bound to every watermark's `destroy`: true stops their redrawing. */
  destroyCanvas = false;
  slides?: QuestionSlider;
  /** The narrow layout's answer-key sheet. */
  isAnswerKeyOpen = false;

  /** The timed sessions count the scratchpad closed as soon as it begins to close, the course test once it has. */
  protected readonly drawerClosedOnWillDismiss: boolean = false;
  private drawer?: HTMLIonModalElement;
  private isDrawerOpening = false;
  private isCompletionAsked = false;

  /** The side column from 1200 px on, the footer and the answer-key sheet below; follows resizes. */
  get isWide(): boolean {
    return this.configService.isWideLayout();
  }

  /** How many question pictures the slider holds. */
  protected abstract get questionCount(): number;

  keepSlider(slider: QuestionSlider): void {
    this.slides = slider;
  }

  /** One zoom step of a slide's picture: the current question's unless a position is given. */
  zoom(direction: ZoomDirection, position = this.questionIndex): void {
    const step = zoomStep(this.currentScale, direction);
    this.currentScale = step.scale;
    if (step.action === 'slider-in') this.slides?.zoom.in();
    else if (step.action === 'slider-out') this.slides?.zoom.out();
    else if (step.action === 'picture') this.setPictureScale(position, step.scale);
  }

  removeScale(): void {
    this.currentScale = 1;
    this.slides?.zoom.out();
    for (let position = 0; position < this.questionCount; position++) this.setPictureScale(position, 1);
  }

  questionPreview(): void {
    this.isQuestionPreview = !this.isQuestionPreview;
    this.removeScale();
  }

  openAnswerKey(): void {
    this.isAnswerKeyOpen = true;
  }

  answerKeyClosed(): void {
    this.isAnswerKeyOpen = false;
  }

  async openDrawer(): Promise<void> {
    if (this.isDrawerOpen || this.isDrawerOpening) return;
    this.isDrawerOpening = true;
    try {
      const drawer = await this.modalController.create({
        component: DrawerModal,
        htmlAttributes: { 'aria-label': 'Karalama Kağıdı' },
        cssClass: DRAWER_MODAL_CLASSES,
      });
      this.drawer = drawer;
      await presentWatchingClose(drawer, this.drawerClosedOnWillDismiss ? 'willDismiss' : 'didDismiss', () => {
        if (this.drawer !== drawer) return;
        this.drawer = undefined;
        this.isDrawerOpen = false;
      });
      if (this.drawer === drawer) this.isDrawerOpen = true;
    } finally {
      this.isDrawerOpening = false;
    }
  }

  /** Closes this modal's own scratchpad, with no value; the drawing is lost. */
  async closeDrawer(): Promise<void> {
    if (!this.isDrawerOpen) return;
    await this.drawer?.dismiss();
  }

  /**
   * Asks whether to hand the questions in: true when the student chose
   * "Tamamla". One alert at a time: a second tap while it is up asks nothing.
   */
  protected async confirmCompletion(header: string, message: string): Promise<boolean> {
    if (this.isCompletionAsked) return false;
    this.isCompletionAsked = true;
    try {
      const alert = await this.alerts.displayAlert({
        header,
        message,
        buttons: [
          { text: 'Tamamla', role: COMPLETE },
          { text: 'Sorulara Dön', role: 'cancel' },
        ],
      });
      const { role } = await presentUntilDidDismiss(alert);
      return role === COMPLETE;
    } finally {
      this.isCompletionAsked = false;
    }
  }

  ngOnDestroy(): void {
    // A scratchpad must not outlive the question it was opened over.
    void this.drawer?.dismiss();
  }

  /** The picture's own scale, on top of the slider's zoom; it keeps its value until the next step or reset. */
  private setPictureScale(position: number, scale: number): void {
    const picture = this.host.nativeElement.querySelector<HTMLElement>(`[id="questionImage${position}"]`);
    if (picture) picture.style.transform = `scale(${scale})`;
  }
}
