import type { Locator, Page } from '@playwright/test';
import { AnswerKeyView } from './answer-key-view';
import { ionButton } from './names';

/** The course test: one question picture at a time, checked by the server. */
export class CourseTestModal {
  readonly root: Locator;
  /** "1/5": the question shown and how many there are. */
  readonly position: Locator;
  /** Every question picture of the slider, in order. */
  readonly questions: Locator;
  /** The verdict on the checked answer ("Harika!" or "Üzgünüm, Yanlış!"). */
  readonly shownVerdict: Locator;
  readonly checkButton: Locator;
  readonly nextButton: Locator;
  readonly finishButton: Locator;
  readonly solutionButton: Locator;
  /** The header's buttons: the scratchpad's and the close button. */
  readonly drawerButton: Locator;
  readonly closeButton: Locator;
  /** The answer key in the wide layout's side column. */
  readonly answerKey: AnswerKeyView;
  /** The narrow layout's bar that opens the answer key in a sheet. */
  readonly answerKeyBar: Locator;
  /** The watermarks drawn over the question pictures (canvases, without a role of their own). */
  readonly watermarks: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-test-modal');
    this.position = this.root.getByText(/^\d+\/\d+$/);
    this.questions = this.root.getByRole('img', { name: /^Soru \d+$/ });
    this.shownVerdict = this.root.getByRole('heading', { level: 2 });
    this.checkButton = this.root.getByRole('button', { name: 'KONTROL ET', exact: true });
    this.nextButton = this.root.getByRole('button', { name: 'DEVAM ET', exact: true });
    this.finishButton = this.root.getByRole('button', { name: 'TESTİ BİTİR', exact: true });
    this.solutionButton = this.root.getByRole('button', { name: 'ÇÖZÜMÜ GÖR', exact: true });
    const header = this.root.getByRole('banner');
    this.drawerButton = header.getByRole('button', { name: 'Çizim' });
    this.closeButton = header.getByRole('button', { name: 'Kapat' });
    this.answerKey = new AnswerKeyView(this.root);
    this.answerKeyBar = this.footer.getByRole('button', { name: 'Cevap Anahtarı' });
    this.watermarks = this.root.locator('app-canvas canvas');
  }

  /** The narrow layout's footer: the option row, the action buttons and the answer-key bar. */
  get footer(): Locator {
    return this.root.getByRole('contentinfo');
  }

  /** Opens the test of a course from its course list, through the course's popover. */
  async open(coursesAddress: string, courseName: string): Promise<void> {
    await this.page.goto(coursesAddress);
    await this.page.locator('app-course-list').getByText(courseName, { exact: true }).click();
    await this.page.locator('ion-popover').getByRole('button', { name: 'Teste Başla' }).click();
  }

  /** The header's title, the course's name. */
  title(courseName: string): Locator {
    return this.root.getByRole('banner').getByText(courseName, { exact: true });
  }

  /** A letter of the narrow layout's option row, in the footer. */
  option(letter: string): Locator {
    return this.footer.getByRole('button', { name: letter, exact: true });
  }

  /** The Ionic button of a letter of the option row: it carries the colour (its role is its inner control). */
  optionButton(letter: string): Locator {
    return ionButton(this.footer, letter);
  }

  /** A question's picture, by its 1-based number. */
  question(position: number): Locator {
    return this.root.getByRole('img', { name: `Soru ${position}` });
  }

  verdict(text: string): Locator {
    return this.root.getByRole('heading', { name: text });
  }
}
