/*
 * Opens one duel by its id and locates its summary, its question cards and the sheets stacked on
 * top. The path runs from a card to the question sheet, from there to the solution sheet, and on
 * to the report sheet. Sheets are searched from the page, the rest from the screen's host.
 */
import type { Locator, Page } from '@playwright/test';

/** One duel's detail, /student/competition/duel-list/{id}, with its question and solution sheets. */
export class DuelDetailScreen {
  readonly host: Locator;
  readonly summary: Locator;
  readonly point: Locator;
  readonly questionCards: Locator;
  readonly badges: Locator;
  readonly backButton: Locator;
  readonly questionSheet: Locator;
  readonly questionImage: Locator;
  readonly solutionButton: Locator;
  readonly solutionSheet: Locator;
  readonly solutionFrame: Locator;
  readonly noVideo: Locator;
  readonly reportButton: Locator;
  readonly reportSheet: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('app-duel-detail');
    this.summary = this.host.getByTestId('duel-summary');
    this.point = this.host.getByTestId('duel-point');
    this.questionCards = this.host.getByTestId('question-card');
    // Gathers the badges of all cards in page order, so an index counts badges and equals the
    // card's index only while each card shows exactly one.
    this.badges = this.questionCards.getByTestId('answer-badge');
    this.backButton = this.host.locator('ion-back-button');
    // Ionic moves a sheet to the app's root while it is open.
    this.questionSheet = page.locator('ion-modal.question-sheet');
    this.questionImage = this.questionSheet.getByRole('img', { name: 'Soru' });
    this.solutionButton = this.questionSheet.getByRole('button', { name: 'Çözüm Videosu' });
    this.solutionSheet = page.locator('ion-modal.solution-sheet');
    this.solutionFrame = this.solutionSheet.locator('iframe[title="Çözüm Videosu"]');
    this.noVideo = this.solutionSheet.getByText('Bu sorunun çözüm videosu gösterilemiyor.');
    // Takes the first match, since a click on a locator with several matches throws.
    this.reportButton = this.solutionSheet.getByRole('button', { name: 'Sorun Bildir' }).first();
    this.reportSheet = page.locator('ion-modal.feedback-sheet');
  }

  async open(duelId: number): Promise<void> {
    await this.page.goto(`/student/competition/duel-list/${duelId}`);
  }

  /** A count of the summary by its label ("Doğru Cevap", "Boş Cevap", "Yanlış Cevap"). */
  count(label: string): Locator {
    // The label picks the block and the inner .count leaves the label out: for "Boş Cevap" it
    // yields that block's number alone.
    return this.summary.locator('.summary-count').filter({ hasText: label }).locator('.count');
  }
}
