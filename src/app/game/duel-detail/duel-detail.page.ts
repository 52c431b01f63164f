import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { SOLUTION_VIDEO_ORIGINS } from '../../core/frames/frame-origins';
import { AnsweredQuestion } from '../../core/models/answered-question';
import { DuelDetail } from '../data/duel-detail';
import { DuelsApi } from '../data/duels-api';
import { AnswerOutcome, OUTCOME_COLORS, outcomeOfResult } from '../../shared/answered-question/answer-outcome';
import { addIcons } from 'ionicons';
import { chevronDown, eyeOutline } from 'ionicons/icons';

/** What a duel question's badge reads: the given letter, "-" only when none was given at all. */
export function duelAnswerText(question: Pick<AnsweredQuestion, 'givenAnswer'>): string {
  const answer = question.givenAnswer;
  return answer === undefined || answer === null ? '-' : String(answer);
}

/**
 * One finished duel: the summary of its answers and points, and a card per
 * question that opens the question's picture, and from there its solution
 * video with the problem-report form.
 */
@Component({
  selector: 'app-duel-detail',
  standalone: false,
  templateUrl: './duel-detail.page.html',
  styleUrl: './duel-detail.page.scss',
})
export class DuelDetailPage implements OnInit {
  private readonly duelsApi = inject(DuelsApi);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** The solution-video hosts: the solution frame loads no page from elsewhere. */
  readonly videoOrigins = inject(SOLUTION_VIDEO_ORIGINS);

  duelDetail?: DuelDetail;
  /** The question the sheets show; kept after they close. */
  question?: AnsweredQuestion;

  @ViewChild('questionModal') questionModal?: IonModal;
  @ViewChild('solutionModal') solutionModal?: IonModal;

  /**
   * Read when drawn, not copied when built: the unit-test bundle may set up
   * the shared colours only after this screen's class was first constructed.
   */
  get colors(): typeof OUTCOME_COLORS {
    return OUTCOME_COLORS;
  }
  readonly answerText = duelAnswerText;

  constructor() {
    addIcons({ chevronDown, eyeOutline });
  }

  ngOnInit(): void {
    const duelId = this.route.snapshot.paramMap.get('duelId') ?? '';
    // A failed read leaves the summary's fixed texts and no question cards; nothing is said.
    this.duelsApi
      .getDuel(duelId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (duel) => (this.duelDetail = duel), error: () => undefined });
  }

  ionViewWillLeave(): void {
    void this.solutionModal?.dismiss();
    void this.questionModal?.dismiss();
  }

  outcome(question: AnsweredQuestion): AnswerOutcome {
    return outcomeOfResult(question.result);
  }

  displayQuestion(question: AnsweredQuestion): Promise<void> {
    this.question = question;
    return this.questionModal?.present() ?? Promise.resolve();
  }

  displaySolution(question: AnsweredQuestion): Promise<void> {
    this.question = question;
    return this.solutionModal?.present() ?? Promise.resolve();
  }

  /** A solution can be reported only against its own record. */
  get canReport(): boolean {
    const id = this.question?.solution?.id;
    return id !== undefined && id !== null;
  }
}
