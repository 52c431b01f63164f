import type { Locator, Page } from '@playwright/test';
import { modalNamed } from './modal';

/** The scratchpad laid over the questions: a canvas to draw on, its colours, brushes and close button. */
export class DrawerModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly canvas: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Karalama Kağıdı');
    this.title = this.root.getByRole('banner').getByText('Çizim Modundasınız!', { exact: true });
    this.canvas = this.root.locator('canvas');
    this.closeButton = this.root.getByRole('banner').getByRole('button', { name: 'Kapat' });
  }
}
