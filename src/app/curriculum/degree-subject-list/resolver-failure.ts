import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, catchError, of } from 'rxjs';
import { AppService } from '../../core/services/app.service';

/**
 * A failed fetch behind the loading overlay: the overlay goes and the student
 * stays where they were, without a message, since a resolver that yields
 * nothing cancels the navigation. When there is no screen to stay on (the app
 * was opened at the failing address) the degree-subject list of the same tree
 * stands in for a blank page.
 */
export function stayOnFailure<T>(
  request: Observable<T>,
  route: ActivatedRouteSnapshot,
  appService: AppService,
  router: Router,
): Observable<T | RedirectCommand> {
  return request.pipe(
    catchError(() => {
      void appService.hideLoading();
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
