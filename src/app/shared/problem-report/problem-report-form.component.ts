import { Component, DestroyRef, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Subscription, firstValueFrom, timer } from 'rxjs';
import { Lesson } from '../../core/models/lesson';
import { Solution } from '../../core/models/solution';
import { AppService } from '../../core/services/app.service';
import { FeedbackApi, VideoFeedback } from './feedback-api';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';

export interface ProblemReport {
  id: number;
  title: string;
}

/** The reason whose free text is written out, as "Diğer: " + the text. */
export const OTHER_REPORT = 7;

/** The fixed reasons, in the order the comment lists them. */
export const REPORTS: readonly ProblemReport[] = [
  { id: 1, title: 'Detaylı  Anlatılmamış' },
  { id: 2, title: 'Ses Az Geliyor' },
  { id: 3, title: 'Soru Çözümü Hatalı' },
  { id: 4, title: 'Görseller Okunmuyor' },
  { id: 5, title: 'Çözünürlük Düşük' },
  { id: 6, title: 'Örnekler Arttırılmalı' },
  { id: OTHER_REPORT, title: 'Diğer' },
];

/** The comment text: the ticked reasons in table order, not in the order of ticking. */
export function prepareComment(selected: readonly number[], customText: string): string {
  return REPORTS.filter((report) => selected.includes(report.id))
    .map((report) => (report.id === OTHER_REPORT ? `Diğer: ${customText}` : report.title))
    .join(', ');
}

/** A question whose solution video can be reported. */
export interface ReportedQuestion {
  readonly solution?: Solution | null;
}

/** The id of the host's button that opens the sheet. */
export const FEEDBACK_TRIGGER_ID = 'feedback-modal';

/** The modal or page an element stands in. */
function scopeOf(element: Element | null): Element | null {
  return element?.closest('ion-modal, .ion-page') ?? null;
}

/**
 * The problem-report form over a lesson video or a question's solution
 * video: the student ticks fixed reasons, may describe "Diğer", confirms, and
 * one comment goes to the server. Placed once in its host, it opens its sheet
 * when the host's "feedback-modal" button is tapped (or through `open()`).
 */
@Component({
  selector: 'app-video-modal-feedback',
  standalone: false,
  templateUrl: './problem-report-form.component.html',
  styleUrl: './problem-report-form.component.scss',
})
export class VideoFeedbackModal {
  private readonly feedbackApi = inject(FeedbackApi);
  private readonly appService = inject(AppService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The video reported; wins over `question` when both are set. */
  @Input() video?: Lesson | null;
  @Input() question?: ReportedQuestion | null;

  @ViewChild('sheet') sheet?: IonModal;
  @ViewChild('sheetContent') sheetContent?: IonContent;
  @ViewChild('customField') customField?: IonTextarea;

  readonly reports = REPORTS;
  selectedReport: number[] = [];
  readonly customText = { status: false, value: '' };

  /**
   * From the tap on the submit button until the server's answer (or the
   * student backing out of the question): further taps are ignored, so one
   * report asks once and goes out once.
   */
  readonly sends = new OneCallAtATime();

  private focusTimer?: Subscription;

  constructor() {
    addIcons({ chevronDown });
    // The host's trigger may be drawn after this form, and a screen left open
    // underneath may carry the same id: the tap counts only in this form's own modal or page.
    const onClick = (event: Event) => {
      const trigger = (event.target as Element | null)?.closest?.(`[id="${FEEDBACK_TRIGGER_ID}"]`) ?? null;
      if (trigger && scopeOf(trigger) === scopeOf(this.host.nativeElement.parentElement)) void this.open();
    };
    document.addEventListener('click', onClick);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('click', onClick);
      this.focusTimer?.unsubscribe();
    });
  }

  get canSend(): boolean {
    if (this.selectedReport.length === 0) return false;
    return !(this.customText.status && this.customText.value === '');
  }

  open(): Promise<void> {
    return this.sheet?.present() ?? Promise.resolve();
  }

  close(): Promise<boolean> {
    return this.sheet?.dismiss() ?? Promise.resolve(false);
  }

  checkReport(event: Event): void {
    const { checked, value } = (event as CustomEvent<{ checked: boolean; value: unknown }>).detail;
    const id = Number(value);
    if (checked) this.selectedReport.push(id);
    else this.selectedReport = this.selectedReport.filter((entry) => entry !== id);
    this.customText.status = this.selectedReport.includes(OTHER_REPORT);
    if (id === OTHER_REPORT && this.customText.status) {
      this.focusTimer?.unsubscribe();
      this.focusTimer = timer(200).subscribe(() => {
        void this.sheetContent?.scrollToBottom(1000);
        void this.customField?.setFocus();
      });
    }
  }

  async sendFeedback(): Promise<void> {
    if (!this.canSend) return;
    await this.sends.run(async () => {
      const confirm = await this.appService.displayAlert({
        header: 'Sorun bildir!',
        message: 'Yaşadığın sorunu veya hatayı bildirmek istediğinize emin misiniz?',
        buttons: [
          { text: 'Evet', role: 'complete' },
          { text: 'Videoya Dön', role: 'cancel' },
        ],
      });
      const { role } = await presentUntilDidDismiss(confirm);
      if (role !== 'complete') return;
      const body: VideoFeedback = { rating: null, comment: prepareComment(this.selectedReport, this.customText.value) };
      const solutionId = this.question?.solution?.id;
      const call = this.video
        ? this.feedbackApi.feedback(this.video.id, body)
        : solutionId !== undefined && solutionId !== null
          ? this.feedbackApi.feedbackSolution(solutionId, body)
          : null;
      if (!call) return;
      try {
        await firstValueFrom(call);
      } catch {
        // A failed report is not reported: the sheet stays open with what was ticked and typed.
        return;
      }
      void this.reported();
    });
  }

  /** Whenever the sheet closes, the next opening starts with nothing ticked; the free text is kept. */
  onSheetClosed(): void {
    this.selectedReport = [];
    this.customText.status = false;
    this.focusTimer?.unsubscribe();
  }

  private async reported(): Promise<void> {
    this.selectedReport = [];
    const thanks = await this.appService.displayAlert({
      header: 'Sorun bildirildi!',
      message: 'Yaşadığınız sorun tarafımıza ulaştı! En yakın sürede bununla ilgileneceğiz.',
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await thanks.present();
    await this.close();
  }
}
