import type { Locator, Page } from '@playwright/test';

/** One finished question bank: its totals and its questions, each opening in the question modal. */
export class QuestionBankDetailScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly degreeSubjectName: Locator;
  readonly courseName: Locator;
  readonly mascot: Locator;
  readonly pointsHeading: Locator;
  /** Ionic's button, which carries its text. */
  readonly pointsButton: Locator;
  /** The question cards, each a button, in their order. */
  readonly questions: Locator;
  readonly questionModal: Locator;
  readonly solutionButton: Locator;
  readonly emptyText: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-question-bank-detail');
    this.title = this.root.getByRole('banner').getByText('İstatistikler', { exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Geri' });
    this.degreeSubjectName = this.root.getByRole('heading', { level: 1 });
    this.courseName = this.root.locator('.course-name');
    this.mascot = this.root.locator('img.mascot');
    this.pointsHeading = this.root.getByRole('heading', { name: 'Kazandığın Toplam Puan' });
    this.pointsButton = this.root.locator('ion-button', { hasText: /\d+ PUAN/ });
    this.questions = this.root.getByTestId('answered-question');
    this.questionModal = page.locator('ion-modal app-question-modal');
    this.solutionButton = this.questionModal.getByRole('button', { name: 'Çözüm Videosu' });
    this.emptyText = this.root.getByText('Bu testte gösterilecek soru yok.');
  }

  async open(questionBankId: number | string): Promise<void> {
    await this.page.goto(`/student/question-banks/${questionBankId}`);
  }

  /** The count beside a summary label ("Doğru Cevap", "Boş Cevap", "Yanlış Cevap"). */
  summaryCount(label: string): Locator {
    return this.root.getByRole('listitem').filter({ hasText: label }).locator('.summary-count');
  }

  badge(index: number): Locator {
    return this.questions.nth(index).getByTestId('answer-badge');
  }
}
