/*
 * Runs the package detail against a fake shop, app service and modal controller, so that each case
 * decides when the subject choice closes and when the cart call answers. The usual path is opening
 * the detail, starting an addition, dismissing the choice, finding the package in shop.sent and
 * then emitting a cart through shop.replies. A flush between the steps lets pending promises
 * finish before anything is asserted. The fakes collect what was called, so they are built anew
 * for each case.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AppService } from '../../core/services/app.service';
import { DegreeSubjectSelectorModal } from '../degree-subject-selector-modal/degree-subject-selector-modal.component';
import { Cart, prepareCart } from '../models/cart';
import { Package, preparePackage } from '../models/package';
import { ShopService } from '../shop.service';
import { PackageDetailModal } from './package-detail-modal.component';
import { PackageDetailModalModule } from './package-detail-modal.module';

const pack: Package = preparePackage({
  id: 12,
  name: 'LGS İkili Ders Paketi',
  section: 'LGS',
  price: '1.299,00 ₺',
  listPrice: '1.299,00 ₺',
  selectionLimit: 2,
  degreeSubjects: { data: [1, 2, 3].map((id) => ({ id, degreeName: 'LGS', subjectName: `Ders ${id}` })) },
});
const [first, second, third] = pack.degreeSubjects;
/**
 * Without arguments this is a cart with a session key and no packages, the state in which the
 * detail's package is not yet added.
 */
const cartWith = (...packages: Package[]): Cart =>
  prepareCart({ sessionKey: 'k', itemsCount: packages.length, packages: { data: packages } });

/** The shop as the detail uses it: the published cart, and cart calls the test answers. */
class FakeShop {
  /**
   * Replays its latest cart to a new subscriber, so a case can publish a cart before opening the
   * detail and have it seen from the start.
   */
  readonly cart$ = new BehaviorSubject<Cart>(cartWith());
  /**
   * A plain Subject keeps nothing for late subscribers: a reply emitted before the detail has
   * subscribed is lost, so cases flush between starting a change and answering it.
   */
  readonly replies = new Subject<Cart>();
  readonly sent: Package[] = [];
  readonly errors: unknown[] = [];
  readonly updated: Cart[] = [];

  /**
   * The package is recorded at the call itself, before any reply, so sent also shows requests that
   * are still waiting.
   */
  toggleCart(sent: Package) {
    this.sent.push(sent);
    return this.replies;
  }

  /**
   * Publishes as well as records, so screens listening to cart$ see the new cart.
   */
  updateCart(cart: Cart): void {
    this.updated.push(cart);
    this.cart$.next(cart);
  }

  async displayError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

describe('PackageDetailModal', () => {
  let shop: FakeShop;
  let app: FakeAppService;
  let modals: FakeOverlayController;

  beforeEach(() => {
    shop = new FakeShop();
    app = new FakeAppService();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [PackageDetailModalModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideOverlayFakes({ modals }),
        { provide: ShopService, useValue: shop },
        { provide: AppService, useValue: app },
      ],
    });
  });

  async function open(inputs: Partial<PackageDetailModal> = {}) {
    const fixture = TestBed.createComponent(PackageDetailModal);
    // Inputs are set before the first change detection because that is what runs ngOnInit. The
    // case's own inputs come last and can replace the default package.
    Object.assign(fixture.componentInstance, { pack, ...inputs });
    fixture.detectChanges();
    await flush();
    return fixture;
  }

  // A zero timeout fires after the queued promise callbacks, so a chain of awaits that needs no
  // further event has run through by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Dismissed choices still count: the removal case below expects 1 long after its only choice was
  // closed.
  const choices = () => modals.ofComponent(DegreeSubjectSelectorModal);
  /** Closes of the detail itself, which it asks of the controller when Ionic handed it no element. */
  const detailCloses = () => modals.dismissals.length;

  it('adds from a deep link once: a cart published again while the choice is open opens no second choice', async () => {
    await open({ autoAddToCart: true });
    expect(choices()).toHaveLength(1);
    expect(choices()[0].props).toEqual({ package: pack });

    // Other screens hand carts to the service meanwhile.
    shop.cart$.next(cartWith());
    // Neither cart holds package 12, so a detail that started its automatic addition on each
    // published cart would open more choices here.
    shop.cart$.next(cartWith());
    await flush();
    expect(choices()).toHaveLength(1);

    await choices()[0].dismiss([third, first]);
    await flush();
    expect(shop.sent).toHaveLength(1);
    // Subject 3 was picked before subject 1, and the request must keep that order instead of
    // sorting by id.
    expect(shop.sent[0].selections.map((subject) => subject.id)).toEqual([3, 1]);
    // The package object is shared by the cases, so the chosen subjects must go into a copy.
    expect(pack.selections).toEqual([]);
  });

