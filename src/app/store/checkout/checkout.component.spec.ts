import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideLottieOptions } from 'ngx-lottie';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AppService } from '../../core/services/app.service';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { AuthService } from '../../core/services/auth.service';
import { KeptInputKind, KeptInputService } from '../../core/services/kept-input.service';
import { BridgeModal } from '../bridge-modal/bridge-modal.component';
import { PaymentAnswer } from '../bridge-modal/payment-message';
import { Cart, prepareCart } from '../models/cart';
import { InstallmentLookup } from '../models/checkout-replies';
import { ShopService } from '../shop.service';
import { CheckoutModal, INSTALLMENT_CHOICE_DELAY } from './checkout.component';
import { CheckoutFlow } from './checkout-flow';
import { CHECKOUT_SLIDER_FACTORY } from './checkout-slider';
import { CheckoutModule } from './checkout.module';

/**
 * The given fields are spread last, so they override the defaults before prepareCart sees the
 * result: payCart({ isPurchasable: false }) is a free cart that still has the session key k-1, one
 * item and the same total.
 */
const payCart = (fields: Partial<Cart> = {}): Cart =>
  prepareCart({ sessionKey: 'k-1', itemsCount: 1, total: '2.499,00 ₺', isPurchasable: true, ...fields });

/**
 * Answers synchronously from fixed data and logs four calls (installments, checkout, payment,
 * cart) in one list, so a test can check both what was sent and in which order. The lookups for
 * payment types, cities and counties are not logged.
 */
class StubShopService {
  readonly cart$ = new BehaviorSubject<Cart>(payCart());
  readonly sent: { call: string; body: unknown }[] = [];
  /**
   * A plain field that is read again at each lookup, so a test can swap in a subject and decide
   * itself when the reply arrives. The first option has the number 0, which is a real choice and
   * differs from null, the state of nothing chosen.
   */
  installments: Observable<InstallmentLookup> = of({
    installments: [
      { installment: 0, label: 'Tek Çekim', amount: '2.499,00 ₺', total: '2.499,00 ₺' },
      { installment: 3, label: '3 Taksit', amount: '833,00 ₺', total: '2.499,00 ₺' },
    ],
    cardName: 'Pelnora Kart',
    cardLogo: 'https://kart.example.com/logo.svg',
  });
  /**
   * A queue of replies for the payment lookup. Each lookup takes one from the front, and once the
   * queue is empty the lookup answers "paid", so two queued failures make the third lookup
   * succeed.
   */
  payments: Observable<unknown>[] = [];

  getPaymentTypes = () =>
    of([
      { code: 'paynet', name: 'Kredi / Banka Kartı' },
      { code: 'bank-transfer', name: 'Banka Havalesi / EFT', instructions: '<p>IBAN</p>' },
    ]);
  getCities = () => of([{ id: 6, name: 'ANKARA' }]);
  getCounties = () => of([{ id: 602, name: 'Çankaya' }]);
  getInstallments = (query: unknown) => {
    this.sent.push({ call: 'installments', body: query });
    return this.installments;
  };
  /**
   * The whole body is logged by reference, so the order of its keys can be checked as well as the
   * values.
   */
  checkout = (body: unknown) => {
    this.sent.push({ call: 'checkout', body });
    // On the payment origin the build names by default (the fake payment page).
    return of({ url: 'http://127.0.0.1:4012/pay/t-1' });
  };
  getPayment = (token: string) => {
    this.sent.push({ call: 'payment', body: token });
    return this.payments.shift() ?? of({ status: 'paid', paymentTypeCode: 'paynet' });
  };
  /** What GET /cart answers when the checkout re-reads the cart. */
  cartRead: Observable<Cart> = of(prepareCart({ sessionKey: 'k-1', itemsCount: 0 }));
  /**
   * Logged before the read is subscribed to, so a read that fails still shows up as a "cart" call.
   * On success updateCart runs first and the promise then resolves with the same cart; on failure
   * it rejects and updateCart is not called.
   */
  reload = () => {
    this.sent.push({ call: 'cart', body: null });
    return firstValueFrom(this.cartRead).then((cart) => (this.updateCart(cart), cart));
  };
  /**
   * A bare spy: it does not push the cart into cart$, so tests check its calls rather than a
   * changed cart on screen.
   */
  updateCart = vi.fn();
  resetCart = vi.fn();
  displayError = vi.fn();
}

