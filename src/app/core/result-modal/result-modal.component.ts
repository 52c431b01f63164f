import { AfterViewInit, Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { isQuestionBankMode, shownRouteData } from '../student/route-data';
import { AnimationController } from '@ionic/angular/animation-controller';
import { dismissOwnModal } from '../overlays/dismiss-own-modal';
import { QuestionBank } from '../models/question-bank';
import { SessionResult } from '../models/session-result';
import { QuestionBankApi } from '../../shared/practice-data/question-bank-api';
import { Modals } from '../overlays/overlay-controllers';

/** Where "DEVAM ET" leads in question-bank mode while no stored result is known. */
export const QUESTION_BANK_LIST_ROUTE = '/student/question-banks';

/** The id of the newest stored question bank, or 0 when there is none. */
export function newestQuestionBankId(questionBanks: readonly QuestionBank[]): number {
  return questionBanks.reduce((newest, questionBank) => {
    const id = Number(questionBank?.id);
    return Number.isInteger(id) && id > newest ? id : newest;
  }, 0);
}

/**
 * How a practice session ended: pass or fail, the answer counts and, on a
 * pass, the points. Its lines fade in one after another; a tap hurries the
 * rest along.
 */
@Component({
  selector: 'app-result-modal',
  standalone: false,
  templateUrl: './result-modal.component.html',
  styleUrl: './result-modal.component.scss',
})
export class ResultModal implements OnInit, AfterViewInit {
  private readonly questionBankApi = inject(QuestionBankApi);
  private readonly router = inject(Router);
  private readonly modalController = inject(Modals);
  private readonly animationController = inject(AnimationController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) data!: SessionResult;
  /** Length in milliseconds of each fade-in step not yet started. */
  duration = 500;
  isQuestionBank = false;
  /** The newest stored question bank; 0 until the list has arrived with one. */
  lastStatId = 0;
  private destroyed = false;

  /** The newest question bank's result, or the list itself when there is none to open. */
  get continueLink(): string {
    return this.lastStatId > 0 ? `${QUESTION_BANK_LIST_ROUTE}/${this.lastStatId}` : QUESTION_BANK_LIST_ROUTE;
  }

  ngOnInit(): void {
    this.isQuestionBank = isQuestionBankMode(shownRouteData(this.router.routerState.snapshot.root));
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.questionBankApi
      .getQuestionBanks()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questionBanks) => (this.lastStatId = newestQuestionBankId(questionBanks)),
        // Without the list the continue link leads to the question-bank list.
        error: () => undefined,
      });
  }

  ngAfterViewInit(): void {
    setTimeout(() => void this.startAnimation());
  }

  /** Fades the lines in strictly one after another, each at the length `duration` has when it starts. */
  async startAnimation(): Promise<void> {
    const elements = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.anim'));
    for (const element of elements) {
      if (this.destroyed) return;
      const fade = this.animationController
        .create()
        .addElement(element)
        .duration(this.duration)
        .fromTo('opacity', '0', '1')
        .afterStyles({ opacity: '1' });
      await fade.play();
    }
  }

  skipAnimation(): void {
    this.duration = 1;
  }

  async dismiss(): Promise<void> {
    await dismissOwnModal(this.host.nativeElement, this.modalController);
  }
}
