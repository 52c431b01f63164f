import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, distinctUntilChanged, firstValueFrom, map } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { QueryParams } from '../core/http/query';
import { codeInPath, idInPath, requiredList, requiredRecord } from '../core/http/rest';
import { City, prepareCities } from '../core/models/city';
import { County, prepareCounty } from '../core/models/county';
import { ResponseEnvelope, ServerRecord } from '../core/models/envelope';
import { StorageService } from '../core/storage/storage.service';
import { Cart, emptyCart, isSessionKey, prepareCart } from './models/cart';
import {
  InstallmentLookup,
  PaymentStart,
  PhoneCheck,
  PurchaseResult,
  prepareInstallmentLookup,
  preparePaymentStart,
  preparePhoneCheck,
  preparePurchaseResult,
} from './models/checkout-replies';
import { prepareInstallment } from './models/installment';
import { Order, prepareOrder } from './models/order';
import { Package, preparePackage, selectionIds } from './models/package';
import { Payment, preparePayment } from './models/payment';
import { PaymentType, preparePaymentType } from './models/payment-type';
import { Product, prepareProduct } from './models/product';

/** The key under which the cart's session key outlives restarts, sign-ins and sign-outs. */
export const CART_SESSION_KEY = 'cartSessionId';

/** A request body or query that the checkout builds; the service sends it as given. */
export type CheckoutBody = Record<string, unknown>;

/**
 * Every REST call of the store, and the store's one cart.
 *
 * The cart has one owner: this service. Screens follow `cart$` (and
 * `cartReadFailed$`) and change the cart only through `restore`, `reload`,
 * `add`, `remove`, `applyCoupon`, `removeCoupon` and `resetCart`, each of which
 * publishes what the server returned. A failure rejects the returned promise
 * with the HTTP error, whose `error` is the server's `{message}`; the caller
 * shows it (the store's alert is `displayStoreError` beside the store's modals).
 */
