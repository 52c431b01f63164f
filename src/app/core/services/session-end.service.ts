import { Injectable, inject } from '@angular/core';
import { PAGE_OPEN } from '../platform/page-reload';
import { AuthService } from './auth.service';

/** Where a session that the server ended leads: the sign-in screen, which then says why. */
export const SESSION_ENDED_ADDRESS = '/guest/login?sessionEnded=true';

/**
 * Ends a signed-in session that the server no longer knows (a 401 on a call
 * that carried its token): every later call would fail as well, so the
 * student would sit in screens that can do nothing. The token is removed and
 * the app starts afresh on the sign-in screen. Several calls failing at once
 * end it once.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly authService = inject(AuthService);
  private readonly open = inject(PAGE_OPEN);
  /**
   * Set for good: the end runs until the page is replaced by the sign-in screen's load, so there is no
   * "done" to lower it at, and a 401 from a call still on its way must not sign out or navigate again.
   */
  private ending = false;

  end(): void {
    // Before the session check has signed anyone in there is no session to end.
    if (this.ending || !this.authService.isAuth()) return;
    this.ending = true;
    void this.authService
      .logout()
      .catch(() => undefined)
      .then(() => this.open(SESSION_ENDED_ADDRESS));
  }
}
