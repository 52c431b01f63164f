/*
 * Drives the real package detail modal against fake overlays and a mocked HTTP backend, checking
 * when it asks for subjects, what it sends to the cart and how it closes. A test mounts the detail
 * through `open`, plays the buyer by dismissing the subject choice or scripting the alert's
 * answer, and plays the server through `published` and `answerChange`. Cart replies reach the
 * component through the shop service's shared cart stream, so its added state follows from them.
 * Alert answers have to be scripted before the cart reply that raises the alert, and `flush` runs
 * between steps so that pending promises settle.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AppService } from '../../core/services/app.service';
import { DegreeSubjectSelectorModal } from '../degree-subject-selector-modal/degree-subject-selector-modal.component';
import { Cart } from '../models/cart';
import { Package, preparePackage } from '../models/package';
import { ShopService } from '../shop.service';
import { PackageDetailModal } from './package-detail-modal.component';
import { PackageDetailModalModule } from './package-detail-modal.module';

const packRecord = {
  id: 12,
  name: 'LGS İkili Ders Paketi',
  section: 'LGS',
  price: '1.299,00 ₺',
  listPrice: '1.299,00 ₺',
  selectionLimit: 2,
  degreeSubjects: { data: [1, 2, 3].map((id) => ({ id, degreeName: 'LGS', subjectName: `Ders ${id}` })) },
};
/**
 * Built by the real reader, so the wrapped `data` list becomes `degreeSubjects` with ids 1, 2 and
 * 3, and the unsent `selections` becomes an empty list.
 */
const pack: Package = preparePackage(packRecord);
const [first, second, third] = pack.degreeSubjects;
/** A cart as the server sends it, holding these package records. */
const cartRecord = (...packages: object[]) => ({
  sessionKey: 'k',
  itemsCount: packages.length,
  packages: { data: packages },
});
const CART = '/api/cart';

