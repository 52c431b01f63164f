import { Component, DestroyRef, ElementRef, HostListener, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, informationCircleOutline } from 'ionicons/icons';
import type { AnimationItem } from 'lottie-web';
import { AnimationOptions } from 'ngx-lottie';
import { Subscription, firstValueFrom, timer } from 'rxjs';
import { register } from 'swiper/element';
import { City } from '../../core/models/city';
import { County } from '../../core/models/county';
import { fillScreen } from '../../core/overlays/full-screen';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { presentSettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { BridgeModal } from '../bridge-modal/bridge-modal.component';
import { PaymentAnswer, paymentPageOrigin } from '../bridge-modal/payment-message';
import { GtmBinding } from '../gtm/gtm-binding';
import { Cart, emptyCart } from '../models/cart';
import { InstallmentLookup, PaymentStart, PhoneCheck } from '../models/checkout-replies';
import { Installment } from '../models/installment';
import { Payment } from '../models/payment';
import { PaymentType } from '../models/payment-type';
import { PhoneModal } from '../phone/phone-modal.component';
import { ShopService } from '../shop.service';
import { dismissOwnModal } from '../store-modal';
import {
  CheckoutPatterns,
  cardBin,
  cardStart,
  checkoutPatterns,
  groupCardNumber,
  isCardComplete,
  isCardKeyAllowed,
} from './checkout-patterns';
import { CHECKOUT_SLIDER_FACTORY, CheckoutSlider } from './checkout-slider';
import { isSuccessfulPayment } from './payment-outcome';

export type CheckoutSlide = 0 | 1 | 2 | 3 | 4;

/** The contact form's fields in their order on screen, which is the order they are sent in. */
const CONTACT_FIELDS = ['name', 'email', 'phone', 'city_id', 'county_id', 'address', 'terms'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

type CardForm = FormGroup<{
  kkName: FormControl<string>;
  kkNo: FormControl<string>;
  kkMonth: FormControl<number | null>;
  kkYear: FormControl<number | null>;
  kkCvv: FormControl<string>;
  installment?: FormControl<number | null>;
}>;

/** Waits before the first instalment option is chosen, once the options are shown. */
export const INSTALLMENT_CHOICE_DELAY = 200;

/**
 * The checkout, from a filled cart to a finished payment, on five slides:
 * contact details, payment type, bank transfer, card with instalments, and
 * the outcome.
 *
 * Card data lives only in the card form while the card slide is on screen
 * and travels only in the order's body: it is never logged, stored or handed
 * to the tag manager.
 */
@Component({
  selector: 'app-checkout',
  standalone: false,
  templateUrl: './checkout.component.html',
  styleUrl: './checkout.component.scss',
})
export class CheckoutModal implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shopService = inject(ShopService);
  private readonly appService = inject(AppService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The modal element this checkout is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  @ViewChild('citySelect') citySelect?: IonSelect;
  @ViewChild('countySelect') countySelect?: IonSelect;
  @ViewChild('monthSelect') monthSelect?: IonSelect;
  @ViewChild('yearSelect') yearSelect?: IonSelect;

  cart: Cart = emptyCart();
  isAuth = false;
  paymentTypes: PaymentType[] = [];
  selectedPaymentType?: PaymentType;
  currentSlideIndex: CheckoutSlide = 0;
  cantRegister = true;
  cantPay = true;
  payment?: Payment;
  payButtonText = 'Devam Et';
  payButtonDisabled = true;

  readonly regex: CheckoutPatterns = checkoutPatterns();
  readonly registerForm = new FormGroup<Record<string, AbstractControl>>({});
  cities: City[] = [];
  counties: County[] = [];
  selectedLocations: { city?: string; county?: string } = {};

  /** Exists only while the card slide is on screen. */
  paymentForm: CardForm | null = null;
  installments: Installment[] = [];
  card: { name?: string; logo?: string } | null = null;
  /** The card's instalments are being looked up. */
  lookingUpInstallments = false;
  /** Lookups of the card form on screen still on their way. */
  private installmentLookups = 0;

  /** What the footer button reports to the tag manager: the purchase, on the result slide of a success. */
  gtmBinding: GtmBinding = { key: '', packOrCart: this.cart };

  /**
   * A payment the page reported as successful whose outcome could not be
   * fetched yet. While one is known, the footer looks it up again instead of
   * sending a second order.
   */
  unresolvedPaymentToken: string | null = null;

  /** A request of the footer button (registration, order, lookup) is under way. */
  busy = false;

  readonly successAnimation: AnimationOptions = {
    path: '/assets/temp/successPayment.json',
    autoplay: false,
    loop: true,
  };

  private slider?: CheckoutSlider;
  private sliderHost?: HTMLElement;
  private readonly createSlider = inject(CHECKOUT_SLIDER_FACTORY);
  private readonly controls: Record<ContactField, AbstractControl> = {
    name: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    city_id: new FormControl<number | ''>('', { nonNullable: true }),
    county_id: new FormControl<number | ''>('', { nonNullable: true }),
    address: new FormControl('', { nonNullable: true }),
    terms: new FormControl(false, { nonNullable: true }),
  };
  private installmentChoice?: Subscription;
  private citiesRequest?: Subscription;

  constructor() {
    addIcons({ chevronBackOutline, chevronDownOutline, informationCircleOutline });
    // The slider's elements come with the checkout, never with the first bundle.
    register();
  }

  @ViewChild('slider')
  private set sliderElement(element: ElementRef<HTMLElement> | undefined) {
    const container = element?.nativeElement;
    if (!container || container === this.sliderHost) return;
    this.sliderHost = container;
    this.slider = this.createSlider(container) ?? undefined;
  }

  ngOnInit(): void {
    this.shopService.cart$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cart) => {
      this.cart = cart;
      this.gtmBinding = { ...this.gtmBinding, packOrCart: cart };
      this.syncContactFields();
      if (cart.isPurchasable) this.loadCities();
    });
    this.authService.isLoggedIn.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((isAuth) => {
      this.isAuth = isAuth;
      this.syncContactFields();
    });
    this.registerForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.canRegisterValidate());
    this.shopService
      .getPaymentTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (types) => (this.paymentTypes = types), error: () => undefined });
    this.destroyRef.onDestroy(() => {
      this.installmentChoice?.unsubscribe();
      this.citiesRequest?.unsubscribe();
      if (this.payment) this.reloadCartAfterPayment();
    });
    this.changePayButtonText();
    this.changePayButtonDisabled();
  }

  /**
   * Once the modal is on screen: the terms start unticked and a guest's phone
   * with Turkey's code. What the buyer already entered while the modal was
   * still opening is kept.
   */
  @HostListener('window:ionModalDidPresent', ['$event'])
  onPresented(event: Event): void {
    if (this.modal && event.target !== this.modal) return;
    if (this.controls.terms.pristine) this.controls.terms.setValue(false);
    if (!this.isAuth && this.controls.phone.pristine && !this.controls.phone.value) this.controls.phone.setValue('+90');
  }

  get title(): string {
    if (this.currentSlideIndex === 0) return 'Öğrenci Bilgileri';
    return this.currentSlideIndex === 4 ? 'Sonuç' : 'Ödeme Bilgileri';
  }

  /** The outcome is one the buyer is congratulated on: paid, or awaiting the bank transfer. */
  get isSuccess(): boolean {
    return isSuccessfulPayment(this.payment);
  }

  has(field: ContactField): boolean {
    return this.registerForm.contains(field);
  }

  slideTo(index: CheckoutSlide): void {
    this.slider?.slideTo(index);
    this.currentSlideIndex = index;
    if (index === 3) this.openCardForm();
    else this.closeCardForm();
    this.gtmBinding = { key: index === 4 && this.isSuccess ? 'successPurchase' : '', packOrCart: this.cart };
    this.changePayButtonText();
    this.changePayButtonDisabled();
  }

  payClick(): void {
    if (this.payButtonDisabled || this.busy) return;
    switch (this.currentSlideIndex) {
      case 0:
        void this.register();
        break;
      case 2:
      case 3:
        if (this.unresolvedPaymentToken) void this.lookUpPaymentAgain(this.unresolvedPaymentToken);
        else void this.pay();
        break;
      case 4:
        void this.dismiss(true);
        break;
    }
  }

  changePayButtonText(): void {
    const texts: Record<CheckoutSlide, string> = {
      0: 'Devam Et',
      1: '',
      2: 'Ödemeyi Tamamla',
      3: 'Ödemeyi Tamamla',
      4: 'Hadi Çalışmaya Başla!',
    };
    this.payButtonText =
      this.unresolvedPaymentToken && (this.currentSlideIndex === 2 || this.currentSlideIndex === 3)
        ? 'Ödeme Sonucunu Sorgula'
        : texts[this.currentSlideIndex];
  }

  changePayButtonDisabled(): void {
    switch (this.currentSlideIndex) {
      case 0:
        this.payButtonDisabled = this.cantRegister;
        break;
      case 2:
      case 3:
        this.payButtonDisabled = this.cantPay && !this.unresolvedPaymentToken;
        break;
      default:
        this.payButtonDisabled = false;
    }
  }

  choosePaymentType(type: PaymentType): void {
    this.selectedPaymentType = type;
    if (type.code === 'bank-transfer') {
      this.cantPay = false;
      this.slideTo(2);
    } else if (type.code === 'paynet') {
      this.slideTo(3);
    }
  }

  /** The back arrow of the bank-transfer and card slides. */
  backToPaymentTypes(): void {
    this.cantPay = true;
    this.slideTo(1);
  }

  // Contact step

  canRegisterValidate(): void {
    const value = this.registerForm.getRawValue() as Partial<Record<ContactField, unknown>>;
    const filled = (field: ContactField): boolean =>
      value[field] !== '' && value[field] !== null && value[field] !== undefined;
    let complete = value.terms === true;
    if (this.cart.isPurchasable) complete &&= filled('city_id') && filled('county_id');
    if (this.cart.isAddressRequired && this.has('address')) complete &&= filled('address');
    if (!this.isAuth) {
      complete &&=
        filled('name') &&
        this.regex.email.test(String(value.email ?? '')) &&
        this.regex.phone.test(String(value.phone ?? ''));
    }
    this.cantRegister = !complete;
    this.changePayButtonDisabled();
  }

  selectCity(): void {
    void this.citySelect?.open();
  }

  selectCounty(): void {
    void this.countySelect?.open();
  }

  async updateCounties(): Promise<void> {
    const cityId = this.controls.city_id.value as number | '';
    if (cityId === '') return;
    this.canRegisterValidate();
    await this.appService.showLoading();
    try {
      const counties = await firstValueFrom(this.shopService.getCounties('', cityId));
      this.counties = counties;
      this.selectedLocations = { city: this.cities.find((city) => city.id === cityId)?.name };
      this.controls.county_id.setValue('');
      this.canRegisterValidate();
    } catch {
      // The choice of county stays as it was; choosing the city again asks again.
    } finally {
      await this.appService.hideLoading();
    }
  }

  changeSelectedCounty(): void {
    const countyId = this.controls.county_id.value;
    this.selectedLocations = {
      ...this.selectedLocations,
      county: this.counties.find((county) => county.id === countyId)?.name,
    };
  }

  onCountySelectorClosed(): void {
    this.canRegisterValidate();
    this.changeSelectedCounty();
  }

  openSettingModal(key: string): Promise<void> {
    return presentSettingModal(this.modalController, key);
  }

  async register(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const body = { sessionKey: this.cart.sessionKey ?? null, ...this.registerForm.getRawValue() };
    try {
      await this.appService.showLoading();
      let registered = false;
      try {
        await firstValueFrom(this.shopService.register(body));
        registered = true;
      } catch (error) {
        void this.shopService.displayError(error);
      } finally {
        await this.appService.hideLoading();
      }
      if (!registered) return;
      let check: PhoneCheck;
      try {
        check = await firstValueFrom(this.shopService.validatePhone(body));
      } catch {
        return;
      }
      if (check.result === 'success') this.slideTo(1);
      else await this.openPhoneModal(check);
    } finally {
      this.busy = false;
    }
  }

  async openPhoneModal(check: PhoneCheck): Promise<void> {
    const modal = await this.modalController.create({
      component: PhoneModal,
      htmlAttributes: { 'aria-label': 'Telefon Doğrulama' },
      cssClass: 'packageAlert',
      componentProps: {
        phone: this.has('phone') ? this.controls.phone.value : undefined,
        sessionKey: this.cart.sessionKey,
        response: check,
      },
    });
    // The phone check draws its own dialog over the checkout.
    fillScreen(modal, { '--background': 'transparent', '--box-shadow': 'none' });
    const { data } = await presentUntilDidDismiss<boolean>(modal);
    if (data === true) this.slideTo(1);
  }

  // Card slide

  keyDown(event: KeyboardEvent): void {
    if (!isCardKeyAllowed(event.keyCode)) event.preventDefault();
  }

  keyUp(field: 'kkNo' | 'all' = 'all'): void {
    const form = this.paymentForm;
    if (!form) return;
    // Judged on the values as they stand, before the number is regrouped.
    const complete = isCardComplete(form.getRawValue(), this.regex);
    if (field === 'kkNo') {
      const grouped = groupCardNumber(form.controls.kkNo.value ?? '');
      form.controls.kkNo.setValue(grouped);
      const bin = cardBin(grouped);
      if (bin) void this.getInstallments(bin);
    }
    this.cantPay = !complete;
    this.changePayButtonDisabled();
  }

  selectExpire(month = true): void {
    void (month ? this.monthSelect : this.yearSelect)?.open();
  }

  /**
   * The card's instalment options. The lookup shows its progress on the slide
   * rather than under the loading overlay: the overlay takes the focus, and
   * the digits typed after the sixth would be lost.
   */
  async getInstallments(bin: string): Promise<void> {
    const form = this.paymentForm;
    if (!form) return;
    this.installmentLookups++;
    this.lookingUpInstallments = true;
    let lookup: InstallmentLookup;
    try {
      lookup = await firstValueFrom(
        this.shopService.getInstallments({ bin, sessionKey: this.cart.sessionKey ?? null }),
      );
    } catch {
      // Payment can still start; the order then names no instalment.
      return;
    } finally {
      if (form === this.paymentForm) {
        this.installmentLookups--;
        this.lookingUpInstallments = this.installmentLookups > 0;
      }
    }
    // A reply counts only for the card form on screen whose number still starts
    // with the digits looked up: a slower reply for digits typed before would
    // otherwise replace the options of the card typed now.
    if (form !== this.paymentForm || cardStart(form.controls.kkNo.value ?? '') !== bin) return;
    this.showInstallments(form, lookup.installments);
    this.card = { name: lookup.cardName, logo: lookup.cardLogo };
    this.installmentChoice?.unsubscribe();
    this.installmentChoice = timer(INSTALLMENT_CHOICE_DELAY).subscribe(() => {
      const first = this.installments[0];
      if (form === this.paymentForm && first) form.controls.installment?.setValue(first.installment);
    });
  }

  async displayInstallmentInfo(event: Event, option: Installment): Promise<void> {
    event.stopPropagation();
    const alert = await this.appService.displayAlert({
      header: 'Kampanya Bilgisi',
      message: option.info ?? '',
      buttons: [{ text: 'Kapat', role: 'cancel' }],
    });
    await alert.present();
  }

  // Order and outcome

  async pay(): Promise<void> {
    if (this.busy || !this.selectedPaymentType) return;
    this.busy = true;
    try {
      await this.appService.showLoading();
      let start: PaymentStart | undefined;
      try {
        start = await firstValueFrom(
          this.shopService.checkout({
            sessionKey: this.cart.sessionKey ?? null,
            payment_code: this.selectedPaymentType.code,
            ...this.registerForm.getRawValue(),
            ...(this.paymentForm?.getRawValue() ?? {}),
          }),
        );
      } catch (error) {
        void this.shopService.displayError(error);
      } finally {
        await this.appService.hideLoading();
      }
      if (start) await this.openBridgeModal(start);
    } finally {
      this.busy = false;
    }
  }

  async openBridgeModal(start: PaymentStart): Promise<void> {
    if (!paymentPageOrigin(start.url)) {
      await this.showMessage('Ödeme sayfası açılamadı. Lütfen tekrar deneyin.');
      return;
    }
    const modal = await this.modalController.create({
      component: BridgeModal,
      htmlAttributes: { 'aria-label': 'Ödeme Sayfası' },
      componentProps: { url: start.url },
      backdropDismiss: false,
    });
    fillScreen(modal);
    const { data } = await presentUntilDidDismiss<PaymentAnswer>(modal);
    if (!data || data.status === undefined) return;
    if (data.status === 'success' && typeof data.token === 'string') {
      await this.displayPaymentResult(data.token);
      return;
    }
    await this.showMessage(typeof data.message === 'string' && data.message ? data.message : 'Ödeme tamamlanamadı.');
  }

  async displayPaymentResult(token: string): Promise<void> {
    this.unresolvedPaymentToken = token;
    let payment: Payment | undefined;
    await this.appService.showLoading();
    try {
      payment = await firstValueFrom(this.shopService.getPayment(token));
    } catch {
      // Looked up again below, or from the footer button.
    } finally {
      await this.appService.hideLoading();
    }
    if (!payment) {
      this.changePayButtonText();
      this.changePayButtonDisabled();
      await this.offerLookupAgain(token);
      return;
    }
    this.unresolvedPaymentToken = null;
    this.payment = payment;
    this.slideTo(4);
    void this.authService.check();
  }

  /** The footer's "Ödeme Sonucunu Sorgula": under the same guard as the registration and the order. */
  async lookUpPaymentAgain(token: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.displayPaymentResult(token);
    } finally {
      this.busy = false;
    }
  }

  startAnimation(animation: AnimationItem): void {
    animation.play();
  }

  async dismiss(goHome = false): Promise<void> {
    await dismissOwnModal(this.modal, this.modalController);
    if (goHome) await this.router.navigateByUrl('/student/home');
  }

  private async offerLookupAgain(token: string): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Ödeme sonucu alınamadı',
      message:
        'Ödeme sayfası ödemenin tamamlandığını bildirdi, ancak sonucu şu an sorgulayamadık. Yeni bir ödeme yapmadan sonucu tekrar sorgulayabilirsin.',
      buttons: [
        { text: 'Vazgeç', role: 'cancel' },
        { text: 'Tekrar Sorgula', role: 'confirm' },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    if (role === 'confirm' && this.unresolvedPaymentToken === token) await this.displayPaymentResult(token);
  }

  private async showMessage(message: string): Promise<void> {
    const alert = await this.appService.displayAlert({ message, buttons: [{ text: 'Tamam', role: 'cancel' }] });
    await alert.present();
  }

  /**
   * A payment empties the cart on the server. Once the checkout has closed
   * (the purchase event has gone with the cart that was bought), the store
   * follows the cart the server keeps now, so a package screen left open
   * behind it no longer offers what was paid for.
   */
  private reloadCartAfterPayment(): void {
    const paid = this.isSuccess;
    this.shopService.getCart().subscribe({
      next: (cart) => this.shopService.updateCart(cart),
      // Unread, a paid cart is empty on the server all the same; its key is kept.
      error: () => {
        if (paid) this.shopService.resetCart();
      },
    });
  }

  /** Puts the contact form's fields in their order on screen: a guest's own details, the address of a paid cart. */
  private syncContactFields(): void {
    const shown: Record<ContactField, boolean> = {
      name: !this.isAuth,
      email: !this.isAuth,
      phone: !this.isAuth,
      city_id: this.cart.isPurchasable,
      county_id: this.cart.isPurchasable,
      address: this.cart.isPurchasable,
      terms: true,
    };
    const current = CONTACT_FIELDS.filter((field) => this.registerForm.contains(field));
    const wanted = CONTACT_FIELDS.filter((field) => shown[field]);
    if (current.join() === wanted.join()) return;
    for (const field of current) this.registerForm.removeControl(field, { emitEvent: false });
    for (const field of wanted) this.registerForm.addControl(field, this.controls[field], { emitEvent: false });
    this.canRegisterValidate();
  }

  private loadCities(): void {
    this.citiesRequest?.unsubscribe();
    this.citiesRequest = this.shopService.getCities('', { limit: 81 }).subscribe({
      next: (cities) => (this.cities = cities),
      error: () => undefined,
    });
  }

  private openCardForm(): void {
    this.closeCardForm();
    this.paymentForm = new FormGroup({
      kkName: new FormControl('', { nonNullable: true }),
      kkNo: new FormControl('', { nonNullable: true }),
      kkMonth: new FormControl<number | null>(null),
      kkYear: new FormControl<number | null>(null),
      kkCvv: new FormControl('', { nonNullable: true }),
    }) as CardForm;
  }

  private closeCardForm(): void {
    this.installmentChoice?.unsubscribe();
    this.paymentForm = null;
    this.installments = [];
    this.card = null;
    this.installmentLookups = 0;
    this.lookingUpInstallments = false;
  }

  /** The instalment options, and the form's instalment field while they are shown. */
  private showInstallments(form: CardForm, installments: Installment[]): void {
    this.installments = installments;
    if (installments.length && !form.controls.installment) {
      form.addControl('installment', new FormControl<number | null>(null));
    } else if (!installments.length && form.controls.installment) {
      form.removeControl('installment');
    } else {
      form.controls.installment?.setValue(null);
    }
  }
}