/** What a signed-in student's kept input would hold, in memory. */
class KeptInputStandIn {
  readonly kept = new Map<KeptInputKind, unknown>();
  /**
   * Cloned so that a later change to the caller's object cannot alter what was kept; the map shows
   * the value as it was at the moment of the call. The void makes the promise resolve with nothing
   * instead of the map.
   */
  keep = async (kind: KeptInputKind, value: unknown) => void this.kept.set(kind, structuredClone(value));
  read = async (kind: KeptInputKind) => this.kept.get(kind);
  drop = async (kind: KeptInputKind) => void this.kept.delete(kind);
}

describe('CheckoutModal', () => {
  let fixture: ComponentFixture<CheckoutModal>;
  let checkout: CheckoutModal;
  let flow: CheckoutFlow;
  let kept: KeptInputStandIn;
  let shop: StubShopService;
  let app: FakeAppService;
  let modals: FakeOverlayController;
  let auth: { isLoggedIn: BehaviorSubject<boolean>; student$: BehaviorSubject<null>; check: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    shop = new StubShopService();
    kept = new KeptInputStandIn();
    app = new FakeAppService();
    modals = new FakeOverlayController();
    // Signed in by default. A guest test pushes false into isLoggedIn, followed by detectChanges
    // so that the effect which swaps the contact fields runs.
    auth = {
      isLoggedIn: new BehaviorSubject(true),
      student$: new BehaviorSubject(null),
      check: vi.fn(async () => true),
    };
    // Two providers keep outside libraries out of the tests: the slider factory returns null, so
    // slide changes are seen in the flow's signal alone, and the animation player is a promise
    // that never settles, so no player is loaded.
    TestBed.configureTestingModule({
      imports: [CheckoutModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideOverlayFakes({ modals }),
        { provide: ShopService, useValue: shop },
        { provide: AppService, useValue: app },
        { provide: AuthService, useValue: auth },
        { provide: KeptInputService, useValue: kept },
        { provide: CHECKOUT_SLIDER_FACTORY, useValue: () => null },
        provideLottieOptions({ player: () => new Promise<never>(() => undefined) }),
      ],
    });
    fixture = TestBed.createComponent(CheckoutModal);
    checkout = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the flow, and the effect that puts
    // the contact fields into the still empty form. Before it, registerForm has no controls to
    // patch.
    fixture.detectChanges();
    // CheckoutFlow is provided by the component itself, so every checkout has its own. It has to
    // come from the component's injector; a second checkout created in a test has a second flow.
    flow = fixture.debugElement.injector.get(CheckoutFlow);
  });

  // Only one test installs fake timers, but restoring them here also covers the case where that
  // test fails halfway; otherwise the waiting in later tests would hang on a stopped clock.
  afterEach(() => vi.useRealTimers());

  // Choosing "paynet" moves the flow to slide 3, and only there does paymentForm() return a form.
  // The number is set without spaces and no key handler runs, so the card has not been judged yet
  // when this returns.
  function enterCardSlide(): void {
    flow.choosePaymentType({ code: 'paynet', name: 'Kart' });
    const form = checkout.paymentForm()!;
    form.patchValue({ kkName: 'Ada Demir', kkMonth: 3, kkYear: 2030, kkCvv: '123' });
    form.controls.kkNo.setValue('4543601234567890');
  }

  /** The bridge that the order opened, answered with the page's message. */
  async function answerBridge(answer: PaymentAnswer | undefined): Promise<void> {
    // The order is sent asynchronously, so the bridge opens some time after payClick. Waiting for
    // exactly one bridge also fails a test in which two were opened.
    await vi.waitFor(() => expect(modals.ofComponent(BridgeModal)).toHaveLength(1));
    await modals.ofComponent(BridgeModal)[0].dismiss(answer);
  }

  describe('the contact step', () => {
    it("starts a guest's phone with Turkey's code once on screen, and keeps a tick given while it opened", () => {
      auth.isLoggedIn.next(false);
      fixture.detectChanges();
      const terms = checkout.registerForm.get('terms')!;
      terms.setValue(true);
      // Setting a value from code leaves a control pristine, and onPresented resets pristine terms
      // to false. Marking it dirty imitates a tap by the buyer. The event has no target, which is
      // fine here because the component's modal input is unset and the target is then not
      // compared.
      terms.markAsDirty();
      checkout.onPresented(new Event('ionModalDidPresent'));
      expect(checkout.registerForm.getRawValue()).toMatchObject({ phone: '+90', terms: true });
    });

    it.each([
      [
        'a guest with a cart to pay',
        false,
        payCart(),
        ['name', 'email', 'phone', 'city_id', 'county_id', 'address', 'terms'],
      ],
      ['a guest with a free cart', false, payCart({ isPurchasable: false }), ['name', 'email', 'phone', 'terms']],
      ['a student with a cart to pay', true, payCart(), ['city_id', 'county_id', 'address', 'terms']],
      ['a student with a free cart', true, payCart({ isPurchasable: false }), ['terms']],
    ])('asks %s for exactly the fields on screen, in their order', (_case, signedIn, cart, fields) => {
      auth.isLoggedIn.next(signedIn);
      shop.cart$.next(cart);
      fixture.detectChanges();
      // Key order matters because these fields are sent in this order. When the set of fields
      // changes, the component removes the current ones and adds the wanted ones in screen order,
      // rather than appending the new ones at the end.
      expect(Object.keys(checkout.registerForm.getRawValue())).toEqual(fields);
    });

    it.each([
      [{}, false],
      [{ terms: true }, false],
      [{ terms: true, city_id: 6 }, false],
      [{ terms: true, city_id: 6, county_id: 602 }, true],
    ])('for a student without a required address, %j is complete: %s', (value, complete) => {
      // Patching fires valueChanges, and the component's subscription judges the step again at
      // once, so no change detection is needed. With terms and city 6 but no county the step stays
      // incomplete; adding county 602 completes it.
      checkout.registerForm.patchValue(value);
      expect(flow.contactComplete()).toBe(complete);
      expect(flow.footer().disabled).toBe(!complete);
    });

    it('needs the address only where the cart requires it', () => {
      // The set of fields depends on isPurchasable, which stays true, so nothing has to be
      // rendered again. The address rule is read from the cart at the next patch, which is why the
      // cart is changed before the form.
      shop.cart$.next(payCart({ isAddressRequired: true }));
      checkout.registerForm.patchValue({ terms: true, city_id: 6, county_id: 602 });
      expect(flow.contactComplete()).toBe(false);
      checkout.registerForm.patchValue({ address: 'Kızılay Mah. 1. Sok.' });
      expect(flow.contactComplete()).toBe(true);
    });

    it('judges a guest by name, the e-mail pattern and the phone pattern, also when only the phone changes', () => {
      auth.isLoggedIn.next(false);
      shop.cart$.next(payCart({ isPurchasable: false }));
      fixture.detectChanges();
      // The address "ada@pelnora" fails because the pattern wants a dot and at least two letters
      // at the end. The phone passes: an optional plus, a first digit from 1 to 9 (here 9), then 7
      // to 14 more digits (here 11).
      checkout.registerForm.patchValue({ name: 'Ada', email: 'ada@pelnora', phone: '+905551112233', terms: true });
      expect(flow.contactComplete()).toBe(false);
      checkout.registerForm.patchValue({ email: 'ada@pelnora.info' });
      expect(flow.contactComplete()).toBe(true);
      // The phone field empties an invalid number when it is left: the step is incomplete again.
      checkout.registerForm.patchValue({ phone: '' });
      expect(flow.contactComplete()).toBe(false);
    });
  });

  it('opens one policy text for a double tap on its link, and the text goes with the checkout', async () => {
    // Both calls start before either has finished, as in a double tap. Awaiting them one after the
    // other would not put them in competition for the single place.
    await Promise.all([
      checkout.openSettingModal('client_info_policy'),
      checkout.openSettingModal('client_info_policy'),
    ]);
    expect(modals.ofComponent(SettingModal).map((modal) => modal.props)).toEqual([{ key: 'client_info_policy' }]);
    fixture.destroy();
    // Closing is asynchronous: destroying the checkout only starts it, and one turn of the
    // microtask queue lets the fake modal go before the list is read.
    await Promise.resolve();
    expect(modals.open).toEqual([]);
  });

  it('remembers a payment type it has no slide for and stays on the list', () => {
    flow.slideTo(1);
    // Only "paynet" and "bank-transfer" lead to a slide in these tests. Another code is still
    // stored as the selection, so the list is where the buyer remains.
    flow.choosePaymentType({ code: 'kapida-odeme', name: 'Kapıda Ödeme' });
    expect(flow.selectedPaymentType()?.code).toBe('kapida-odeme');
    expect(flow.slide()).toBe(1);
  });

  it.each([
    [
      'without a coupon',
      payCart({ subTotal: '3.999,00 ₺', discount: '1.200,00 ₺' }),
      ['Ara Toplam', 'İndirim', 'Toplam'],
    ],
    [
      'with a coupon',
      payCart({ coupon: { data: { code: 'PELNORA10', amount: '279,90 ₺' } } } as unknown as Partial<Cart>),
      ['Ara Toplam', 'İndirim', 'Kupon (PELNORA10)', 'Toplam'],
    ],
  ])('shows the totals %s as the server sends them', (_case, cart, labels) => {
    shop.cart$.next(cart);
    fixture.detectChanges();
    const totals = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="checkout-totals"]')!;
    // The labels are compared as a whole list, so a missing, extra or misplaced row fails. The
    // coupon's code is part of its label.
    expect([...totals.querySelectorAll('dt')].map((label) => label.textContent?.trim())).toEqual(labels);
    expect(totals.querySelector('dd.grand-total')?.textContent?.trim()).toBe('2.499,00 ₺');
  });

  describe('the card slide', () => {
    it('looks the instalments up at six digits and chooses the first option 200 ms after they arrive', () => {
      // The fake clock must be in place before the lookup answers, because the delayed choice is
      // scheduled at that moment; a timer already set on the real clock could not be advanced.
      vi.useFakeTimers();
      flow.choosePaymentType({ code: 'paynet', name: 'Kart' });
      const form = checkout.paymentForm()!;
      form.controls.kkNo.setValue('454360');
      checkout.keyUp('kkNo');
      // The BIN is taken only when exactly six digits are typed, and spaces do not count: "454360"
      // and "4543 60" both give 454360, while "4543 601" has seven digits and gives null.
      expect(shop.sent).toEqual([{ call: 'installments', body: { bin: '454360', sessionKey: 'k-1' } }]);
      expect(flow.installment()).toBeNull();
      // A seventh digit asks for nothing; back at six, the options are asked for again.
      form.controls.kkNo.setValue('4543 601');
      checkout.keyUp('kkNo');
      form.controls.kkNo.setValue('4543 60');
      checkout.keyUp('kkNo');
      expect(shop.sent).toHaveLength(2);
      // One millisecond short of the delay nothing may be chosen yet; the next millisecond
      // triggers the choice. The two steps pin the delay exactly instead of just showing that a
      // choice comes eventually.
      vi.advanceTimersByTime(INSTALLMENT_CHOICE_DELAY - 1);
      expect(flow.installment()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(flow.installment()).toBe(0);
      expect(flow.card()).toEqual({ name: 'Pelnora Kart', logo: 'https://kart.example.com/logo.svg' });
    });

    it('drops a lookup that answers after the slide was left, and shows empty fields on coming back', async () => {
      const late = new Subject<InstallmentLookup>();
      shop.installments = late;
      flow.choosePaymentType({ code: 'paynet', name: 'Kart' });
      checkout.paymentForm()!.controls.kkNo.setValue('454360');
      checkout.keyUp('kkNo');
      // The lookup is still open here. Re-entering the same slide matters: a check of the current
      // slide alone would accept the late reply, since slide 3 is showing again when it arrives.
      flow.backToPaymentTypes();
      flow.choosePaymentType({ code: 'paynet', name: 'Kart' });
      late.next({ installments: [{ installment: 0, label: 'Tek Çekim', amount: '1', total: '1' }] });
      late.complete();
      await fixture.whenStable();
      expect(flow.installments()).toEqual([]);
      // These are the defaults of a newly created card form. The component builds a new form on
      // entering the slide, so the number typed before is not carried over.
      expect(checkout.paymentForm()!.getRawValue()).toEqual({
        kkName: '',
        kkNo: '',
        kkMonth: null,
        kkYear: null,
        kkCvv: '',
      });
      expect(flow.footer().disabled).toBe(true);
    });

    it('judges the card before regrouping the number, and sends the card fields after the contact fields', async () => {
      enterCardSlide();
      checkout.registerForm.patchValue({ terms: true, city_id: 6, county_id: 602, address: 'Adres' });
      // At this release the value is still "4543601234567890", which fails the pattern of four
      // groups separated by spaces, so paying stays disabled. The same call then regroups the
      // number, and the next release judges "4543 6012 3456 7890" and enables it.
      checkout.keyUp('kkNo');
      // A number typed without spaces becomes complete only at the next key release.
      expect(checkout.paymentForm()!.controls.kkNo.value).toBe('4543 6012 3456 7890');
      expect(flow.footer().disabled).toBe(true);
      checkout.keyUp();
      expect(flow.footer().disabled).toBe(false);
      checkout.payClick();
      await vi.waitFor(() => expect(shop.sent.some((entry) => entry.call === 'checkout')).toBe(true));
      const body = shop.sent.find((entry) => entry.call === 'checkout')!.body as Record<string, unknown>;
      // A signed-in student has no name, e-mail or phone field, so the contact part begins with
      // the city. The session key and payment code come first and the card fields last.
      expect(Object.keys(body)).toEqual([
        'sessionKey',
        'payment_code',
        'city_id',
        'county_id',
        'address',
        'terms',
        'kkName',
        'kkNo',
        'kkMonth',
        'kkYear',
        'kkCvv',
      ]);
      expect(body).toMatchObject({ payment_code: 'paynet', kkNo: '4543 6012 3456 7890', kkMonth: 3, kkYear: 2030 });
    });
  });

  describe('the outcome', () => {
    beforeEach(() => {
      // The bank transfer slide has no form to complete, so the footer can be pressed straight
      // away. That keeps these tests about what follows the order.
      flow.choosePaymentType({ code: 'bank-transfer', name: 'Havale' });
    });

    it('after a success whose lookup fails, offers to look it up again and never sends a second order', async () => {
      // Both failures are used up by the first two lookups. The third one, after the alert's
      // answer is changed below, gets the stub's "paid" reply and leads to the outcome slide.
      shop.payments = [throwError(() => ({ status: 500 })), throwError(() => ({ status: 500 }))];
      app.answer('Ödeme sonucu alınamadı', 'cancel');
      checkout.payClick();
      await answerBridge({ outcome: 'succeeded', token: 't-1' });
      await vi.waitFor(() => expect(app.alert('Ödeme sonucu alınamadı')?.dismissal).toBeDefined());
      expect(flow.slide()).toBe(2);
      expect(flow.footer().text).toBe('Ödeme Sonucunu Sorgula');
      // The token and payment type are kept while the result is unknown, so that a later visit can
      // ask for the outcome of this same payment.
      expect(kept.kept.get('unresolved-payment')).toEqual({
        token: 't-1',
        paymentType: { code: 'bank-transfer', name: 'Havale' },
      });

      // Again from the footer: the lookup, not a new order.
      checkout.payClick();
      await vi.waitFor(() => expect(app.alerts.filter((alert) => alert.dismissal)).toHaveLength(2));
      app.answer('Ödeme sonucu alınamadı', 'confirm');
      checkout.payClick();
      await vi.waitFor(() => expect(flow.slide()).toBe(4));
      // One "checkout" followed by three "payment" calls shows that both further presses of the
      // footer repeated the lookup with the existing order.
      expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout', 'payment', 'payment', 'payment']);
      expect(flow.footer().text).toBe('Hadi Çalışmaya Başla!');
      await vi.waitFor(() => expect(kept.kept.has('unresolved-payment')).toBe(false));
      // The sign-in state is checked once in total, although three lookups ran: the failed ones do
      // not trigger it.
      expect(auth.check).toHaveBeenCalledTimes(1);
    });

    // A pending payment counts as a success, because a bank transfer may be settled later. Every
    // row reaches slide 4; only the title, the animation and the purchase event differ.
    it.each([
      ['paid', true],
      ['pending', true],
      ['failed', false],
      ['', false],
    ])('a payment with the status %j is a success: %s', async (status, success) => {
      shop.payments = [of({ status, paymentTypeCode: 'bank-transfer' })];
      checkout.payClick();
      await answerBridge({ outcome: 'succeeded', token: 't-1' });
      await vi.waitFor(() => expect(flow.slide()).toBe(4));
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('.result-card ion-card-title')?.textContent).toBe(
        success ? 'Tebrikler' : 'Ödeme Durumu',
      );
      expect(!!host.querySelector('ng-lottie')).toBe(success);
      expect(flow.gtmBinding().key).toBe(success ? 'successPurchase' : '');
    });

    // When the cart can be read again, the store takes the server's version whatever the status
    // was. When it cannot, the status decides: after a pending payment the cart is reset, after a
    // failed one it is left as it is, so the buyer keeps the items.
    it.each<[string, string, boolean, 'updated' | 'reset' | 'kept']>([
      ['paid, read again', 'paid', true, 'updated'],
      ['pending, not read', 'pending', false, 'reset'],
      ['failed, read again', 'failed', true, 'updated'],
      ['failed, not read', 'failed', false, 'kept'],
    ])(
      'closed after an outcome (%s), the store takes the cart the server keeps now',
      async (_case, status, read, cart) => {
        shop.payments = [of({ status, paymentTypeCode: 'bank-transfer' })];
        const emptied = prepareCart({ sessionKey: 'k-1', itemsCount: 0 });
        shop.cartRead = read ? of(emptied) : throwError(() => ({ status: 500 }));
        checkout.payClick();
        await answerBridge({ outcome: 'succeeded', token: 't-1' });
        await vi.waitFor(() => expect(flow.slide()).toBe(4));
        // Until the checkout closes, the cart that was bought stays, for the purchase event.
        expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout', 'payment']);
        // Destroying the checkout is what triggers the cart read. The log just before has no
        // "cart" entry, and the one right after has exactly one, so the read starts synchronously
        // with the destruction.
        fixture.destroy();
        expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout', 'payment', 'cart']);
        await vi.waitFor(() => expect(shop.updateCart.mock.calls).toEqual(cart === 'updated' ? [[emptied]] : []));
        await vi.waitFor(() => expect(shop.resetCart).toHaveBeenCalledTimes(cart === 'reset' ? 1 : 0));
      },
    );

    it('closed without an outcome, leaves the cart alone', () => {
      fixture.destroy();
      expect(shop.sent).toEqual([]);
    });

    // In both rows the outcome is unknown rather than negative, so there is no lookup and no
    // alert, and the buyer can press the footer again from slide 2.
    it.each<[string, PaymentAnswer | undefined]>([
      ['the close button', undefined],
      ['an answer without status', { outcome: 'unstated' }],
    ])('%s leaves the slide as it was', async (_case, answer) => {
      checkout.payClick();
      await answerBridge(answer);
      await fixture.whenStable();
      expect(flow.slide()).toBe(2);
      expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout']);
      expect(app.alerts).toHaveLength(0);
    });

    it.each<[string, PaymentAnswer, string]>([
      ['with its message', { outcome: 'not-succeeded', message: 'Kartınız reddedildi.' }, 'Kartınız reddedildi.'],
      ['without a message of its own', { outcome: 'not-succeeded' }, 'Ödeme tamamlanamadı.'],
    ])('a payment that did not go through is said %s, and the slide stays', async (_case, answer, said) => {
      checkout.payClick();
      await answerBridge(answer);
      await vi.waitFor(() => expect(app.alerts).toHaveLength(1));
      // The payment page's own message is preferred, and the fixed sentence stands in when there
      // is none. No "payment" call follows, as the answer already says that the payment did not go
      // through.
      expect(app.alerts[0].options['message']).toBe(said);
      expect(flow.slide()).toBe(2);
      expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout']);
    });
  });

  describe('what is kept across a sign-out', () => {
    const bankTransfer = { code: 'bank-transfer', name: 'Havale', instructions: '<p>IBAN</p>' };

    it("keeps a signed-in student's contact step as it is filled in, never the card", async () => {
      await fixture.whenStable();
      checkout.registerForm.patchValue({ city_id: 6, county_id: 602, address: 'Kızılay Mah.', terms: true });
      await vi.waitFor(() =>
        expect(kept.kept.get('checkout-contact')).toMatchObject({
          city_id: 6,
          county_id: 602,
          address: 'Kızılay Mah.',
          terms: true,
        }),
      );
      enterCardSlide();
      checkout.keyUp('kkNo');
      await fixture.whenStable();
      // The kept values are searched as one text, so card data nested in any entry would be found
      // too: the start of the number, two field names and the holder's name.
      expect(JSON.stringify([...kept.kept.values()])).not.toMatch(/4543|kkNo|kkCvv|Ada Demir/);
    });

    it('offers the kept contact step again, with the counties of its city to choose from', async () => {
      kept.kept.set('checkout-contact', {
        city_id: 6,
        county_id: 602,
        address: 'Kızılay Mah.',
        terms: true,
        city: 'ANKARA',
        county: 'Çankaya',
      });
      // The checkout from the shared setup has already started without kept input, so a second one
      // is created after the map is filled. Its flow is separate and must be fetched from its own
      // injector.
      const again = TestBed.createComponent(CheckoutModal);
      again.detectChanges();
      await again.whenStable();
      const restored = again.componentInstance;
      const restoredFlow = again.debugElement.injector.get(CheckoutFlow);
      // The names "ANKARA" and "Çankaya" are kept next to the ids but are not form fields. They go
      // to the flow's selected locations, which the test checks separately.
      expect(restored.registerForm.getRawValue()).toEqual({
        city_id: 6,
        county_id: 602,
        address: 'Kızılay Mah.',
        terms: true,
      });
      // Shown once on screen, the terms stay as they were kept.
      restored.onPresented(new Event('ionModalDidPresent'));
      // Restoring marks the controls as dirty, and onPresented resets only pristine terms. Without
      // that mark the kept tick would be lost as soon as the modal appeared.
      expect(restored.registerForm.get('terms')?.value).toBe(true);
      expect(restoredFlow.selectedLocations()).toEqual({ city: 'ANKARA', county: 'Çankaya' });
      expect(restoredFlow.counties()).toEqual([{ id: 602, name: 'Çankaya' }]);
      expect(restoredFlow.contactComplete()).toBe(true);
    });

    it('looks an unresolved payment up before anything else, shows its outcome and forgets it', async () => {
      kept.kept.set('unresolved-payment', { token: 't-9', paymentType: bankTransfer });
      const lookup = vi.spyOn(shop, 'getPayment');
      const types = vi.spyOn(shop, 'getPaymentTypes');
      const cities = vi.spyOn(shop, 'getCities');
      shop.payments = [of({ status: 'pending', paymentTypeCode: 'bank-transfer' })];
      const again = TestBed.createComponent(CheckoutModal);
      // Set before the first change detection, because ngOnInit passes the input to the flow once;
      // a value given later would not be looked up.
      again.componentInstance.unresolvedPayment = { token: 't-9', paymentType: bankTransfer };
      again.detectChanges();
      const resumed = again.debugElement.injector.get(CheckoutFlow);
      await vi.waitFor(() => expect(resumed.slide()).toBe(4));
      expect(lookup).toHaveBeenCalledWith('t-9');
      // The call order is a counter shared by all spies, so numbers from different spies can be
      // compared: a smaller number means an earlier call.
      expect(lookup.mock.invocationCallOrder[0]).toBeLessThan(types.mock.invocationCallOrder[0]);
      expect(lookup.mock.invocationCallOrder[0]).toBeLessThan(cities.mock.invocationCallOrder[0]);
      expect(resumed.selectedPaymentType()).toEqual(bankTransfer);
      await vi.waitFor(() => expect(kept.kept.has('unresolved-payment')).toBe(false));
      expect(auth.check).toHaveBeenCalled();
    });

    it('keeps an unresolved payment whose lookup failed, on the slide it was paid from', async () => {
      shop.payments = [throwError(() => ({ status: 500 }))];
      app.answer('Ödeme sonucu alınamadı', 'cancel');
      const again = TestBed.createComponent(CheckoutModal);
      again.componentInstance.unresolvedPayment = { token: 't-9', paymentType: bankTransfer };
      again.detectChanges();
      const resumed = again.debugElement.injector.get(CheckoutFlow);
      await vi.waitFor(() => expect(app.alert('Ödeme sonucu alınamadı')?.dismissal).toBeDefined());
      expect(resumed.slide()).toBe(2);
      expect(resumed.footer()).toMatchObject({ text: 'Ödeme Sonucunu Sorgula', disabled: false });
      // This test does not fill the map itself, so the entry was written by the flow. After a
      // failed lookup the payment can therefore still be resolved on a later visit.
      expect(kept.kept.get('unresolved-payment')).toEqual({ token: 't-9', paymentType: bankTransfer });
    });
  });
});
