import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

/**
 * Preloads the on-demand modules along the address the app is showing, so that a
 * cold start fetches the opened screen's code while the boot requests are out,
 * instead of module after module once they are back. Other screens load when
 * they are opened, as before.
 */
@Injectable({ providedIn: 'root' })
export class OpenedScreenPreloading implements PreloadingStrategy {
  private readonly location = inject(Location);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!isOnTheWay(route.path, this.location.path())) return of(null);
    // A chunk that fails here is fetched again when its screen is opened.
    return load().pipe(catchError(() => of(null)));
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
