import { Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { QuestionBank } from '../../core/models/question-bank';
import { QuestionBankApi } from '../../shared/practice-data/question-bank-api';
import { KeptSessionSheetService } from '../timed-session/kept-session-sheet.service';
import { newestFirst } from './question-bank-order';

/** The question-bank area's start: a subject picker to start a session, and the finished sessions, newest first. */
@Component({
  selector: 'app-question-bank-list',
  standalone: false,
  templateUrl: './question-bank-list.page.html',
  styleUrl: './question-bank-list.page.scss',
})
export class QuestionBankListPage implements OnInit {
  private readonly questionBankApi = inject(QuestionBankApi);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configService = inject(ConfigService);
  private readonly keptSheets = inject(KeptSessionSheetService);

  /** Two cards to a row, one on windows of 700 px or less. */
  readonly wideCards = computed(() => this.configService.width() > 700);

  /** Absent until the list arrives, so the empty text never shows while it loads or after a failed load. */
  questionBanks?: QuestionBank[];

  ngOnInit(): void {
    this.loadQuestionBanks();
  }

  /**
   * A session whose finish was cut off by a sign-out is offered here, where
   * its result will be listed: handed in, it joins the list.
   */
  ionViewDidEnter(): void {
    void this.keptSheets.offer().then((handedIn) => {
      if (handedIn) this.loadQuestionBanks();
    });
  }

  private loadQuestionBanks(): void {
    this.questionBankApi
      .getQuestionBanks()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questionBanks) => (this.questionBanks = newestFirst(questionBanks)),
        // A failed list leaves the cards out; the picker still starts new sessions.
        error: () => undefined,
      });
  }
}
