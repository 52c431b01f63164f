import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import {
  Observable,
  Subject,
  Subscription,
  concat,
  distinctUntilChanged,
  firstValueFrom,
  map,
  of,
  switchMap,
  timer,
} from 'rxjs';
import { catchError } from 'rxjs/operators';
import { City } from '../../core/models/city';
import { County } from '../../core/models/county';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { KeptInputService } from '../../core/services/kept-input.service';
import { PaymentAnswer } from '../bridge-modal/payment-message';
import { Cart, emptyCart } from '../models/cart';
import { InstallmentLookup, PaymentStart, PhoneCheck } from '../models/checkout-replies';
import { Installment } from '../models/installment';
import { Payment } from '../models/payment';
import { PaymentType } from '../models/payment-type';
import { ShopService } from '../shop.service';
import { displayStoreError } from '../store-modal';
import { cardBin, cardStart } from './checkout-patterns';
import { isSuccessfulPayment } from './payment-outcome';

export type CheckoutSlide = 0 | 1 | 2 | 3 | 4;

/** Waits before the first instalment option is chosen, once the options are shown. */
export const INSTALLMENT_CHOICE_DELAY = 200;

/** Where a list the checkout loads stands. */
export type LoadState = 'loading' | 'ready' | 'failed';

/** The place fields of the contact step and the names shown for them. */
export interface ContactPlaces {
  city_id: number | '';
  county_id: number | '';
  address: string;
  terms: boolean;
  city?: string;
  county?: string;
}

/** A payment the page reported as done whose outcome has not been read: kept until the lookup answers. */
export interface UnresolvedPayment {
  token: string;
  paymentType?: PaymentType;
}

/** What the footer button shows and does on the slide on screen. */
export interface FooterButton {
  shown: boolean;
  text: string;
  disabled: boolean;
  action: 'register' | 'pay' | 'look-up' | 'go-home' | null;
}

type InstallmentEvent =
  | { kind: 'looking' }
  | { kind: 'found'; lookup: InstallmentLookup }
  | { kind: 'choose-first' }
  | { kind: 'failed'; bin: string }
  | { kind: 'idle' }
  | { kind: 'reset' };

/** A change of the card number that matters to its instalments. */
interface CardStart {
  start: string;
  /** Exactly six digits are typed: their options are asked for. */
  ask: boolean;
  /** The card slide was entered or left: what was shown goes. */
  reset?: boolean;
}

/**
 * The checkout's state and its calls, from the contact step to the outcome.
 * The component that shows the checkout provides it, keeps the forms, and
 * opens the phone check and the payment page.
 *
 * Card data never reaches this class except in the order's body, so it is
 * never kept, logged or handed to the tag manager.
 */
