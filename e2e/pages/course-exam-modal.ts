// Ionic draws a modal's dialog role inside its shadow root, around the slotted content,
// so the modals are found by their ion-modal host, which holds that content.
import type { Locator, Page } from '@playwright/test';
import { AnswerKeyView } from './answer-key-view';

/** A running exam: the questions of one section, the answer key, the countdown and the finish. */
export class CourseExamModal {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Sınavı bitir' }) });
  }

  /** The header's title: the section shown, which opens the section chooser. */
  get sectionTitle(): Locator {
    return this.dialog.getByRole('button', { name: 'Ders seç' });
  }

  get position(): Locator {
    return this.dialog.getByTestId('question-position');
  }

  /** A question's picture in the slider, by its 0-based position in the section. */
  picture(position: number): Locator {
    return this.dialog.locator(`[id="questionImage${position}"]`);
  }

  get clock(): Locator {
    return this.dialog.getByTestId('exam-clock');
  }

  /** The wide layout's answer key in the side column. */
  get answerKey(): AnswerKeyView {
    return new AnswerKeyView(this.dialog);
  }

  /** The narrow layout's option row. */
  option(letter: string): Locator {
    return this.dialog.locator('ion-footer').getByRole('button', { name: letter, exact: true });
  }

  get leaveBlank(): Locator {
    return this.dialog.getByRole('button', { name: 'BOŞ BIRAK' });
  }

  get finish(): Locator {
    return this.dialog.getByRole('button', { name: 'SINAVI TAMAMLA' });
  }

  get answerKeyBar(): Locator {
    return this.dialog.getByRole('button', { name: 'Cevap Anahtarı' }).first();
  }

  /** The section chooser sheet. */
  get chooser(): Locator {
    return this.page.locator('ion-modal').filter({ hasText: 'Çözülecek Dersi Seçiniz' });
  }

  async chooseSection(divider: string, section: string): Promise<void> {
    await this.sectionTitle.click();
    const group = this.chooserGroup(divider);
    const header = group.getByRole('button', { name: divider, exact: true }).first();
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await this.chooserEntries(divider).getByText(section, { exact: true }).click();
  }

  /** The chooser's accordion of a divider ("Diğer Dersler" for the sections without one). */
  chooserGroup(divider: string): Locator {
    return this.chooser.locator('ion-accordion').filter({ hasText: divider });
  }

  /** The sections listed under a divider. */
  chooserEntries(divider: string): Locator {
    return this.chooserGroup(divider).locator('ion-list ion-item');
  }
}

/** The compulsory choice between alternate sections. */
export class AlternateSectionSelector {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('ion-modal').filter({ hasText: 'Sıra Zorunlu Ders Seçimlerinde' });
  }

  async choose(...sections: string[]): Promise<void> {
    for (const section of sections) await this.dialog.getByRole('radio', { name: section }).click();
    await this.dialog.getByRole('button', { name: 'Sınava Geç' }).click();
  }
}
