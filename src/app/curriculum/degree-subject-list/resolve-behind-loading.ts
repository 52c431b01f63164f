import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, catchError, of } from 'rxjs';
import { LoadingOverlays, withLoading } from '../../core/overlays/with-loading';

/**
 * A resolver's fetch behind the loading overlay, which goes when the fetch
 * ends: with the data, with a failure, or when the navigation is cancelled or
 * superseded (the student went back while the data was on its way) and the
 * router leaves the fetch.
 *
 * A failed fetch leaves the student where they were, without a message, since
 * a resolver that yields nothing cancels the navigation. When there is no
 * screen to stay on (the app was opened at the failing address) the
 * degree-subject list of the same tree stands in for a blank page.
 */
export function resolveBehindLoading<T>(
  request: Observable<T>,
  route: ActivatedRouteSnapshot,
  loadingOverlays: LoadingOverlays,
  router: Router,
): Observable<T | RedirectCommand> {
  return withLoading(request, loadingOverlays).pipe(
    catchError(() => {
      if (router.navigated) return EMPTY;
      return of(new RedirectCommand(router.parseUrl(subjectListUrl(route)), { replaceUrl: true }));
    }),
  );
}

/** The address of the degree-subject list above a route of its module: "/student/subjects" or the question-bank one. */
export function subjectListUrl(route: ActivatedRouteSnapshot): string {
  const above = route.pathFromRoot.slice(0, -1);
  return '/' + above.flatMap((step) => step.url.map((segment) => segment.path)).join('/');
}
