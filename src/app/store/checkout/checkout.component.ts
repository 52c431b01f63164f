import {
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  ViewChild,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, informationCircleOutline } from 'ionicons/icons';
import type { AnimationItem } from 'lottie-web';
import { AnimationOptions } from 'ngx-lottie';
import { register } from 'swiper/element';
import { fillScreen } from '../../core/overlays/full-screen';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { createSettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { AppService } from '../../core/services/app.service';
import { BridgeModal } from '../bridge-modal/bridge-modal.component';
import { PaymentAnswer, paymentPageOrigin } from '../bridge-modal/payment-message';
import { PaymentStart, PhoneCheck } from '../models/checkout-replies';
import { Installment } from '../models/installment';
import { PhoneModal } from '../phone/phone-modal.component';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { CheckoutFlow, CheckoutSlide, ContactPlaces, UnresolvedPayment } from './checkout-flow';
import {
  CheckoutPatterns,
  checkoutPatterns,
  groupCardNumber,
  isCardComplete,
  isContactComplete,
  typesNonDigit,
} from './checkout-patterns';
import { CHECKOUT_SLIDER_FACTORY, CheckoutSlider } from './checkout-slider';
import { Modals } from '../../core/overlays/overlay-controllers';

export { INSTALLMENT_CHOICE_DELAY } from './checkout-flow';
export type { CheckoutSlide } from './checkout-flow';

/** The contact form's fields in their order on screen, which is the order they are sent in. */
const CONTACT_FIELDS = ['name', 'email', 'phone', 'city_id', 'county_id', 'address', 'terms'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

type CardForm = FormGroup<{
  kkName: FormControl<string>;
  kkNo: FormControl<string>;
  kkMonth: FormControl<number | null>;
  kkYear: FormControl<number | null>;
  kkCvv: FormControl<string>;
}>;

function createCardForm(): CardForm {
  return new FormGroup({
    kkName: new FormControl('', { nonNullable: true }),
    kkNo: new FormControl('', { nonNullable: true }),
    kkMonth: new FormControl<number | null>(null),
    kkYear: new FormControl<number | null>(null),
    kkCvv: new FormControl('', { nonNullable: true }),
  });
}

/**
 * The checkout, from a filled cart to a finished payment, on five slides:
 * contact details, payment type, bank transfer, card with instalments, and
 * the outcome. Its state and calls live in `CheckoutFlow`; this component
 * holds the two forms and opens the phone check and the payment page.
 */
@Component({
  selector: 'app-checkout',
  standalone: false,
  templateUrl: './checkout.component.html',
  styleUrl: './checkout.component.scss',
  providers: [CheckoutFlow],
})
export class CheckoutModal implements OnInit {
  private readonly modalController = inject(Modals);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly createSlider = inject(CHECKOUT_SLIDER_FACTORY);
  readonly flow = inject(CheckoutFlow);

  /** The modal element this checkout is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  /** A payment an earlier visit left unresolved: its outcome is looked up and shown first. */
  @Input() unresolvedPayment?: UnresolvedPayment;

  @ViewChild('citySelect') citySelect?: IonSelect;
  @ViewChild('countySelect') countySelect?: IonSelect;
  @ViewChild('monthSelect') monthSelect?: IonSelect;
  @ViewChild('yearSelect') yearSelect?: IonSelect;

  readonly regex: CheckoutPatterns = checkoutPatterns();
  readonly registerForm = new FormGroup<Record<string, AbstractControl>>({});
  /** The card form: a new, empty one each time the card slide is entered, none elsewhere. */
  readonly paymentForm = computed(() => (this.flow.slide() === 3 ? createCardForm() : null));

  readonly successAnimation: AnimationOptions = {
    path: '/assets/temp/successPayment.json',
    autoplay: false,
    loop: true,
  };

  /** The policy text opened over the checkout: one at a time, and closed with it. */
  private readonly policyTexts = new OneAtATime();
  private readonly slider = signal<CheckoutSlider | undefined>(undefined);
  private sliderHost?: HTMLElement;
  private readonly controls = {
    name: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    city_id: new FormControl<number | ''>('', { nonNullable: true }),
    county_id: new FormControl<number | ''>('', { nonNullable: true }),
    address: new FormControl('', { nonNullable: true }),
    terms: new FormControl(false, { nonNullable: true }),
  } satisfies Record<ContactField, AbstractControl>;

  constructor() {
    addIcons({ chevronBackOutline, chevronDownOutline, informationCircleOutline });
    // The slider's elements come with the checkout, never with the first bundle.
    register();
    effect(() => this.slider()?.slideTo(this.flow.slide()));
    effect(() => this.syncContactFields(this.flow.isAuth(), this.flow.cart().isPurchasable));
    this.destroyRef.onDestroy(() => this.policyTexts.closeAll());
  }

  @ViewChild('slider')
  private set sliderElement(element: ElementRef<HTMLElement> | undefined) {
    const container = element?.nativeElement;
    if (!container || container === this.sliderHost) return;
    this.sliderHost = container;
    this.slider.set(this.createSlider(container) ?? undefined);
  }

  ngOnInit(): void {
    this.registerForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.canRegisterValidate();
      this.flow.keepContact(this.places());
    });
    void this.flow.start(this.unresolvedPayment).then((kept) => {
      if (kept) this.restoreContact(kept);
    });
  }

  /**
   * Once the modal is on screen: the terms start unticked and a guest's phone
   * with Turkey's code. What the buyer already entered while the modal was
   * still opening, or what was kept from an earlier visit, stays.
   */
  @HostListener('window:ionModalDidPresent', ['$event'])
  onPresented(event: Event): void {
    if (this.modal && event.target !== this.modal) return;
    if (this.controls.terms.pristine) this.controls.terms.setValue(false);
    if (!this.flow.isAuth() && this.controls.phone.pristine && !this.controls.phone.value) {
      this.controls.phone.setValue('+90');
    }
  }

  /**
   * Every slide but the one on screen is inert: out of the tab order and the
   * accessibility tree, so neither a keyboard nor a screen reader operates a
   * slide the student has not reached (or has left) while a step still runs.
   */
  offScreen(slide: CheckoutSlide): '' | null {
    return this.flow.slide() === slide ? null : '';
  }

  has(field: ContactField): boolean {
    return this.registerForm.contains(field);
  }

  payClick(): void {
    const footer = this.flow.footer();
    if (footer.disabled) return;
    switch (footer.action) {
      case 'register':
        void this.register();
        break;
      case 'pay':
        void this.pay();
        break;
      case 'look-up':
        void this.flow.whileBusy(() => this.flow.lookUpPaymentAgain());
        break;
      case 'go-home':
        void this.dismiss(true);
        break;
    }
  }

  // Contact step

  canRegisterValidate(): void {
    const cart = this.flow.cart();
    this.flow.contactComplete.set(
      isContactComplete(
        this.registerForm.getRawValue(),
        { isAuth: this.flow.isAuth(), isPurchasable: cart.isPurchasable, isAddressRequired: cart.isAddressRequired },
        this.regex,
      ),
    );
  }

  selectCity(): void {
    void this.citySelect?.open();
  }

  selectCounty(): void {
    void this.countySelect?.open();
  }

  async updateCounties(): Promise<void> {
    const cityId = this.controls.city_id.value;
    if (cityId === '') return;
    this.canRegisterValidate();
    const chosen = await this.flow.chooseCity(cityId);
    if (chosen === cityId) this.controls.county_id.setValue('');
    else this.controls.city_id.setValue(chosen, { emitEvent: false });
    this.canRegisterValidate();
    this.flow.keepContact(this.places());
  }

  onCountySelectorClosed(): void {
    this.canRegisterValidate();
    this.changeSelectedCounty();
  }

  changeSelectedCounty(): void {
    this.flow.showCounty(this.controls.county_id.value);
    this.flow.keepContact(this.places());
  }

  async openSettingModal(key: string): Promise<void> {
    await this.policyTexts.present(() => createSettingModal(this.modalController, key));
  }

  register(): Promise<void> {
    return this.flow.whileBusy(() =>
      this.flow.register(this.registerForm.getRawValue(), (check) => this.openPhoneModal(check)),
    );
  }

  /** Asks for the code sent to the phone; resolves true once the phone counts as verified. */
  async openPhoneModal(check: PhoneCheck): Promise<boolean> {
    const modal = await this.modalController.create({
      component: PhoneModal,
      htmlAttributes: { 'aria-label': 'Telefon Doğrulama' },
      cssClass: 'packageAlert',
      componentProps: {
        phone: this.has('phone') ? this.controls.phone.value : undefined,
        sessionKey: this.flow.cart().sessionKey,
        response: check,
      },
    });
    // The phone check draws its own dialog over the checkout.
    fillScreen(modal, { '--background': 'transparent', '--box-shadow': 'none' });
    const { data } = await presentUntilDidDismiss<boolean>(modal);
    return data === true;
  }

  // Card slide

  keyDown(event: KeyboardEvent): void {
    if (typesNonDigit(event)) event.preventDefault();
  }

  keyUp(field: 'kkNo' | 'all' = 'all'): void {
    const form = this.paymentForm();
    if (!form) return;
    // Judged on the values as they stand, before the number is regrouped.
    const complete = isCardComplete(form.getRawValue(), this.regex);
    if (field === 'kkNo') {
      const grouped = groupCardNumber(form.controls.kkNo.value ?? '');
      form.controls.kkNo.setValue(grouped);
      this.flow.cardNumberTyped(grouped);
    }
    this.flow.canPay.set(complete);
  }

  selectExpire(month = true): void {
    void (month ? this.monthSelect : this.yearSelect)?.open();
  }

  chooseInstallment(value: unknown): void {
    this.flow.installment.set(typeof value === 'number' ? value : null);
  }

  displayInstallmentInfo(event: Event, option: Installment): Promise<void> {
    event.stopPropagation();
    return this.flow.displayInstallmentInfo(option);
  }

  // Order and outcome

  pay(): Promise<void> {
    return this.flow.whileBusy(async () => {
      const start = await this.flow.order(this.registerForm.getRawValue(), this.paymentForm()?.getRawValue() ?? null);
      if (start) await this.flow.takePaymentAnswer(await this.openBridgeModal(start));
    });
  }

  /** Shows the payment page; resolves to its answer, or nothing when it was closed without one. */
  async openBridgeModal(start: PaymentStart): Promise<PaymentAnswer | undefined> {
    if (!paymentPageOrigin(start.url)) {
      await this.showMessage('Ödeme sayfası açılamadı. Lütfen tekrar deneyin.');
      return undefined;
    }
    const modal = await this.modalController.create({
      component: BridgeModal,
      htmlAttributes: { 'aria-label': 'Ödeme Sayfası' },
      componentProps: { url: start.url },
      backdropDismiss: false,
    });
    fillScreen(modal);
    const { data } = await presentUntilDidDismiss<PaymentAnswer>(modal);
    return data;
  }

  startAnimation(animation: AnimationItem): void {
    animation.play();
  }

  async dismiss(goHome = false): Promise<void> {
    await dismissOwnModal(this.modal, this.modalController);
    if (goHome) await this.router.navigateByUrl('/student/home');
  }

  private async showMessage(message: string): Promise<void> {
    const alert = await this.appService.displayAlert({ message, buttons: [{ text: 'Tamam', role: 'cancel' }] });
    await alert.present();
  }

  /** The contact step's place fields as they stand, which are kept for a signed-in student (never card data). */
  private places(): ContactPlaces {
    return {
      city_id: this.controls.city_id.value,
      county_id: this.controls.county_id.value,
      address: this.controls.address.value,
      terms: this.controls.terms.value,
    };
  }

  /** Puts back the contact step kept from an earlier visit of the same student. */
  private restoreContact(kept: ContactPlaces): void {
    const fields = [
      [this.controls.city_id, kept.city_id ?? ''],
      [this.controls.county_id, kept.county_id ?? ''],
      [this.controls.address, kept.address ?? ''],
      [this.controls.terms, kept.terms === true],
    ] as const;
    for (const [control, value] of fields) {
      if (!control.dirty) {
        (control as FormControl<unknown>).setValue(value);
        control.markAsDirty();
      }
    }
  }

  /** Puts the contact form's fields in their order on screen: a guest's own details, the address of a paid cart. */
  private syncContactFields(isAuth: boolean, isPurchasable: boolean): void {
    const shown: Record<ContactField, boolean> = {
      name: !isAuth,
      email: !isAuth,
      phone: !isAuth,
      city_id: isPurchasable,
      county_id: isPurchasable,
      address: isPurchasable,
      terms: true,
    };
    const current = CONTACT_FIELDS.filter((field) => this.registerForm.contains(field));
    const wanted = CONTACT_FIELDS.filter((field) => shown[field]);
    if (current.join() === wanted.join()) return;
    for (const field of current) this.registerForm.removeControl(field, { emitEvent: false });
    for (const field of wanted) this.registerForm.addControl(field, this.controls[field], { emitEvent: false });
    this.canRegisterValidate();
  }
}
