import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  Event,
} from '@angular/router';
import { NEVER, Subject, firstValueFrom, throwError, toArray } from 'rxjs';
import { FakeAppService } from '../../../testing/fake-app-service';
import { AppService } from '../../core/services/app.service';
import { resolveBehindLoading } from './resolve-behind-loading';

/** A router in the middle of navigation 7, whose events the test sends. */
function navigatingRouter() {
  const events = new Subject<Event>();
  const router = {
    events,
    navigated: true,
    // The id is what ties an event to the fetch: outcomes of navigation 7 count, those of 8 are
    // ignored.
    currentNavigation: () => ({ id: 7 }),
    parseUrl: (url: string) => url,
  } as unknown as Router;
  return { router, events };
}

/**
 * An empty path is enough, since the list's address is built only when the router has not
 * navigated yet.
 */
const route = { pathFromRoot: [] } as unknown as ActivatedRouteSnapshot;

describe('a resolver fetch behind the loading overlay', () => {
  const hidden = ['showLoading', 'hideLoading'];
  const left = ['showLoading'];
  const cancelled = new NavigationCancel(7, '/a', 'superseded');
  // The repeated outcomes check that the first one decides: two cancellations hide once, and a
  // cancellation after the end hides nothing.
  it.each([
    ['is cancelled (the student went back)', [cancelled, cancelled], hidden],
    ['fails after the fetch', [new NavigationError(7, '/a', new Error('activation'))], hidden],
    ['reaches its screen, which hides the overlay itself', [new NavigationEnd(7, '/a', '/a'), cancelled], left],
    ['of another id is cancelled', [new NavigationCancel(8, '/b', 'other')], left],
  ])('a navigation that %s', (_, outcomes, calls) => {
    const appService = new FakeAppService();
    const { router, events } = navigatingRouter();
    // NEVER keeps the fetch pending, and unsubscribing drops it. The watch on the router's events
    // is a separate subscription, so it still hears the outcome.
    resolveBehindLoading(NEVER, route, appService as unknown as AppService, router)
      .subscribe()
      .unsubscribe();
    outcomes.forEach((outcome) => events.next(outcome));
    expect(appService.calls).toEqual(calls);
  });

  it('a failed fetch hides the overlay once, also when its navigation is then cancelled', async () => {
    const appService = new FakeAppService();
    const { router, events } = navigatingRouter();
    // toArray turns a stream that completes without a value into an empty list; firstValueFrom
    // alone would reject.
    const values = await firstValueFrom(
      resolveBehindLoading(
        throwError(() => new Error('500')),
        route,
        appService as unknown as AppService,
        router,
      ).pipe(toArray()),
    );
    events.next(new NavigationCancel(7, '/a', 'no data'));
    expect(values).toEqual([]);
    expect(appService.calls).toEqual(['showLoading', 'hideLoading']);
  });
});