describe('PackageDetailModal', () => {
  let shop: ShopService;
  let http: HttpTestingController;
  let app: FakeAppService;
  let modals: FakeOverlayController;
  let loadings: FakeOverlayController;

  beforeEach(() => {
    // New fakes for every test, so the counts of overlays, closes and alerts start at zero.
    app = new FakeAppService();
    modals = new FakeOverlayController();
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [PackageDetailModalModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideOverlayFakes({ modals, loadings }),
        { provide: AppService, useValue: app },
      ],
    });
    shop = TestBed.inject(ShopService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The array is shared by all tests of this block, so it is emptied in place. The hook runs
    // after the block's body, when the constant declared further down is already set.
    changes.length = 0;
  });

  /** Another screen's read of the cart reaching the store. */
  async function published(record: object): Promise<void> {
    // The read is awaited only after its request is flushed; awaiting it here would wait forever.
    const read = shop.reload();
    http.expectOne((request) => request.method === 'GET' && request.url.startsWith(`${CART}?`)).flush({ data: record });
    await read;
  }

  /** The cart changes the detail sent, in order, as their bodies. */
  const changes: { packageId: number; sessionKey: string | null; selections: number[] }[] = [];
  /** Answers the detail's pending cart change. */
  function answerChange(reply: object, status = 200): void {
    // Fails unless exactly one change is pending, so it also rules out a doubled request.
    const request = http.expectOne((candidate) => candidate.method === 'POST' && candidate.url === CART);
    changes.push(request.request.body);
    // A success is wrapped in `data`, while a refusal is sent bare, with its `message` at the top
    // level.
    if (status === 200) request.flush({ data: reply });
    else request.flush(reply, { status, statusText: 'Refused' });
  }
  // `match` also takes the requests it returns off the pending list, so a second call no longer
  // finds them.
  const pendingChanges = () => http.match((candidate) => candidate.method === 'POST' && candidate.url === CART);

  async function open(inputs: Partial<PackageDetailModal> = {}) {
    const fixture = TestBed.createComponent(PackageDetailModal);
    // The inputs must be set before the first change detection, which runs `ngOnInit`; that reads
    // `pack.id` and `autoAddToCart`.
    Object.assign(fixture.componentInstance, { pack, ...inputs });
    fixture.detectChanges();
    await flush();
    return fixture;
  }

  // A timer callback runs after the queued promise steps, so chained awaits that need no outside
  // answer are done by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const choices = () => modals.ofComponent(DegreeSubjectSelectorModal);
  /** Closes of the detail itself, which it asks of the controller when Ionic handed it no element. */
  const detailCloses = () => modals.dismissals.length;

  it('adds from a deep link once: a cart published again while the choice is open opens no second choice', async () => {
    await open({ autoAddToCart: true });
    expect(choices()).toHaveLength(1);
    expect(choices()[0].props).toEqual({ package: pack });

    // Other screens read the cart meanwhile.
    await published(cartRecord());
    // Both carts are empty, so the package still counts as not added; the component's `first` flag
    // is what keeps these later carts from starting another addition.
    await published(cartRecord());
    await flush();
    expect(choices()).toHaveLength(1);

    app.answer('Başarılı!', 'backdrop');
    // Chosen out of id order: subjects 3 and 1 must be sent as [3, 1], not sorted.
    await choices()[0].dismiss([third, first]);
    await flush();
    answerChange(cartRecord({ ...packRecord, selections: { data: [third, first] } }));
    await flush();
    expect(changes.map((sent) => sent.selections)).toEqual([[3, 1]]);
    // The choice travels on a copy made by `withSelections`, so the package on show keeps its
    // empty list.
    expect(pack.selections).toEqual([]);
  });

  it('a removal in the deep-linked detail asks for no subjects and starts no new addition', async () => {
    app.answer('Başarılı!', 'backdrop');
    const fixture = await open({ autoAddToCart: true });
    await choices()[0].dismiss([first, second]);
    await flush();
    answerChange(cartRecord({ ...packRecord, selections: { data: [first, second] } }));
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(true);

    // Not awaited, because the call settles only after the reply given below. The package is in
    // the cart now, so this tap takes the removing branch and skips the choice.
    void fixture.componentInstance.addToCart();
    await flush();
    answerChange(cartRecord());
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(false);
    // The one choice is that of the first addition; `autoAddToCart` is still true when the emptied
    // cart arrives.
    expect(choices()).toHaveLength(1);
    expect(changes.map((sent) => sent.selections)).toEqual([[1, 2], []]);
  });

  it('opened with autoAddToCart for a package in the cart, only shows it', async () => {
    // Published before the detail opens, so the first cart it sees already holds id 12.
    await published(cartRecord(packRecord));
    const fixture = await open({ autoAddToCart: true });
    fixture.detectChanges();
    expect(choices()).toHaveLength(0);
    expect(pendingChanges()).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('.cart-button')?.textContent?.trim()).toBe(
      'Sepetten Çıkar',
    );
    // The single loading overlay is the one `ngOnInit` shows; a cart change would have created a
    // second.
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([['present', 'dismiss']]);
    expect(app.calls).toEqual([]);
  });

  it.each([
    ['null', null],
    ['0', 0],
  ])('without autoAddToCart a limit of %s adds at once with no subjects', async (_case, selectionLimit) => {
    // With `autoAddToCart` set, the choice would open even for these limits, since
    // `displaySelections` skips it only when both are falsy.
    const fixture = await open({ pack: { ...pack, selectionLimit } });
    void fixture.componentInstance.addToCart();
    await flush();
    expect(choices()).toHaveLength(0);
    expect(pendingChanges().map((request) => request.request.body)).toEqual([
      { packageId: 12, sessionKey: null, selections: [] },
    ]);
  });

  it('a choice closed without a list closes the detail and sends nothing', async () => {
    const fixture = await open();
    void fixture.componentInstance.addToCart();
    await flush();
    // `false` is no array, so `displaySelections` throws and `addToCart` closes the detail before
    // any cart call.
    await choices()[0].dismiss(false);
    await flush();
    expect(detailCloses()).toBe(1);
    expect(pendingChanges()).toHaveLength(0);
  });

  it('a refused change shows the server message and keeps the detail open, its button usable again', async () => {
    const fixture = await open({ pack: { ...pack, selectionLimit: null } });
    void fixture.componentInstance.addToCart();
    await flush();
    expect(fixture.componentInstance.cartChanges.running()).toBe(true);
    const seen: Cart[] = [];
    // Subscribing delivers the current cart at once, so a length of 1 after the refusal means that
    // no further cart was published.
    shop.cart$.subscribe((cart) => seen.push(cart));
    answerChange({ message: 'Bu paket şu anda satışta değil.' }, 422);
    await flush();
    expect(app.alert('Hata!')?.options['message']).toBe('Bu paket şu anda satışta değil.');
    expect(seen).toHaveLength(1);
    expect(detailCloses()).toBe(0);
    expect(fixture.componentInstance.cartChanges.running()).toBe(false);
    // One overlay for opening and one around the refused change, both dismissed.
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
    expect(app.calls.slice(-1)).toEqual(['alert:Hata!']);
  });

  it.each([
    ['"Sepete Git" opens the cart after closing the detail', 'cart', false, 1],
    ['"Sepete Git" from the cart only closes the detail', 'cart', true, 0],
    ['"Evet" only closes the detail', 'cancel', false, 0],
  ])('%s', async (_case, role, isCart, cartsOpened) => {
    app.answer('Başarılı!', role);
    const fixture = await open({ pack: { ...pack, selectionLimit: null }, isCart });
    // `addToCart` reaches `openCart` through the instance, so the spy stands in for it and the
    // cart module is not imported.
    const openCart = vi.spyOn(fixture.componentInstance, 'openCart').mockResolvedValue();
    void fixture.componentInstance.addToCart();
    await flush();
    answerChange(cartRecord(packRecord));
    await flush();
    expect(app.alert('Başarılı!')?.options['message']).toBe('Alışverişe devam etmek ister misiniz?');
    expect(detailCloses()).toBe(1);
    // Needs both the `cart` role and a detail not opened from the cart: `cart` with `isCart` false
    // gives 1, the other two rows 0.
    expect(openCart).toHaveBeenCalledTimes(cartsOpened);
  });
});
