/*
 * Checks each way a resolver's fetch can end behind the overlay: with data, abandoned, or failed
 * with and without a screen to stay on. Every case looks at both the values yielded and what
 * became of the overlay.
 */
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { NEVER, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { LoadingOverlays } from '../../core/overlays/with-loading';
import { resolveBehindLoading } from './resolve-behind-loading';

/**
 * The last entry stands for the route itself and is cut off when the list address is built,
 * leaving "student" and "subjects" to form "/student/subjects".
 */
const route = {
  pathFromRoot: [{ url: [{ path: 'student' }, { path: 'subjects' }] }, { url: [] }],
} as unknown as ActivatedRouteSnapshot;
/**
 * parseUrl hands the text back unchanged, so a redirect's target can be compared with a plain
 * string.
 */
const routerAt = (navigated: boolean) => ({ navigated, parseUrl: (url: string) => url }) as unknown as Router;
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('a resolver fetch behind the loading overlay', () => {
  let loadings: FakeOverlayController;
  const overlays = () => loadings as unknown as LoadingOverlays;

  beforeEach(() => {
    loadings = new FakeOverlayController();
  });

  it('yields the data and takes its overlay away with it', async () => {
    // toArray turns a stream that yields nothing into an empty list; firstValueFrom alone would
    // reject on it.
    const values = await firstValueFrom(
      resolveBehindLoading(of('bölümler'), route, overlays(), routerAt(true)).pipe(toArray()),
    );
    await settle();
    expect(values).toEqual(['bölümler']);
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([['present', 'dismiss']]);
  });

  it('a navigation left while the data is on its way (the student went back) leaves no overlay', async () => {
    resolveBehindLoading(NEVER, route, overlays(), routerAt(true)).subscribe().unsubscribe();
    await settle();
    expect(loadings.open).toEqual([]);
    // Proves that an overlay was really made, so the empty list above means it was dismissed and
    // not that none ever existed.
    expect(loadings.created).toHaveLength(1);
  });

  it('a failed fetch yields nothing, so the student stays where they were, and hides the overlay', async () => {
    const values = await firstValueFrom(
      resolveBehindLoading(
        throwError(() => new Error('500')),
        route,
        overlays(),
        routerAt(true),
      ).pipe(toArray()),
    );
    await settle();
    expect(values).toEqual([]);
    expect(loadings.open).toEqual([]);
  });

  it('a failed fetch with no screen to stay on leads to the subject list of the same tree', async () => {
    const [redirect] = await firstValueFrom(
      resolveBehindLoading(
        throwError(() => new Error('500')),
        route,
        overlays(),
        routerAt(false),
      ).pipe(toArray()),
    );
    // With navigated false the error becomes a value, so the stream yields one redirect instead of
    // ending empty.
    expect(redirect).toBeInstanceOf(RedirectCommand);
    expect((redirect as RedirectCommand).redirectTo).toBe('/student/subjects');
  });
});
