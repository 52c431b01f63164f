/*
 * Drives a real CheckoutFlow against stubbed services to check that a reply arriving after the
 * slide has changed no longer moves the checkout. The stub answers registration and phone check
 * through bare Subjects, so a test picks the moment of an answer, and the list of sent calls shows
 * how far the step has come. A Subject replays nothing, so an answer has to wait until its call is
 * in that list. The tests start the step unawaited, send the answers, and await it before reading
 * the slide.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { FakeAppService, provideAppFake } from '../../../testing/fake-app-service';
import { AuthService } from '../../core/services/auth.service';
import { KeptInputService } from '../../core/services/kept-input.service';
import { Cart, prepareCart } from '../models/cart';
import { PhoneCheck } from '../models/checkout-replies';
import { ShopService } from '../shop.service';
import { CheckoutFlow } from './checkout-flow';

const bankTransfer = { code: 'bank-transfer', name: 'Banka Havalesi / EFT', instructions: '<p>IBAN</p>' };
/**
 * `register` goes on at once for the result 'success'; any other result, such as the one below, is
 * handed to `verifyPhone` first.
 */
const noCodeNeeded: PhoneCheck = { result: 'success', nextCodeDuration: 0, nextCodeAvailable: true };
const codeNeeded: PhoneCheck = { result: 'verify', nextCodeDuration: 180, nextCodeAvailable: false };

/** The registration and the phone check answer when the test says so. */
class StubShopService {
  readonly cart$ = new BehaviorSubject<Cart>(prepareCart({ sessionKey: 'k-1', itemsCount: 1 }));
  readonly sent: string[] = [];
  readonly registration = new Subject<unknown>();
  readonly phoneCheck = new Subject<PhoneCheck>();
  /**
   * The call is noted in the same synchronous run in which `firstValueFrom` subscribes, so once a
   * test sees the entry, its answer has a listener.
   */
  register = () => (this.sent.push('register'), this.registration);
  validatePhone = () => (this.sent.push('validatePhone'), this.phoneCheck);
  getPaymentTypes = () => of([bankTransfer]);
  getCities = () => of([]);
  displayError = vi.fn();
}

describe('CheckoutFlow', () => {
  let flow: CheckoutFlow;
  let shop: StubShopService;
  let app: FakeAppService;

  beforeEach(async () => {
    shop = new StubShopService();
    app = new FakeAppService();
    TestBed.configureTestingModule({
      providers: [
        CheckoutFlow,
        ...provideAppFake(app),
        { provide: ShopService, useValue: shop },
        { provide: AuthService, useValue: { isLoggedIn: of(true), check: vi.fn(async () => true) } },
        { provide: KeptInputService, useValue: { read: async () => undefined, keep: vi.fn(), drop: vi.fn() } },
      ],
    });
    flow = TestBed.inject(CheckoutFlow);
    // Kept input reads as undefined here, so no places are restored and the counties, which the
    // stub does not offer, are not asked for.
    await flow.start();
    flow.contactComplete.set(true);
  });

  /** "Devam Et" on the contact step; the phone code, when asked for, is given by `verifyPhone`. */
  function pressContinue(verifyPhone: (check: PhoneCheck) => Promise<boolean> = async () => true) {
    const verify = vi.fn(verifyPhone);
    // Handed back unawaited, since it settles only after the test has sent its answers; until then
    // the footer counts as busy.
    const done = flow.whileBusy(() => flow.register({ terms: true }, verify));
    return { done, verify };
  }

  /** The server accepts the registration, once it has been sent. */
  async function acceptRegistration(): Promise<void> {
    await vi.waitFor(() => expect(shop.sent).toEqual(['register']));
    shop.registration.next({ success: true });
    await vi.waitFor(() => expect(shop.sent).toEqual(['register', 'validatePhone']));
  }

  /** Whatever let the student reach the payment types meanwhile: bank transfer is chosen there. */
  function chooseBankTransferMeanwhile(): void {
    flow.slideTo(1);
    flow.choosePaymentType(bankTransfer);
  }

  // `disabled` is false only once bank transfer has set `canPay` and the step has ended, hence the
  // `await done` before comparing.
  const onBankSlide = { shown: true, text: 'Ödemeyi Tamamla', disabled: false, action: 'pay' };

  describe('a reply that comes after the student left the contact step moves nothing', () => {
    it('the registration: no phone check follows', async () => {
      const { done, verify } = pressContinue();
      await vi.waitFor(() => expect(shop.sent).toEqual(['register']));
      chooseBankTransferMeanwhile();
      shop.registration.next({ success: true });
      await done;
      expect(shop.sent).toEqual(['register']);
      expect(verify).not.toHaveBeenCalled();
      expect(flow.slide()).toBe(2);
      expect(flow.footer()).toEqual(onBankSlide);
      expect(app.calls).toEqual(['showLoading', 'hideLoading']);
    });

    it.each([
      ['needs no code', noCodeNeeded],
      ['asks for a code', codeNeeded],
    ])('the phone check that %s: no code is asked for', async (_case, check) => {
      const { done, verify } = pressContinue();
      await acceptRegistration();
      chooseBankTransferMeanwhile();
      shop.phoneCheck.next(check);
      await done;
      expect(verify).not.toHaveBeenCalled();
      expect(flow.slide()).toBe(2);
      expect(flow.footer()).toEqual(onBankSlide);
    });

    it('the phone code, verified once the student is elsewhere', async () => {
      // Assigned when `verify` is called, so the test must wait for that call before using it.
      let verified!: (value: boolean) => void;
      const { done, verify } = pressContinue(() => new Promise((resolve) => (verified = resolve)));
      await acceptRegistration();
      shop.phoneCheck.next(codeNeeded);
      await vi.waitFor(() => expect(verify).toHaveBeenCalledWith(codeNeeded));
      chooseBankTransferMeanwhile();
      verified(true);
      await done;
      // Without the slide check that follows the code, the true result would lead to slide 1,
      // where the footer is hidden.
      expect(flow.slide()).toBe(2);
      expect(flow.footer()).toEqual(onBankSlide);
    });
  });

  // The last column is the slide expected: a refused code makes `register` return without sliding,
  // so the student stays on 0.
  it.each([
    ['a phone check that needs no code', noCodeNeeded, true, 1],
    ['a code that was verified', codeNeeded, true, 1],
    ['a phone check left without its code', codeNeeded, false, 0],
  ])('on its own, the contact step goes on after %s', async (_case, check, verifies, slide) => {
    const { done, verify } = pressContinue(async () => verifies);
    await acceptRegistration();
    shop.phoneCheck.next(check);
    await done;
    expect(verify).toHaveBeenCalledTimes(check === codeNeeded ? 1 : 0);
    expect(flow.slide()).toBe(slide);
  });
});
