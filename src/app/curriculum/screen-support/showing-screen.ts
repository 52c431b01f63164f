import { Router } from '@angular/router';

/**
 * Whether a routed screen is the one the student sees: still open, its own
 * address is the router's current one, and no navigation is under way. A
 * delayed step of a screen (an offer, a reopening) runs only then, so it never
 * opens over the screen the student went on to, which Ionic shows some time
 * before it tells the screen below that it is left.
 */
export class ShowingScreen {
  private readonly ownUrl: string;
  private isClosed = false;

  /** To be made while the screen's route activates, when the router's address is already the screen's. */
  constructor(private readonly router: Router) {
    this.ownUrl = router.url;
  }

  get isShowing(): boolean {
    return !this.isClosed && this.router.url === this.ownUrl && !this.router.currentNavigation();
  }

  close(): void {
    this.isClosed = true;
  }
}
