import type { Locator, Page } from '@playwright/test';
import { AnswerKeyView } from './answer-key-view';
import { modalNamed } from './modal';

/** The narrow layout's answer key of a course test or timed session, in a sheet over the session. */
export class AnswerKeySheet {
  readonly root: Locator;
  readonly answerKey: AnswerKeyView;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Cevap Anahtarı');
    this.answerKey = new AnswerKeyView(this.root);
    this.closeButton = this.root.getByRole('button', { name: 'Kapat' });
  }
}
