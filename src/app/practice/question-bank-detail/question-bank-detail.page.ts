import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AnsweredQuestion } from '../../core/models/answered-question';
import { QuestionBank } from '../../core/models/question-bank';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { QuestionBankApi } from '../../shared/practice-data/question-bank-api';
import { AnswerOutcome, OUTCOME_COLORS, outcomeOfResult } from '../../shared/answered-question/answer-outcome';
import { QuestionModal } from '../question-modal/question-modal.component';
import { Modals } from '../../core/overlays/overlay-controllers';

/** What a question's badge reads: the student's letter, or "-" when the question was left empty. */
export function givenAnswerText(question: AnsweredQuestion): string {
  const given = question.givenAnswer;
  return typeof given === 'string' && given !== '' ? given : '-';
}

/** One finished question-bank session: its totals and every question with the student's answer. */
@Component({
  selector: 'app-question-bank-detail',
  standalone: false,
  templateUrl: './question-bank-detail.page.html',
  styleUrl: './question-bank-detail.page.scss',
})
export class QuestionBankDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly questionBankApi = inject(QuestionBankApi);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  /** Read when drawn, not when the page is built: in a test bundle the colours' module may come after this one. */
  protected get colors(): typeof OUTCOME_COLORS {
    return OUTCOME_COLORS;
  }
  /** Absent until the reply arrives; a failed load leaves it so. */
  questionBank?: QuestionBank;
  /** One question until its modal starts to close: a second tap, however quick, stacks no other. */
  private readonly questionModals = new OneAtATime({ holdUntil: 'willDismiss' });

  constructor() {
    this.destroyRef.onDestroy(() => this.questionModals.closeAll());
  }

  ngOnInit(): void {
    const questionBankId = this.route.snapshot.paramMap.get('questionBankId') ?? '';
    this.questionBankApi
      .getQuestionBank(questionBankId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questionBank) => (this.questionBank = questionBank),
        // The summary stays without figures and the back button still leads away.
        error: () => undefined,
      });
  }

  outcomeOf(question: AnsweredQuestion): AnswerOutcome {
    return outcomeOfResult(question.result);
  }

  answerOf(question: AnsweredQuestion): string {
    return givenAnswerText(question);
  }

  displayQuestion(question: AnsweredQuestion): Promise<void> {
    return this.questionModals.present(() =>
      this.modalController.create({
        component: QuestionModal,
        htmlAttributes: { 'aria-label': 'Soru' },
        componentProps: { question },
      }),
    );
  }
}