@Injectable({ providedIn: 'root' })
export class ShopService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);

  private readonly cartSubject = new BehaviorSubject<Cart>(emptyCart());
  private readonly cartReadFailedSubject = new BehaviorSubject<boolean>(false);
  /** The key the cart calls send: the last published cart's, or the stored one after `restore`. */
  private sessionKey?: string;

  /** The current cart at once, then every cart the store publishes. */
  readonly cart$: Observable<Cart> = this.cartSubject.asObservable();

  /**
   * True while the last read of the cart failed and no cart has come since:
   * what `cart$` holds then is not what the server keeps, so the cart says
   * that it could not be loaded instead of calling itself empty.
   */
  readonly cartReadFailed$: Observable<boolean> = this.cartReadFailedSubject.pipe(distinctUntilChanged());

  /** Takes up the stored cart session (none on a first visit): reads the cart of that key and publishes it. */
  async restore(): Promise<Cart> {
    this.sessionKey = undefined;
    await this.storageService.whenReady();
    const stored = await this.storageService.get<unknown>(CART_SESSION_KEY);
    if (isSessionKey(stored)) this.sessionKey = stored;
    return this.reload();
  }

  /** Reads the cart of the current key again and publishes it; a failure is also kept on `cartReadFailed$`. */
  async reload(): Promise<Cart> {
    try {
      return this.publish(await firstValueFrom(this.getCart()));
    } catch (error) {
      this.cartReadFailedSubject.next(true);
      throw error;
    }
  }

  /** Puts the package, with its chosen subjects, into the cart. */
  add(pack: Pick<Package, 'id' | 'selections'>): Promise<Cart> {
    return this.change(this.toggleCart(pack));
  }

  /** Takes the package out of the cart; it goes as the cart holds it, with its selections. */
  remove(pack: Pick<Package, 'id' | 'selections'>): Promise<Cart> {
    return this.change(this.toggleCart(pack));
  }

  applyCoupon(code: string): Promise<Cart> {
    // An empty code would ask for the removal: the caller's button is off then.
    if (!code) return Promise.reject(new Error('No coupon code to apply'));
    return this.change(this.toggleCoupon(code));
  }

  removeCoupon(): Promise<Cart> {
    return this.change(this.toggleCoupon(null));
  }

  /** Publishes an empty cart without a key, as after a payment the server has emptied the cart. */
  resetCart(): void {
    this.publish(emptyCart());
  }

  getPackages(type = 'paid'): Observable<Package[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/packages', { type })
      .pipe(map((reply) => requiredList(reply).map(preparePackage)));
  }

  private getCart(): Observable<Cart> {
    return defer(() =>
      this.cartCall(
        this.apiService.get<ResponseEnvelope<ServerRecord>>('/cart', { sessionKey: this.sessionKey ?? '' }),
      ),
    );
  }

  /** POST /cart adds the package when the cart does not hold it and removes it when it does. */
  private toggleCart(pack: Pick<Package, 'id' | 'selections'>): Observable<Cart> {
    return defer(() =>
      this.cartCall(
        this.apiService.post<ResponseEnvelope<ServerRecord>>('/cart', {
          packageId: pack.id,
          sessionKey: this.sessionKey ?? null,
          selections: selectionIds(pack),
        }),
      ),
    );
  }

  /** Applies a coupon code; without one (or with the empty text) removes the applied coupon. */
  private toggleCoupon(code?: string | null): Observable<Cart> {
    return defer(() =>
      this.cartCall(
        code
          ? this.apiService.post<ResponseEnvelope<ServerRecord>>('/cart/coupon', {
              code,
              sessionKey: this.sessionKey ?? null,
            })
          : this.apiService.delete<ResponseEnvelope<ServerRecord>>('/cart/coupon', {
              sessionKey: this.sessionKey ?? '',
            }),
      ),
    );
  }

  getPaymentTypes(): Observable<PaymentType[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/checkout/payment-types')
      .pipe(map((reply) => requiredList(reply).map(preparePaymentType)));
  }

  /** Registers the buyer's contact details for the cart; callers only wait for success. */
  register(body: CheckoutBody): Observable<unknown> {
    return this.apiService.post('/checkout/register', body);
  }

  validatePhone(body: CheckoutBody): Observable<PhoneCheck> {
    return this.phoneCheck(body);
  }

  requestVerificationCode(body: CheckoutBody): Observable<PhoneCheck> {
    return this.phoneCheck(body);
  }

  /** Succeeds when the server accepted the code. */
  verifyCode(body: CheckoutBody): Observable<unknown> {
    return this.apiService.post('/checkout/validate', body);
  }

  getInstallments(query: QueryParams): Observable<InstallmentLookup> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[], ServerRecord>>('/checkout/installments', query)
      .pipe(map((reply) => prepareInstallmentLookup(requiredList(reply).map(prepareInstallment), reply.meta ?? {})));
  }

  /** Sends the order; yields the address of the payment page. */
  checkout(body: CheckoutBody): Observable<PaymentStart> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/checkout', body)
      .pipe(map((reply) => preparePaymentStart(requiredRecord(reply?.data, 'data'))));
  }

  /**
   * The outcome of a payment. The token comes from the payment page's message,
   * so it is sent as one path segment, and an empty one is never sent.
   */
  getPayment(token: string): Observable<Payment> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord>>(`/checkout/payments/${codeInPath(token)}`),
    ).pipe(map((reply) => preparePayment(requiredRecord(reply?.data, 'data'))));
  }

  /** Cities matching the search text; further members (such as `limit`) follow `q` in the query. */
  getCities(q = '', query: QueryParams = {}): Observable<City[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/location/cities', { q, ...query })
      .pipe(map((reply) => prepareCities(requiredList(reply))));
  }

  getCounties(q = '', cityId: number | string): Observable<County[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/location/counties', { q, city_id: cityId })
      .pipe(map((reply) => requiredList(reply).map(prepareCounty)));
  }

  getProducts(): Observable<Product[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/products')
      .pipe(map((reply) => requiredList(reply).map(prepareProduct)));
  }

  buy(productId: number): Observable<PurchaseResult> {
    return defer(() =>
      this.apiService.post<ResponseEnvelope<ServerRecord>>(`/products/${idInPath(productId)}/buy`),
    ).pipe(map((reply) => preparePurchaseResult(requiredRecord(reply?.data, 'data'))));
  }

  getOrders(): Observable<Order[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/orders')
      .pipe(map((reply) => requiredList(reply).map(prepareOrder)));
  }

  private async change(call: Observable<Cart>): Promise<Cart> {
    return this.publish(await firstValueFrom(call));
  }

  /**
   * Makes the cart the current one, stores its session key and publishes it.
   * The stored key is always the last cart's: a cart without one (a reset, or
   * a reply the server sent without a key) stores the empty text, so the next
   * read asks the server for a fresh cart rather than one it may have retired.
   */
  private publish(cart: Cart): Cart {
    this.sessionKey = isSessionKey(cart.sessionKey) ? cart.sessionKey : undefined;
    void this.storageService.set(CART_SESSION_KEY, this.sessionKey ?? '')?.catch(() => undefined);
    this.cartReadFailedSubject.next(false);
    this.cartSubject.next(cart);
    return cart;
  }

  private cartCall(request: Observable<ResponseEnvelope<ServerRecord> | null>): Observable<Cart> {
    return request.pipe(map((reply) => prepareCart(requiredRecord(reply?.data, 'data'))));
  }

  private phoneCheck(body: CheckoutBody): Observable<PhoneCheck> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/checkout/middleware', body)
      .pipe(map((reply) => preparePhoneCheck(requiredRecord(reply?.data, 'data'))));
  }
}