  it('a removal in the deep-linked detail asks for no subjects and starts no new addition', async () => {
    app.answer('Başarılı!', 'backdrop');
    const fixture = await open({ autoAddToCart: true });
    await choices()[0].dismiss([first, second]);
    await flush();
    shop.replies.next(cartWith({ ...pack, selections: [first, second] }));
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(true);

    // Not awaited, because the reply is emitted only further down and waiting for it here could
    // block the case.
    void fixture.componentInstance.addToCart();
    await flush();
    shop.replies.next(cartWith());
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(false);
    expect(choices()).toHaveLength(1);
    // The addition carries ids 1 and 2, the removal an empty list; both go through toggleCart.
    expect(shop.sent.map((sent) => sent.selections.map((subject) => subject.id))).toEqual([[1, 2], []]);
  });

  it('opened with autoAddToCart for a package in the cart, only shows it', async () => {
    shop.cart$.next(cartWith(pack));
    const fixture = await open({ autoAddToCart: true });
    fixture.detectChanges();
    expect(choices()).toHaveLength(0);
    expect(shop.sent).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('.cart-button')?.textContent?.trim()).toBe(
      'Sepetten Çıkar',
    );
    // One loading pair belongs to opening the detail; an addition would have left further calls.
    expect(app.calls).toEqual(['showLoading', 'hideLoading']);
  });

  it.each([
    ['null', null],
    ['0', 0],
  ])('without autoAddToCart a limit of %s adds at once with no subjects', async (_case, selectionLimit) => {
    // Spreading into a new object overrides the limit of 2 for this case and leaves the shared
    // package alone.
    const fixture = await open({ pack: { ...pack, selectionLimit } });
    void fixture.componentInstance.addToCart();
    await flush();
    expect(choices()).toHaveLength(0);
    expect(shop.sent.map((sent) => sent.selections)).toEqual([[]]);
  });

  it('a choice closed without a list closes the detail and sends nothing', async () => {
    const fixture = await open();
    void fixture.componentInstance.addToCart();
    await flush();
    await choices()[0].dismiss(false);
    await flush();
    expect(detailCloses()).toBe(1);
    expect(shop.sent).toHaveLength(0);
  });

  it('a refused change shows the server message and keeps the detail open, its button usable again', async () => {
    const fixture = await open({ pack: { ...pack, selectionLimit: null } });
    void fixture.componentInstance.addToCart();
    await flush();
    expect(fixture.componentInstance.busy).toBe(true);
    const failure = { status: 422, error: { message: 'Bu paket şu anda satışta değil.' } };
    // An error ends the Subject for good, so no later reply could be emitted in this case.
    shop.replies.error(failure);
    await flush();
    expect(shop.errors).toEqual([failure]);
    expect(shop.updated).toEqual([]);
    expect(detailCloses()).toBe(0);
    expect(fixture.componentInstance.busy).toBe(false);
    // Only the last two calls are compared, since opening the detail has already logged a loading
    // pair of its own.
    expect(app.calls.slice(-2)).toEqual(['showLoading', 'hideLoading']);
  });

  // The columns are the title, the role that answers the success alert, whether the detail was
  // opened from the cart, and how many carts must open. The detail closes once in all three rows;
  // only the role cart with isCart false also opens a cart.
  it.each([
    ['"Sepete Git" opens the cart after closing the detail', 'cart', false, 1],
    ['"Sepete Git" from the cart only closes the detail', 'cart', true, 0],
    ['"Evet" only closes the detail', 'cancel', false, 0],
  ])('%s', async (_case, role, isCart, cartsOpened) => {
    app.answer('Başarılı!', role);
    const fixture = await open({ pack: { ...pack, selectionLimit: null }, isCart });
    // Replaced so that the call is counted without a cart modal being created.
    const openCart = vi.spyOn(fixture.componentInstance, 'openCart').mockResolvedValue();
    void fixture.componentInstance.addToCart();
    await flush();
    shop.replies.next(cartWith(pack));
    await flush();
    expect(app.alert('Başarılı!')?.options['message']).toBe('Alışverişe devam etmek ister misiniz?');
    expect(detailCloses()).toBe(1);
    expect(openCart).toHaveBeenCalledTimes(cartsOpened);
  });
});
