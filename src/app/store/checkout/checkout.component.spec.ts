import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideLottieOptions } from 'ngx-lottie';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { BridgeModal } from '../bridge-modal/bridge-modal.component';
import { Cart, prepareCart } from '../models/cart';
import { InstallmentLookup } from '../models/checkout-replies';
import { ShopService } from '../shop.service';
import { CheckoutModal, INSTALLMENT_CHOICE_DELAY } from './checkout.component';
import { CHECKOUT_SLIDER_FACTORY } from './checkout-slider';
import { CheckoutModule } from './checkout.module';

const payCart = (fields: Partial<Cart> = {}): Cart =>
  prepareCart({ sessionKey: 'k-1', itemsCount: 1, total: '2.499,00 ₺', isPurchasable: true, ...fields });

class StubShopService {
  readonly cart$ = new BehaviorSubject<Cart>(payCart());
  readonly sent: { call: string; body: unknown }[] = [];
  installments: Observable<InstallmentLookup> = of({
    installments: [
      { installment: 0, label: 'Tek Çekim', amount: '2.499,00 ₺', total: '2.499,00 ₺' },
      { installment: 3, label: '3 Taksit', amount: '833,00 ₺', total: '2.499,00 ₺' },
    ],
    cardName: 'Pelnora Kart',
    cardLogo: 'https://kart.example.com/logo.svg',
  });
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
  checkout = (body: unknown) => {
    this.sent.push({ call: 'checkout', body });
    return of({ url: 'https://odeme.example.com/pay/t-1' });
  };
  getPayment = (token: string) => {
    this.sent.push({ call: 'payment', body: token });
    return this.payments.shift() ?? of({ status: 'paid', paymentTypeCode: 'paynet' });
  };
  /** What GET /cart answers when the checkout re-reads the cart. */
  cartRead: Observable<Cart> = of(prepareCart({ sessionKey: 'k-1', itemsCount: 0 }));
  reload = () => {
    this.sent.push({ call: 'cart', body: null });
    return firstValueFrom(this.cartRead).then((cart) => (this.updateCart(cart), cart));
  };
  updateCart = vi.fn();
  resetCart = vi.fn();
  displayError = vi.fn();
}

