import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { ExamQuestion } from '../data/exam-question';
import { PilotTest } from '../data/pilot-test';
import { PilotTestExam } from '../data/pilot-test-exam';
import { PilotTestSection } from '../data/pilot-test-section';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { PilotTestApi } from '../data/pilot-test-api';
import { QuestionStage } from '../../shared/question-stage/question-stage';
import { provideQuestionStage } from '../drawer-modal/question-stage-providers';
import { numberedOutcomes, wrappedPosition } from './pilot-review';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The alert class that keeps the learning outcomes one per line. */
export const OUTCOMES_ALERT_CLASS = 'outcomes-alert';

/**
 * The results of a pilot test, question by question: one exam, one section
 * and one question picture at a time, with the answer key of the exam. It
 * reads only; opened with a code it loads the test itself.
 */
@Component({
  selector: 'app-pilot-test-detail-component',
  standalone: false,
  templateUrl: './pilot-test-detail-modal.component.html',
  styleUrl: './pilot-test-detail-modal.component.scss',
  providers: [provideQuestionStage()],
})
export class PilotTestDetailModal implements OnInit {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly pilotTestApi = inject(PilotTestApi);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  /** The slider, zoom and answer-key sheet. */
  readonly stage = inject(QuestionStage);

  @Input() code?: string | null;
  @Input() pilotTest?: PilotTest | null;

  selectedExam?: PilotTestExam;
  selectedSection?: PilotTestSection;
  currentQuestion?: ExamQuestion;
  questionIndex = 0;
  /** The load by code has ended (or none was needed): an empty review then says so. */
  isLoaded = false;

  constructor() {
    addIcons({ chevronDownOutline, closeOutline });
  }

  get outcomesCount(): number {
    const experiences = this.currentQuestion?.result?.experiences;
    return Array.isArray(experiences) ? experiences.length : 0;
  }

  ngOnInit(): void {
    if (this.pilotTest) {
      this.isLoaded = true;
      this.changeSelectedExam(this.pilotTest.exams[0]);
      return;
    }
    const code = this.code;
    if (!code) {
      this.isLoaded = true;
      return;
    }
    // The overlay goes with the request, also when the review is closed before the reply.
    withLoading(this.pilotTestApi.getPilotTest(code), this.loadingController)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.isLoaded = true)),
      )
      .subscribe({
        next: (test) => {
          this.pilotTest = test;
          this.changeSelectedExam(test.exams[0]);
        },
        // Not reported: the review stays empty and its close icon still closes it.
        error: () => undefined,
      });
  }

  /** An exam opens on its first section that holds questions. */
  changeSelectedExam(exam: PilotTestExam | undefined): void {
    this.selectedExam = exam;
    const sections = exam?.sections ?? [];
    this.changeSelectedSection(sections.find((section) => section.isPreview) ?? sections[0]);
  }

  changeSelectedSection(section: PilotTestSection | undefined): void {
    // Another section brings a slider of its own, which starts on its first slide.
    if (section !== this.selectedSection) this.stage.dropSlider();
    this.selectedSection = section;
    this.swipeTo(0);
  }

  /** Past the first question comes the last one, past the last the first. */
  swipeTo(position: number): void {
    const questions = this.selectedSection?.questions ?? [];
    const shown = wrappedPosition(position, questions.length);
    this.questionIndex = shown;
    this.currentQuestion = questions[shown];
    this.stage.removeScale();
    this.stage.slides?.slideTo(shown);
  }

  async showExperiences(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Deneyimler',
      message: numberedOutcomes(this.currentQuestion?.result?.experiences),
      buttons: [{ text: 'Tamam', role: 'ok' }],
      cssClass: OUTCOMES_ALERT_CLASS,
    });
    await alert.present();
  }

  /** Every exam of the test is offered; the one chosen opens on its first section and question. */
  async openExamOption(): Promise<void> {
    const exams = this.pilotTest?.exams ?? [];
    if (!exams.length) return;
    const alert = await this.appService.displayAlert({
      header: 'Sınav Seçimi',
      message: 'Sonuçların gösterileceği sınavı seçiniz!',
      inputs: exams.map((exam, position) => ({
        type: 'radio',
        name: 'exam',
        label: exam.name,
        value: position,
        checked: exam === this.selectedExam,
      })),
      buttons: [{ text: 'Tamam', role: 'ok' }],
    });
    const { data, role } = await presentUntilDidDismiss<{ values?: unknown }>(alert);
    if (role !== 'ok') return;
    const chosen = exams[Number(data?.values)];
    if (chosen) this.changeSelectedExam(chosen);
  }

  dismiss(): Promise<boolean> {
    this.stage.destroyCanvas.set(true);
    return dismissOwnModal(this.modal, this.modalController);
  }
}