@Injectable()
export class CheckoutFlow {
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly authService = inject(AuthService);
  private readonly keptInput = inject(KeptInputService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = this.storeCalls(inject(ShopService));

  readonly cart = signal<Cart>(emptyCart());
  readonly isAuth = signal(false);
  readonly slide = signal<CheckoutSlide>(0);
  readonly paymentTypes = signal<PaymentType[]>([]);
  readonly paymentTypesState = signal<LoadState>('loading');
  readonly selectedPaymentType = signal<PaymentType | undefined>(undefined);
  /** The contact step is complete (judged by the component, which holds the form). */
  readonly contactComplete = signal(false);
  /** Payment may start: bank transfer chosen, or the card data complete. */
  readonly canPay = signal(false);
  readonly payment = signal<Payment | undefined>(undefined);
  /**
   * A payment the page reported as successful whose outcome could not be
   * fetched yet. While one is known, the footer looks it up again instead of
   * sending a second order.
   */
  readonly unresolvedPaymentToken = signal<string | null>(null);
  /** A request of the footer button (registration, order, lookup) is under way: taps meanwhile are ignored. */
  private readonly footerCalls = new OneCallAtATime();
  readonly busy = this.footerCalls.running;

  readonly cities = signal<City[]>([]);
  readonly counties = signal<County[]>([]);
  readonly selectedLocations = signal<{ city?: string; county?: string }>({});

  readonly installments = signal<Installment[]>([]);
  readonly card = signal<{ name?: string; logo?: string } | null>(null);
  readonly installmentsState = signal<'idle' | 'looking' | 'failed'>('idle');
  /** The chosen instalment option, while the options are shown. */
  readonly installment = signal<number | null>(null);

  readonly isSuccess = computed(() => isSuccessfulPayment(this.payment()));

  readonly title = computed(() => {
    const slide = this.slide();
    if (slide === 0) return 'Öğrenci Bilgileri';
    return slide === 4 ? 'Sonuç' : 'Ödeme Bilgileri';
  });

  readonly footer = computed<FooterButton>(() => {
    const slide = this.slide();
    const busy = this.busy();
    switch (slide) {
      case 0:
        return { shown: true, text: 'Devam Et', disabled: busy || !this.contactComplete(), action: 'register' };
      case 1:
        return { shown: false, text: '', disabled: true, action: null };
      case 2:
      case 3:
        return this.unresolvedPaymentToken()
          ? { shown: true, text: 'Ödeme Sonucunu Sorgula', disabled: busy, action: 'look-up' }
          : { shown: true, text: 'Ödemeyi Tamamla', disabled: busy || !this.canPay(), action: 'pay' };
      case 4:
        return { shown: true, text: 'Hadi Çalışmaya Başla!', disabled: busy, action: 'go-home' };
    }
  });

  /** What the footer button reports to the tag manager: the purchase, on the result slide of a success. */
  readonly gtmBinding = computed(() => ({
    key: this.slide() === 4 && this.isSuccess() ? 'successPurchase' : '',
    packOrCart: this.cart(),
  }));

  private readonly cardStarts = new Subject<CardStart>();
  private citiesRequest?: Subscription;
  private paymentTypesRequest?: Subscription;
  /** The city whose counties are listed. */
  private countiesCityId: number | '' = '';
  /** Kept contact input is written only once what was kept before has been offered again. */
  private keepingContact = false;

  constructor() {
    this.cardStarts
      .pipe(
        // A key that leaves the first six digits as they were changes nothing: the lookup on its way still counts.
        distinctUntilChanged((previous, next) => !next.ask && !next.reset && previous.start === next.start),
        // A reply counts only for the digits it was asked for: any other start drops it.
        switchMap((next): Observable<InstallmentEvent> => {
          if (next.ask) return this.lookUpInstallments(next.start);
          return of({ kind: next.reset ? 'reset' : 'idle' } as InstallmentEvent);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.applyInstallments(event));
    this.destroyRef.onDestroy(() => {
      this.citiesRequest?.unsubscribe();
      this.paymentTypesRequest?.unsubscribe();
      if (this.payment()) this.store.reloadCart(this.isSuccess());
    });
  }

  /**
   * Starts the checkout. A payment left unresolved by an earlier visit is
   * looked up before anything else; the contact step kept for the student is
   * returned to be put back into the form.
   */
  async start(unresolved?: UnresolvedPayment): Promise<ContactPlaces | undefined> {
    this.authService.isLoggedIn
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isAuth) => this.isAuth.set(isAuth));
    if (unresolved) await this.resume(unresolved);
    this.store.cart$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cart) => {
      this.cart.set(cart);
      if (cart.isPurchasable) this.loadCities();
    });
    this.loadPaymentTypes();
    const kept = unresolved ? undefined : await this.keptInput.read<ContactPlaces>('checkout-contact');
    if (kept?.city_id) this.restorePlaces(kept);
    this.keepingContact = true;
    return kept;
  }

  loadPaymentTypes(): void {
    this.paymentTypesRequest?.unsubscribe();
    this.paymentTypesState.set('loading');
    this.paymentTypesRequest = this.store.paymentTypes().subscribe({
      next: (types) => {
        this.paymentTypes.set(types);
        this.paymentTypesState.set('ready');
      },
      error: () => this.paymentTypesState.set('failed'),
    });
  }

  slideTo(index: CheckoutSlide): void {
    if (index === 3 || this.slide() === 3) this.cardStarts.next({ start: '', ask: false, reset: true });
    this.slide.set(index);
  }

  choosePaymentType(type: PaymentType): void {
    this.selectedPaymentType.set(type);
    if (type.code === 'bank-transfer') {
      this.canPay.set(true);
      this.slideTo(2);
    } else if (type.code === 'paynet') {
      this.canPay.set(false);
      this.slideTo(3);
    }
  }

  /** The back arrow of the bank-transfer and card slides. */
  backToPaymentTypes(): void {
    this.canPay.set(false);
    this.slideTo(1);
  }

  /** Runs a step of the footer button: taps while one runs are ignored. */
  async whileBusy(step: () => Promise<void>): Promise<void> {
    await this.footerCalls.run(step);
  }

  // Contact step

  /** Keeps the signed-in student's contact step as it is filled in, so a sign-out does not lose it. */
  keepContact(places: ContactPlaces): void {
    if (!this.keepingContact || !this.isAuth()) return;
    void this.keptInput.keep<ContactPlaces>('checkout-contact', { ...places, ...this.selectedLocations() });
  }

  /**
   * Loads the counties of the chosen city. Resolves to the city that stays
   * chosen: the chosen one, or on a failure the one whose counties are listed,
   * which the component puts back, since the selector reports only a change.
   */
  async chooseCity(cityId: number): Promise<number | ''> {
    let counties: County[] | undefined;
    try {
      counties = await withLoading(() => firstValueFrom(this.store.counties(cityId)), this.loadingController);
    } catch {
      // Said below, once the overlay is gone.
    }
    if (!counties) {
      await this.showMessage('İlçeler yüklenemedi. Şehri yeniden seçerek tekrar deneyebilirsin.');
      return this.countiesCityId;
    }
    this.counties.set(counties);
    this.countiesCityId = cityId;
    this.selectedLocations.set({ city: this.cities().find((city) => city.id === cityId)?.name });
    return cityId;
  }

  showCounty(countyId: number | ''): void {
    this.selectedLocations.update((names) => ({
      ...names,
      county: this.counties().find((county) => county.id === countyId)?.name,
    }));
  }

  /**
   * Registers the buyer, has the phone checked (with the code, through
   * `verifyPhone`, when the server asks for one) and moves on to the payment
   * types. The step belongs to the slide it was started from: once the student
   * is on another one, a reply that comes later neither goes on with the step
   * nor moves the slider.
   */
  async register(
    contact: Record<string, unknown>,
    verifyPhone: (check: PhoneCheck) => Promise<boolean>,
  ): Promise<void> {
    const step = this.slide();
    const stillOnStep = () => this.slide() === step;
    const body = { sessionKey: this.cart().sessionKey ?? null, ...contact };
    let registered = false;
    try {
      await withLoading(() => firstValueFrom(this.store.register(body)), this.loadingController);
      registered = true;
    } catch (error) {
      void this.store.displayError(error);
    }
    if (!registered || !stillOnStep()) return;
    for (;;) {
      let check: PhoneCheck;
      try {
        check = await firstValueFrom(this.store.validatePhone(body));
      } catch {
        if (!stillOnStep()) return;
        const again = await this.askAgain(
          'Telefon doğrulanamadı',
          'Telefon numaranı şu an doğrulayamadık. Lütfen tekrar dene.',
          'Tekrar Dene',
        );
        if (again && stillOnStep()) continue;
        return;
      }
      if (!stillOnStep()) return;
      const verified = check.result === 'success' || (await verifyPhone(check));
      if (verified && stillOnStep()) this.slideTo(1);
      return;
    }
  }

  // Card slide

  /** The card number as it stands after a key release in its field. */
  cardNumberTyped(groupedNumber: string): void {
    this.cardStarts.next({ start: cardStart(groupedNumber), ask: cardBin(groupedNumber) !== null });
  }

  /** Asks again for the options of the card whose lookup failed. */
  retryInstallments(bin: string): void {
    this.cardStarts.next({ start: bin, ask: true });
  }

  /** The digits whose lookup failed, while the number still starts with them. */
  readonly failedBin = signal<string | null>(null);

  async displayInstallmentInfo(option: Installment): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Kampanya Bilgisi',
      message: option.info ?? '',
      buttons: [{ text: 'Kapat', role: 'cancel' }],
    });
    await alert.present();
  }

  // Order and outcome

  /** Sends the order; resolves to where the payment page is, or null when it failed (and said so). */
  async order(
    contact: Record<string, unknown>,
    cardFields: Record<string, unknown> | null,
  ): Promise<PaymentStart | null> {
    const type = this.selectedPaymentType();
    if (!type) return null;
    const card =
      cardFields && this.installments().length ? { ...cardFields, installment: this.installment() } : cardFields;
    try {
      return await withLoading(
        () =>
          firstValueFrom(
            this.store.order({
              sessionKey: this.cart().sessionKey ?? null,
              payment_code: type.code,
              ...contact,
              ...(card ?? {}),
            }),
          ),
        this.loadingController,
      );
    } catch (error) {
      void this.store.displayError(error);
      return null;
    }
  }

  /** Acts on what the payment page answered. */
  async takePaymentAnswer(answer: PaymentAnswer | undefined): Promise<void> {
    if (!answer || answer.outcome === 'unstated') return;
    if (answer.outcome === 'succeeded') {
      await this.displayPaymentResult(answer.token);
      return;
    }
    await this.showMessage(answer.message ?? 'Ödeme tamamlanamadı.');
  }

  /**
   * Fetches the outcome and shows it. The token is kept before the lookup
   * and dropped once the lookup has an answer: a lookup that ends the
   * session (a 401 signs out and reloads) is made again when the student
   * next opens the store, instead of the paid cart being offered again.
   */
  async displayPaymentResult(token: string): Promise<void> {
    this.unresolvedPaymentToken.set(token);
    await this.keptInput.keep<UnresolvedPayment>('unresolved-payment', {
      token,
      paymentType: this.selectedPaymentType(),
    });
    let payment: Payment | undefined;
    try {
      payment = await withLoading(() => firstValueFrom(this.store.payment(token)), this.loadingController);
    } catch {
      // Looked up again below, or from the footer button.
    }
    if (!payment) {
      const again = await this.askAgain(
        'Ödeme sonucu alınamadı',
        'Ödeme sayfası ödemenin tamamlandığını bildirdi, ancak sonucu şu an sorgulayamadık. Yeni bir ödeme yapmadan sonucu tekrar sorgulayabilirsin.',
        'Tekrar Sorgula',
      );
      if (again && this.unresolvedPaymentToken() === token) await this.displayPaymentResult(token);
      return;
    }
    void this.keptInput.drop('unresolved-payment');
    if (isSuccessfulPayment(payment)) void this.keptInput.drop('checkout-contact');
    this.unresolvedPaymentToken.set(null);
    this.payment.set(payment);
    // Money has moved: the outcome ends the checkout wherever it stands, since hiding it would offer a second payment.
    this.slideTo(4);
    void this.authService.check();
  }

  /** The footer's "Ödeme Sonucunu Sorgula". */
  lookUpPaymentAgain(): Promise<void> {
    const token = this.unresolvedPaymentToken();
    return token ? this.displayPaymentResult(token) : Promise.resolve();
  }

  /**
   * Everything the checkout asks of the store's service, in one place: the
   * cart it follows, the re-read of the cart after a payment, and its calls.
   */
  private storeCalls(shop: ShopService) {
    return {
      cart$: shop.cart$,
      /**
       * A payment empties the cart on the server. Once the checkout has closed
       * (the purchase event has gone with the cart that was bought), the store
       * follows the cart the server keeps now, so a package screen left open
       * behind it no longer offers what was paid for. Unread, a paid cart is
       * empty on the server all the same, so the store starts a new one.
       */
      reloadCart: (paid: boolean) =>
        shop.reload().catch(() => {
          if (paid) shop.resetCart();
        }),
      paymentTypes: () => shop.getPaymentTypes(),
      cities: () => shop.getCities('', { limit: 81 }),
      counties: (cityId: number) => shop.getCounties('', cityId),
      register: (body: Record<string, unknown>) => shop.register(body),
      validatePhone: (body: Record<string, unknown>) => shop.validatePhone(body),
      installments: (bin: string) => shop.getInstallments({ bin, sessionKey: this.cart().sessionKey ?? null }),
      order: (body: Record<string, unknown>) => shop.checkout(body),
      payment: (token: string) => shop.getPayment(token),
      displayError: (error: unknown) => displayStoreError(this.appService, error),
    };
  }

  /** Shows the outcome of a payment an earlier visit could not resolve, on the slide it was made from. */
  private async resume(unresolved: UnresolvedPayment): Promise<void> {
    this.selectedPaymentType.set(unresolved.paymentType);
    if (unresolved.paymentType?.code === 'paynet') this.slideTo(3);
    else this.slideTo(2);
    await this.whileBusy(() => this.displayPaymentResult(unresolved.token));
  }

  private restorePlaces(kept: ContactPlaces): void {
    this.selectedLocations.set({ city: kept.city, county: kept.county });
    if (kept.city_id === '') return;
    const cityId = kept.city_id;
    this.store.counties(cityId).subscribe({
      next: (counties) => {
        this.counties.set(counties);
        this.countiesCityId = cityId;
      },
      // Choosing the city again loads them.
      error: () => undefined,
    });
  }

  private loadCities(): void {
    this.citiesRequest?.unsubscribe();
    this.citiesRequest = this.store.cities().subscribe({
      next: (cities) => this.cities.set(cities),
      error: () => undefined,
    });
  }

  private lookUpInstallments(bin: string): Observable<InstallmentEvent> {
    return concat(
      of<InstallmentEvent>({ kind: 'looking' }),
      this.store.installments(bin).pipe(
        switchMap((lookup) =>
          concat(
            of<InstallmentEvent>({ kind: 'found', lookup }),
            timer(INSTALLMENT_CHOICE_DELAY).pipe(map((): InstallmentEvent => ({ kind: 'choose-first' }))),
          ),
        ),
        catchError(() => of<InstallmentEvent>({ kind: 'failed', bin })),
      ),
    );
  }

  private applyInstallments(event: InstallmentEvent): void {
    switch (event.kind) {
      case 'looking':
        this.installmentsState.set('looking');
        this.failedBin.set(null);
        break;
      case 'found':
        this.installmentsState.set('idle');
        this.installments.set(event.lookup.installments);
        this.installment.set(null);
        this.card.set({ name: event.lookup.cardName, logo: event.lookup.cardLogo });
        break;
      case 'choose-first':
        this.installment.set(this.installments()[0]?.installment ?? null);
        break;
      case 'failed':
        // Payment can still start; the order then names no instalment.
        this.installmentsState.set('failed');
        this.failedBin.set(event.bin);
        break;
      case 'idle':
        this.installmentsState.set('idle');
        this.failedBin.set(null);
        break;
      case 'reset':
        this.installmentsState.set('idle');
        this.failedBin.set(null);
        this.installments.set([]);
        this.installment.set(null);
        this.card.set(null);
        break;
    }
  }

  /** Offers to try a failed step again; resolves true when the buyer wants to. */
  private async askAgain(header: string, message: string, again: string): Promise<boolean> {
    const alert = await this.appService.displayAlert({
      header,
      message,
      buttons: [
        { text: 'Vazgeç', role: 'cancel' },
        { text: again, role: 'confirm' },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    return role === 'confirm';
  }

  private async showMessage(message: string): Promise<void> {
    const alert = await this.appService.displayAlert({ message, buttons: [{ text: 'Tamam', role: 'cancel' }] });
    await alert.present();
  }
}
