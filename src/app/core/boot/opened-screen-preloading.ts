import { Location } from '@angular/common';
import { ApplicationInitStatus, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { OPENING_READS, OpeningReads } from './opening-reads';

/**
 * Preloads the on-demand modules along the address the app is showing, so that a
 * cold start fetches the opened screen's code while the boot requests are out,
 * instead of module after module once they are back. Other screens load when
 * they are opened, as before. A route on the way that names its opening reads
 * has them sent once the boot steps are done and a student is signed in.
 */
@Injectable({ providedIn: 'root' })
export class OpenedScreenPreloading implements PreloadingStrategy {
  private readonly location = inject(Location);
  private readonly boot = inject(ApplicationInitStatus);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!isOnTheWay(route.path, this.location.path())) return of(null);
    const reads: unknown = route.data?.[OPENING_READS];
    if (typeof reads === 'function') void this.sendOpeningReads(reads as OpeningReads);
    // A chunk that fails here is fetched again when its screen is opened.
    return load().pipe(catchError(() => of(null)));
  }

  /** Only for the start's own screen, and never before the session check: a reply to a stale token is a 401. */
  private async sendOpeningReads(reads: OpeningReads): Promise<void> {
    try {
      const [send] = await Promise.all([reads(), this.boot.donePromise]);
      if (this.authService.isAuth() && !this.router.navigated) send(this.injector);
    } catch {
      // The screen sends its reads itself.
    }
  }
}

/** Whether every part of a route's path is a parameter or one of the address's segments. */
export function isOnTheWay(path: string | undefined, address: string): boolean {
  const segments = address.split(/[?#]/)[0].split('/').filter(Boolean);
  return (path ?? '')
    .split('/')
    .filter(Boolean)
    .every((part) => part.startsWith(':') || segments.includes(part));
}