describe('CheckoutModal', () => {
  let fixture: ComponentFixture<CheckoutModal>;
  let checkout: CheckoutModal;
  let shop: StubShopService;
  let app: FakeAppService;
  let modals: FakeOverlayController;
  let auth: { isLoggedIn: BehaviorSubject<boolean>; student$: BehaviorSubject<null>; check: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    shop = new StubShopService();
    app = new FakeAppService();
    modals = new FakeOverlayController();
    auth = {
      isLoggedIn: new BehaviorSubject(true),
      student$: new BehaviorSubject(null),
      check: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [CheckoutModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideOverlayFakes({ modals }),
        { provide: ShopService, useValue: shop },
        { provide: AppService, useValue: app },
        { provide: AuthService, useValue: auth },
        { provide: CHECKOUT_SLIDER_FACTORY, useValue: () => null },
        provideLottieOptions({ player: () => new Promise<never>(() => undefined) }),
      ],
    });
    fixture = TestBed.createComponent(CheckoutModal);
    checkout = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  function enterCardSlide(): void {
    checkout.choosePaymentType({ code: 'paynet', name: 'Kart' });
    const form = checkout.paymentForm!;
    form.patchValue({ kkName: 'Ada Demir', kkMonth: 3, kkYear: 2030, kkCvv: '123' });
    form.controls.kkNo.setValue('4543601234567890');
  }

  /** The bridge that the order opened, answered with the page's message. */
  async function answerBridge(answer: unknown): Promise<void> {
    await vi.waitFor(() => expect(modals.ofComponent(BridgeModal)).toHaveLength(1));
    await modals.ofComponent(BridgeModal)[0].dismiss(answer);
  }

  describe('the contact step', () => {
    it("starts a guest's phone with Turkey's code once on screen, and keeps a tick given while it opened", () => {
      auth.isLoggedIn.next(false);
      const terms = checkout.registerForm.get('terms')!;
      terms.setValue(true);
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
      expect(Object.keys(checkout.registerForm.getRawValue())).toEqual(fields);
    });

    it.each([
      [{}, false],
      [{ terms: true }, false],
      [{ terms: true, city_id: 6 }, false],
      [{ terms: true, city_id: 6, county_id: 602 }, true],
    ])('for a student without a required address, %j is complete: %s', (value, complete) => {
      checkout.registerForm.patchValue(value);
      expect(checkout.cantRegister).toBe(!complete);
      expect(checkout.payButtonDisabled).toBe(!complete);
    });

    it('needs the address only where the cart requires it', () => {
      shop.cart$.next(payCart({ isAddressRequired: true }));
      checkout.registerForm.patchValue({ terms: true, city_id: 6, county_id: 602 });
      expect(checkout.cantRegister).toBe(true);
      checkout.registerForm.patchValue({ address: 'Kızılay Mah. 1. Sok.' });
      expect(checkout.cantRegister).toBe(false);
    });

    it('judges a guest by name, the e-mail pattern and the phone pattern, also when only the phone changes', () => {
      auth.isLoggedIn.next(false);
      shop.cart$.next(payCart({ isPurchasable: false }));
      checkout.registerForm.patchValue({ name: 'Ada', email: 'ada@pelnora.info', phone: '+905551112233', terms: true });
      expect(checkout.cantRegister).toBe(true);
      checkout.registerForm.patchValue({ email: 'ada@pelnora.com.tr' });
      expect(checkout.cantRegister).toBe(false);
      // The phone field empties an invalid number when it is left: the step is incomplete again.
      checkout.registerForm.patchValue({ phone: '' });
      expect(checkout.cantRegister).toBe(true);
    });
  });

  it('remembers a payment type it has no slide for and stays on the list', () => {
    checkout.slideTo(1);
    checkout.choosePaymentType({ code: 'kapida-odeme', name: 'Kapıda Ödeme' });
    expect(checkout.selectedPaymentType?.code).toBe('kapida-odeme');
    expect(checkout.currentSlideIndex).toBe(1);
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
    expect([...totals.querySelectorAll('dt')].map((label) => label.textContent?.trim())).toEqual(labels);
    expect(totals.querySelector('dd.grand-total')?.textContent?.trim()).toBe('2.499,00 ₺');
  });

  describe('the card slide', () => {
    it('looks the instalments up at six digits and chooses the first option 200 ms after they arrive', () => {
      vi.useFakeTimers();
      checkout.choosePaymentType({ code: 'paynet', name: 'Kart' });
      const form = checkout.paymentForm!;
      form.controls.kkNo.setValue('454360');
      checkout.keyUp('kkNo');
      return vi.waitFor(async () => {
        expect(shop.sent).toEqual([{ call: 'installments', body: { bin: '454360', sessionKey: 'k-1' } }]);
        expect(form.controls.installment?.value).toBeNull();
        await vi.advanceTimersByTimeAsync(INSTALLMENT_CHOICE_DELAY);
        expect(form.controls.installment?.value).toBe(0);
        expect(checkout.card).toEqual({ name: 'Pelnora Kart', logo: 'https://kart.example.com/logo.svg' });
      });
    });

    it('drops a lookup that answers after the slide was left, and shows empty fields on coming back', async () => {
      const late = new Subject<InstallmentLookup>();
      shop.installments = late;
      checkout.choosePaymentType({ code: 'paynet', name: 'Kart' });
      checkout.paymentForm!.controls.kkNo.setValue('454360');
      checkout.keyUp('kkNo');
      checkout.backToPaymentTypes();
      checkout.choosePaymentType({ code: 'paynet', name: 'Kart' });
      late.next({ installments: [{ installment: 0, label: 'Tek Çekim', amount: '1', total: '1' }] });
      late.complete();
      await fixture.whenStable();
      expect(checkout.installments).toEqual([]);
      expect(checkout.paymentForm!.getRawValue()).toEqual({
        kkName: '',
        kkNo: '',
        kkMonth: null,
        kkYear: null,
        kkCvv: '',
      });
      expect(checkout.payButtonDisabled).toBe(true);
    });

    it('judges the card before regrouping the number, and sends the card fields after the contact fields', async () => {
      enterCardSlide();
      checkout.registerForm.patchValue({ terms: true, city_id: 6, county_id: 602, address: 'Adres' });
      checkout.keyUp('kkNo');
      // A number typed without spaces becomes complete only at the next key release.
      expect(checkout.paymentForm!.controls.kkNo.value).toBe('4543 6012 3456 7890');
      expect(checkout.payButtonDisabled).toBe(true);
      checkout.keyUp();
      expect(checkout.payButtonDisabled).toBe(false);
      checkout.payClick();
      await vi.waitFor(() => expect(shop.sent.some((entry) => entry.call === 'checkout')).toBe(true));
      const body = shop.sent.find((entry) => entry.call === 'checkout')!.body as Record<string, unknown>;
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
      checkout.choosePaymentType({ code: 'bank-transfer', name: 'Havale' });
    });

    it('after a success whose lookup fails, offers to look it up again and never sends a second order', async () => {
      shop.payments = [throwError(() => ({ status: 500 })), throwError(() => ({ status: 500 }))];
      app.answer('Ödeme sonucu alınamadı', 'cancel');
      checkout.payClick();
      await answerBridge({ status: 'success', token: 't-1' });
      await vi.waitFor(() => expect(app.alert('Ödeme sonucu alınamadı')?.dismissal).toBeDefined());
      expect(checkout.currentSlideIndex).toBe(2);
      expect(checkout.payButtonText).toBe('Ödeme Sonucunu Sorgula');

      // Again from the footer: the lookup, not a new order.
      checkout.payClick();
      await vi.waitFor(() => expect(app.alerts.filter((alert) => alert.dismissal)).toHaveLength(2));
      app.answer('Ödeme sonucu alınamadı', 'confirm');
      checkout.payClick();
      await vi.waitFor(() => expect(checkout.currentSlideIndex).toBe(4));
      expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout', 'payment', 'payment', 'payment']);
      expect(checkout.payButtonText).toBe('Hadi Çalışmaya Başla!');
      expect(auth.check).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['paid', true],
      ['pending', true],
      ['failed', false],
      ['', false],
    ])('a payment with the status %j is a success: %s', async (status, success) => {
      shop.payments = [of({ status, paymentTypeCode: 'bank-transfer' })];
      checkout.payClick();
      await answerBridge({ status: 'success', token: 't-1' });
      await vi.waitFor(() => expect(checkout.currentSlideIndex).toBe(4));
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('.result-card ion-card-title')?.textContent).toBe(
        success ? 'Tebrikler' : 'Ödeme Durumu',
      );
      expect(!!host.querySelector('ng-lottie')).toBe(success);
      expect(checkout.gtmBinding.key).toBe(success ? 'successPurchase' : '');
    });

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
        await answerBridge({ status: 'success', token: 't-1' });
        await vi.waitFor(() => expect(checkout.currentSlideIndex).toBe(4));
        // Until the checkout closes, the cart that was bought stays, for the purchase event.
        expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout', 'payment']);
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

    it.each([
      ['the close button', undefined],
      ['an answer without status', { note: 1 }],
    ])('%s leaves the slide as it was', async (_case, answer) => {
      checkout.payClick();
      await answerBridge(answer);
      await fixture.whenStable();
      expect(checkout.currentSlideIndex).toBe(2);
      expect(shop.sent.map((entry) => entry.call)).toEqual(['checkout']);
      expect(app.alerts).toHaveLength(0);
    });
  });
});
