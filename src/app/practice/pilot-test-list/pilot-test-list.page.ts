import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PilotTest } from '../data/pilot-test';
import { PilotTestExam } from '../data/pilot-test-exam';
import { PilotTestApi } from '../data/pilot-test-api';
import { ExamStartService } from '../exam-start/exam-start.service';
import { PilotExamState, examMinutesText, pilotExamState, sectionsOf } from './pilot-test-list';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { fillScreen } from '../../core/overlays/full-screen';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The pilot tests, one section at a time: each exam's length, its start (no
 * directives here) or its results, and the review of a test whose results
 * are out. The exam and the review are fetched only when the student opens
 * one.
 */
@Component({
  selector: 'app-pilot-test-list',
  standalone: false,
  templateUrl: './pilot-test-list.page.html',
  styleUrl: './pilot-test-list.page.scss',
})
export class PilotTestListPage implements OnInit {
  private readonly pilotTestApi = inject(PilotTestApi);
  private readonly examStart = inject(ExamStartService);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  pilotTests: PilotTest[] = [];
  sections: string[] = [];
  pilotTestsFiltered: PilotTest[] = [];
  selectedSection?: string;
  /** The reply came: an empty list then says so. */
  isLoaded = false;
  /** A start or a review on its way: further taps are ignored until it is up. */
  readonly openings = new OneCallAtATime();

  ngOnInit(): void {
    this.pilotTestApi
      .getPilotTests()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (tests) => {
          this.pilotTests = tests;
          this.sections = sectionsOf(tests);
          this.selectedSection = this.sections[0];
          this.filterTests(this.selectedSection);
          this.isLoaded = true;
        },
        // Not reported: the list stays empty beside the widgets.
        error: () => undefined,
      });
  }

  filterTests(section: string | undefined): PilotTest[] {
    this.pilotTestsFiltered = this.pilotTests.filter((test) => test.section === section);
    return this.pilotTestsFiltered;
  }

  changeSection(event: CustomEvent<{ value?: unknown }>): void {
    this.selectedSection = String(event.detail.value ?? '');
    this.filterTests(this.selectedSection);
  }

  stateOf(exam: PilotTestExam): PilotExamState {
    return pilotExamState(exam);
  }

  minutesOf(exam: PilotTestExam): string {
    return examMinutesText(exam.duration);
  }

  async openDetails(test: PilotTest): Promise<void> {
    await this.openings.run(async () => {
      const { PilotTestDetailModal } = await import('../pilot-test-review/pilot-test-review.module');
      const modal = await this.modalController.create({
        component: PilotTestDetailModal,
        htmlAttributes: { 'aria-label': 'Deneme Sonuçları' },
        componentProps: { code: test.code },
      });
      fillScreen(modal);
      await modal.present();
    });
  }

  async start(exam: PilotTestExam): Promise<void> {
    if (!exam.code) return;
    await this.openings.run(() => this.examStart.start(exam));
  }
}
