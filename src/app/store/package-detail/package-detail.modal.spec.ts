/*
 * Drives the package detail through its cart paths, with the shop, the overlays and the loading
 * indicator replaced by doubles. A test opens the component with chosen inputs, closes the subject
 * choice through a modal double and answers the cart call through one shared subject. The
 * updateCart double publishes to the same cart$ the component is given, so an answer comes back as
 * a new cart state. Between steps flush() lets pending promises settle; an expectation placed
 * before it would see the old state.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { BehaviorSubject, Subject } from 'rxjs';
import { APP_LIFECYCLE, ManualAppLifecycle } from '../../core/platform/app-lifecycle';
import { HAPTICS, RecordingHaptics } from '../../core/platform/haptics';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { RecordingSessionSocket, SESSION_SOCKET } from '../../core/platform/session-socket';
import { AppService } from '../../core/services/app.service';
import { DegreeSubjectSelectorModal } from '../degree-subject-selector/degree-subject-selector.modal';
import { Cart, prepareCart } from '../models/cart';
import { Package, preparePackage } from '../models/package';
import { ShopService } from '../shop.service';
import { PackageDetailModal } from './package-detail.modal';
import { PackageDetailModule } from './package-detail.module';

const subjects = [1, 2, 3].map((id) => ({ id, degreeName: 'LGS', subjectName: `Ders ${id}` }));
/**
 * Three subjects against a limit of 2, so adding this package asks for a choice. The list goes in
 * wrapped in data and is read back below as a plain array.
 */
const pack: Package = preparePackage({
  id: 12,
  name: 'LGS İkili Ders Paketi',
  section: 'LGS',
  price: '1.299,00 ₺',
  listPrice: '1.299,00 ₺',
  selectionLimit: 2,
  degreeSubjects: { data: subjects },
});
/**
 * Without arguments this is an empty cart; itemsCount follows the packages given, so the two
 * cannot disagree.
 */
const cartWith = (...packages: Package[]): Cart =>
  prepareCart({ sessionKey: 'k', itemsCount: packages.length, packages: { data: packages } });

/** A modal double whose close the test decides. */
function fakeModal() {
  const closing = new Subject<{ data?: unknown; role?: string }>();
  let resolveClosing!: (value: { data?: unknown; role?: string }) => void;
  // Both dismiss hooks hand out this one promise. It settles once, so a second close() on the same
  // double changes nothing.
  const willDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (resolveClosing = resolve));
  closing.subscribe((value) => resolveClosing(value));
  return {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(() => willDismiss),
    onDidDismiss: vi.fn(() => willDismiss),
    dismiss: vi.fn(async () => true),
    style: { setProperty: vi.fn() },
    close: (data?: unknown) => closing.next({ data }),
  };
}

/** An alert double that closes with the role the test gives it. */
function fakeAlert(role?: string) {
  // The hooks resolve at once: the alert counts as closed with the given role as soon as it is
  // presented, with no step needed from the test.
  return {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role })),
    onWillDismiss: vi.fn(async () => ({ role })),
  };
}

