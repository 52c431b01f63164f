/*
 * Tests the competition page and its statistics modal with a fake overlay controller and a store
 * whose reads are held back. The page reads its session token from that store, so a test decides
 * when the token arrives: `render` builds the page with the read pending, and `releaseToken` lets
 * it finish and draws the result. The modal is tested on its own, by the dismissals that the fake
 * records and a spy on the router.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { StorageService } from '../../core/storage/storage.service';
import { flush } from '../../../testing/async-steps';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { CompetitionModal } from './competition-modal.component';
import { NODE_ENDPOINT } from './competition-address';
import { CompetitionPage } from './competition.page';
import { CompetitionPageModule } from './competition.module';
import { Modals } from '../../core/overlays/overlay-controllers';

/** A store whose reads wait until the test lets them through. */
class HeldStore extends MemoryKeyValueStore {
  /**
   * Keep this declared above `gate`: where class fields are defined natively, a later declaration
   * would reset it to undefined.
   */
  release!: () => void;
  /**
   * The promise executor runs synchronously, so `release` is set as soon as the store is
   * constructed.
   */
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  override async get(key: string): Promise<string | null> {
    // Once released, the promise stays resolved and later reads pass straight through. Only reads
    // wait; `set` is not overridden.
    await this.gate;
    return super.get(key);
  }
}

describe('CompetitionPage', () => {
  let store: HeldStore;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<CompetitionPage>;
  let host: HTMLElement;

  // Stores the token before the page is created; `undefined` stores nothing at all. The gate is
  // still closed on return, so neither `init` nor `set` may wait for a read, or this function
  // would hang.
  async function render(token: unknown): Promise<void> {
    store = new HeldStore();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [CompetitionPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting({ store }),
        { provide: Modals, useValue: modals },
        { provide: NODE_ENDPOINT, useValue: 'https://yarisma.example.com' },
      ],
    });
    const storage = TestBed.inject(StorageService);
    await storage.init();
    if (token !== undefined) await storage.set('token', token);
    fixture = TestBed.createComponent(CompetitionPage);
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  // The flush lets the pending promises run after the gate opens; without the following
  // `detectChanges` the page would still show its earlier state.
  async function releaseToken(): Promise<void> {
    store.release();
    await flush();
    fixture.detectChanges();
  }

  afterEach(() => fixture.destroy());

  const frame = () => host.querySelector<HTMLIFrameElement>('iframe.game-frame');

  it("shows the frame only once the token is read, on the host's sign-in page with the token", async () => {
    await render('7b0cddf6febd70ee');
    // Gives the page time to act although the read is held, so the missing frame below is due to
    // the token and not to an early check.
    await flush();
    fixture.detectChanges();
    expect(frame()).toBeNull();
    // A token still being read is not a missing one, so the notice must not flash up either.
    expect(host.querySelector('.unavailable')).toBeNull();

    await releaseToken();
    expect(frame()?.src).toBe('https://yarisma.example.com/Login?_token=7b0cddf6febd70ee');
    expect(frame()?.title).toBe('Yarışma');
  });

  it('keeps a token that carries a query and a fragment inside the token value', async () => {
    await render('abc&_token=other#x');
    await releaseToken();
    // Parsed from the frame's own `src`, so this covers the binding in the template as well as the
    // address function.
    const address = new URL(frame()!.src);
    expect(address.origin + address.pathname).toBe('https://yarisma.example.com/Login');
    expect([...address.searchParams]).toEqual([['_token', 'abc&_token=other#x']]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s shows no frame but a notice', async (_case, token) => {
    await render(token);
    await releaseToken();
    expect(frame()).toBeNull();
    expect(host.querySelector('.unavailable')?.textContent?.trim()).toBe(
      'Yarışma şu anda açılamıyor. Lütfen çıkış yapıp yeniden giriş yap.',
    );
  });

  it('opens one statistics modal however fast the button is tapped and while it is up, and a new one after it closed', async () => {
    await render('abc');
    const button = host.querySelector<HTMLElement>('.stats-button')!;
    // Two taps without a pause arrive before the modal can be created; the third comes when it is
    // already up. All of them together may create one.
    button.click();
    button.click();
    await flush();
    button.click();
    await flush();
    expect(modals.created).toHaveLength(1);
    expect(modals.last?.component).toBe(CompetitionModal);
    expect(modals.last?.props).toBeUndefined();
    expect(modals.last?.options['htmlAttributes']).toEqual({ 'aria-label': 'Yarışma' });

    // Closing the modal has to free the button again, which the second created modal proves.
    await modals.last!.dismiss();
    await flush();
    button.click();
    await flush();
    expect(modals.created).toHaveLength(2);
    expect(modals.last?.presented).toBe(true);
  });

  // The token read is never released here: the statistics button works without it.
  it('closes the statistics modal it opened when the screen goes', async () => {
    await render('abc');
    host.querySelector<HTMLElement>('.stats-button')!.click();
    await flush();
    expect(modals.open).toHaveLength(1);
    // `afterEach` destroys the fixture again, which does nothing the second time.
    fixture.destroy();
    await flush();
    expect(modals.open).toEqual([]);
  });
});

describe('CompetitionModal', () => {
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<CompetitionModal>;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [CompetitionPageModule],
      providers: [provideRouter([]), provideScreenTesting(), { provide: Modals, useValue: modals }],
    });
    // Created directly and not through a controller, so its `modal` input stays unset.
    fixture = TestBed.createComponent(CompetitionModal);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it.each(['meydan', 'duello'])('the %s card closes the modal and opens the duel list', async (card) => {
    // Mocked because the router has no routes here, so a real navigation would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`.stats-card.${card}`)!.click();
    await flush();
    // One dismissal that carried no data.
    expect(modals.dismissals).toEqual([[]]);
    expect(navigate).toHaveBeenCalledWith('/student/competition/duel-list');
  });

  it('the chevron closes it without data and goes nowhere', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')!.click();
    await flush();
    expect(modals.dismissals).toEqual([[]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
