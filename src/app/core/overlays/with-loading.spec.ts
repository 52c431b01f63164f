/*
 * Checks that each run of work gets a loading overlay of its own, presented and then dismissed
 * whether the work yields, fails, completes or is left early. A recording controller takes the
 * place of Ionic's, and the tests compare the events its overlays noted. A stream's hide is not
 * awaited by its subscriber, so those tests call `settle` before reading the events.
 */
import { NEVER, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { LoadingOverlays, withLoading } from './with-loading';

const overlaysOf = (loadings: FakeOverlayController) => loadings as unknown as LoadingOverlays;

/** Lets the overlay's creation, presenting and dismissal run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('withLoading', () => {
  let loadings: FakeOverlayController;

  beforeEach(() => {
    loadings = new FakeOverlayController();
  });

  it.each([
    ['yields its value', () => Promise.resolve(7), 'fulfilled'],
    ['fails', () => Promise.reject(new Error('500')), 'rejected'],
  ] as const)(
    'a piece of work that %s runs under its own overlay, which goes with it',
    async (_case, work, outcome) => {
      // Notes whether exactly one overlay was open when the work began; a single `true` also shows
      // that the work ran once.
      const ran: boolean[] = [];
      const result = withLoading(async () => {
        ran.push(loadings.open.length === 1);
        return work();
      }, overlaysOf(loadings));
      // Waits for either outcome without throwing. The promise form awaits its hide before
      // settling, so the events are complete here without `settle`.
      const [settled] = await Promise.allSettled([result]);
      expect(settled.status).toBe(outcome);
      expect(ran).toEqual([true]);
      expect(loadings.created).toHaveLength(1);
      expect(loadings.created[0].events).toEqual(['present', 'dismiss']);
    },
  );

  it('a stream shows its overlay when subscribed and hides it when it completes or fails', async () => {
    const value = withLoading(of('bölümler'), overlaysOf(loadings));
    // Creation is deferred to subscription, so calling `withLoading` on a stream shows nothing
    // yet.
    expect(loadings.created).toHaveLength(0);
    expect(await firstValueFrom(value)).toBe('bölümler');
    await expect(
      firstValueFrom(
        withLoading(
          throwError(() => new Error('500')),
          overlaysOf(loadings),
        ),
      ),
    ).rejects.toThrow('500');
    await settle();
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
  });

  it('a stream left before its reply (the navigation went elsewhere) hides its overlay', async () => {
    // `NEVER` neither emits nor ends, so only leaving triggers the hide. That happens before the
    // overlay's creation has resolved; the hide waits for it, so `present` still comes before
    // `dismiss`.
    withLoading(NEVER, overlaysOf(loadings)).subscribe().unsubscribe();
    await settle();
    expect(loadings.created[0].events).toEqual(['present', 'dismiss']);
  });

  it('two overlapping pieces of work each close their own overlay, whatever order they end in', async () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    withLoading(first, overlaysOf(loadings)).subscribe();
    withLoading(second, overlaysOf(loadings)).subscribe();
    // The later stream ends first: only the overlay at index 1 gains a `dismiss`, while the one at
    // index 0 stays up until its own stream completes.
    second.complete();
    await settle();
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([['present'], ['present', 'dismiss']]);
    first.complete();
    await settle();
    expect(loadings.open).toEqual([]);
  });
});
