/**
 * Opens one overlay at a time: a tap while the last one is still being made
 * or shown is ignored, so a double tap on a card or a button opens one.
 */
export class OneAtATime {
  private isOpening = false;

  async present(create: () => Promise<{ present(): Promise<unknown> }>): Promise<void> {
    if (this.isOpening) return;
    this.isOpening = true;
    try {
      await (await create()).present();
    } finally {
      this.isOpening = false;
    }
  }
}