describe('PackageDetailModal', () => {
  let cart$: BehaviorSubject<Cart>;
  let shop: {
    cart$: BehaviorSubject<Cart>;
    toggleCart: ReturnType<typeof vi.fn>;
    updateCart: ReturnType<typeof vi.fn>;
    displayError: ReturnType<typeof vi.fn>;
  };
  let modals: ReturnType<typeof fakeModal>[];
  let create: ReturnType<typeof vi.fn>;
  let alerts: ReturnType<typeof vi.fn>;
  let ownModal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    cart$ = new BehaviorSubject<Cart>(cartWith());
    // One subject stands behind each toggleCart call of a test. It replays nothing, so a test must
    // flush until the component has subscribed before it sends a cart; one sent earlier would be
    // lost.
    const toggled = new Subject<Cart>();
    shop = {
      cart$,
      toggleCart: vi.fn(() => toggled),
      updateCart: vi.fn((cart: Cart) => cart$.next(cart)),
      displayError: vi.fn(async () => undefined),
    };
    (shop as unknown as { toggled: Subject<Cart> }).toggled = toggled;
    modals = [];
    // Doubles are kept in order of creation, so modals[0] is the first overlay the component
    // opened.
    create = vi.fn(async () => {
      const modal = fakeModal();
      modals.push(modal);
      return modal;
    });
    alerts = vi.fn(async () => fakeAlert('cancel'));
    ownModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [PackageDetailModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        { provide: KEY_VALUE_STORE, useClass: MemoryKeyValueStore },
        { provide: SESSION_SOCKET, useClass: RecordingSessionSocket },
        { provide: HAPTICS, useClass: RecordingHaptics },
        { provide: APP_LIFECYCLE, useClass: ManualAppLifecycle },
        { provide: ModalController, useValue: { create, dismiss: vi.fn(async () => true) } },
        { provide: ShopService, useValue: shop },
        {
          provide: AppService,
          useValue: {
            showLoading: vi.fn(async () => undefined),
            hideLoading: vi.fn(async () => undefined),
            displayAlert: alerts,
          },
        },
      ],
    });
  });

  // Inputs are assigned before the first detectChanges(), because that call runs ngOnInit. Those
  // passed in come last and so replace the default pack and modal.
  async function open(inputs: Partial<PackageDetailModal>) {
    const fixture = TestBed.createComponent(PackageDetailModal);
    Object.assign(fixture.componentInstance, { pack, modal: ownModal, ...inputs });
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // A zero timeout runs after the queued promise callbacks, so a chain of awaits on the doubles
  // has advanced as far as it can by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const toggled = () => (shop as unknown as { toggled: Subject<Cart> }).toggled;

  it('adds from a deep link once: a cart published again while the choice is open opens no second choice', async () => {
    await open({ autoAddToCart: true });
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      component: DegreeSubjectSelectorModal,
      componentProps: { package: pack },
    });

    // Another screen hands a cart to the service meanwhile.
    cart$.next(cartWith());
    // Two publications, because a component that decided anew on each cart would open a further
    // choice for each of them.
    cart$.next(cartWith());
    await flush();
    expect(create).toHaveBeenCalledTimes(1);

    modals[0].close([subjects[2], subjects[0]]);
    await flush();
    expect(shop.toggleCart).toHaveBeenCalledTimes(1);
    // The subjects were picked as third, then first, and must reach the shop in that order: ids 3,
    // 1.
    expect(shop.toggleCart.mock.calls[0][0].selections.map((subject: { id: number }) => subject.id)).toEqual([3, 1]);
    // The constant is shared by all tests here, so the selections have to go onto a copy and leave
    // this one empty.
    expect(pack.selections).toEqual([]);
  });

  it('a removal in the deep-linked detail asks for no subjects and starts no new addition', async () => {
    // A role that is neither of the two buttons. The modal's dismiss is a double too, so the
    // component stays alive and the same fixture can go on to the removal.
    alerts.mockImplementation(async () => fakeAlert('backdrop'));
    const fixture = await open({ autoAddToCart: true });
    await flush();
    modals[0].close([subjects[0], subjects[1]]);
    await flush();
    toggled().next(cartWith({ ...pack, selections: pack.degreeSubjects.slice(0, 2) }));
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(true);

    // The removal publishes a cart without the package.
    void fixture.componentInstance.addToCart();
    await flush();
    toggled().next(cartWith());
    await flush();
    expect(fixture.componentInstance.isPackagedAdded).toBe(false);
    // Two toggles but one choice: the single modal belongs to the addition.
    expect(create).toHaveBeenCalledTimes(1);
    expect(shop.toggleCart).toHaveBeenCalledTimes(2);
  });

  it('opened with autoAddToCart for a package in the cart, only shows it', async () => {
    // Published before opening, so the first cart the component receives already holds the
    // package.
    cart$.next(cartWith(pack));
    const fixture = await open({ autoAddToCart: true });
    await flush();
    // The cart state was set after the first rendering; a second pass brings it into the button
    // text.
    fixture.detectChanges();
    expect(create).not.toHaveBeenCalled();
    expect(shop.toggleCart).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('.cart-button')?.textContent?.trim()).toBe(
      'Sepetten Çıkar',
    );
  });

  // Both values mean that there is nothing to choose. The fixture's own limit of 2 would open the
  // selector and hold the cart call back.
  it.each([
    ['null', null],
    ['0', 0],
  ])('without autoAddToCart a limit of %s adds at once with no subjects', async (_case, selectionLimit) => {
    const fixture = await open({ pack: { ...pack, selectionLimit } });
    await flush();
    void fixture.componentInstance.addToCart();
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(shop.toggleCart.mock.calls[0][0].selections).toEqual([]);
  });

  it('a choice closed without a list closes the detail and sends nothing', async () => {
    const fixture = await open({});
    await flush();
    // Not awaited: the call stays pending until the choice is closed further down, so an await
    // here would never return.
    void fixture.componentInstance.addToCart();
    await flush();
    // false stands for a choice closed without a list; an array, even an empty one, would be a
    // different answer.
    modals[0].close(false);
    await flush();
    expect(ownModal.dismiss).toHaveBeenCalled();
    expect(shop.toggleCart).not.toHaveBeenCalled();
  });

  it('a refused change shows the server message and keeps the detail open, its button usable again', async () => {
    const fixture = await open({ pack: { ...pack, selectionLimit: null } });
    await flush();
    void fixture.componentInstance.addToCart();
    await flush();
    const failure = { status: 422, error: { message: 'Bu paket şu anda satışta değil.' } };
    // An error ends the subject for good, so no later toggle in this test could be answered.
    toggled().error(failure);
    await flush();
    expect(shop.displayError).toHaveBeenCalledWith(failure);
    expect(shop.updateCart).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(fixture.componentInstance.busy).toBe(false);
  });

  // The columns are the test name, the alert's role, whether the detail was opened from the cart,
  // and whether the cart must open afterwards.
  it.each([
    ['"Sepete Git" opens the cart after closing the detail', 'cart', false, true],
    ['"Sepete Git" from the cart only closes the detail', 'cart', true, false],
    ['"Evet" only closes the detail', 'cancel', false, false],
  ])('%s', async (_case, role, isCart, opensCart) => {
    alerts.mockImplementation(async () => fakeAlert(role));
    const fixture = await open({ pack: { ...pack, selectionLimit: null }, isCart });
    await flush();
    // Replaced so that the test sees the request to open the cart without loading and presenting
    // the cart modal.
    const openCart = vi.spyOn(fixture.componentInstance, 'openCart').mockResolvedValue();
    void fixture.componentInstance.addToCart();
    await flush();
    toggled().next(cartWith(pack));
    await flush();
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Başarılı!', message: 'Alışverişe devam etmek ister misiniz?' }),
    );
    expect(ownModal.dismiss).toHaveBeenCalled();
    expect(openCart).toHaveBeenCalledTimes(opensCart ? 1 : 0);
  });
});
