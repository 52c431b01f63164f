import { ActivatedRouteSnapshot, Event, EventType, RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, catchError, defer, filter, of, take } from 'rxjs';
import { AppService } from '../../core/services/app.service';

/**
 * A resolver's fetch behind the loading overlay. The screen hides the overlay
 * when its data arrives; here it is hidden when no screen will: the fetch
 * failed, or the navigation was cancelled or superseded (the student went
 * back while the data was on its way) and so never reached the screen.
 *
 * A failed fetch leaves the student where they were, without a message, since
 * a resolver that yields nothing cancels the navigation. When there is no
 * screen to stay on (the app was opened at the failing address) the
 * degree-subject list of the same tree stands in for a blank page.
 */
/** How a navigation ends: reaching its screen, or not. */
const OUTCOMES: readonly EventType[] = [
  EventType.NavigationEnd,
  EventType.NavigationCancel,
  EventType.NavigationError,
  EventType.NavigationSkipped,
];

export function resolveBehindLoading<T>(
  request: Observable<T>,
  route: ActivatedRouteSnapshot,
  appService: AppService,
  router: Router,
): Observable<T | RedirectCommand> {
  return defer(() => {
    // Not awaited: the data may come before the overlay exists, which the hide step allows for.
    void appService.showLoading();
    let settled = false;
    const hide = (): void => {
      if (settled) return;
      settled = true;
      void appService.hideLoading();
    };
    const navigationId = router.currentNavigation()?.id;
    if (navigationId !== undefined) {
      router.events
        .pipe(
          filter((event: Event) => 'id' in event && event.id === navigationId && OUTCOMES.includes(event.type)),
          take(1),
        )
        .subscribe((event) => {
          // A screen that was reached hides the overlay itself.
          if (event.type === EventType.NavigationEnd) settled = true;
          else hide();
        });
    }
    return request.pipe(
      catchError(() => {
        hide();
        if (router.navigated) return EMPTY;
        return of(new RedirectCommand(router.parseUrl(subjectListUrl(route)), { replaceUrl: true }));
      }),
    );
  });
}

/** The address of the degree-subject list above a route of its module: "/student/subjects" or the question-bank one. */
export function subjectListUrl(route: ActivatedRouteSnapshot): string {
  const above = route.pathFromRoot.slice(0, -1);
  return '/' + above.flatMap((step) => step.url.map((segment) => segment.path)).join('/');
}
