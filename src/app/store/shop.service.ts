import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { QueryParams } from '../core/http/query';
import { MissingPartError, codeInPath, errorMessage, idInPath, requiredData, requiredList } from '../core/http/rest';
import { City, prepareCities } from '../core/models/city';
import { County, prepareCounty } from '../core/models/county';
import { ResponseEnvelope, ServerRecord } from '../core/models/envelope';
import { AppService } from '../core/services/app.service';
import { StorageService } from '../core/storage/storage.service';
import { Cart, emptyCart, isSessionKey, prepareCart } from './models/cart';
import {
  InstallmentLookup,
  PaymentStart,
  PhoneCheck,
  PurchaseResult,
  preparePhoneCheck,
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

type CardMeta = { cardName?: string; cardLogo?: string };

/**
 * Every REST call of the store, the current cart and its stored session key.
 *
 * The cart has one owner: this service. Screens follow `cart$` and hand every
 * cart the server returns to `updateCart`; none keeps a copy of its own.
 * Failures reach the caller unchanged (the HTTP error whose `error` is the
 * server's `{message}`); `displayError` is the store's common alert for them.
 */
@Injectable({ providedIn: 'root' })
export class ShopService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly appService = inject(AppService);

  private readonly cartSubject = new BehaviorSubject<Cart>(emptyCart());

  /** The current cart; unset until `initCart` or `updateCart` first runs. */
  cart?: Cart;

  /** The current cart at once, then every cart handed to `updateCart`. */
  readonly cart$: Observable<Cart> = this.cartSubject.asObservable();

  /** A fresh empty cart carrying the stored session key (none on a first visit). Publishes nothing. */
  async initCart(): Promise<void> {
    const cart = emptyCart();
    this.cart = cart;
    await this.storageService.whenReady();
    const stored = await this.storageService.get<unknown>(CART_SESSION_KEY);
    if (isSessionKey(stored)) cart.sessionKey = stored;
  }

  /**
   * Makes the cart the current one, stores its session key and publishes it.
   * A cart without a key (a reply that lacks one, or a reset) keeps the key
   * known so far: an empty key would lose the buyer's cart on the server.
   */
  updateCart(cart: Cart): void {
    if (!isSessionKey(cart.sessionKey)) {
      const known = this.cart?.sessionKey;
      if (isSessionKey(known)) cart.sessionKey = known;
      else delete cart.sessionKey;
    }
    this.cart = cart;
    if (isSessionKey(cart.sessionKey)) {
      void this.storageService.set(CART_SESSION_KEY, cart.sessionKey)?.catch(() => undefined);
    }
    this.cartSubject.next(cart);
  }

  resetCart(): void {
    this.updateCart(emptyCart());
  }

  /** The store's error alert: "Hata!", the server's message (none when it sent none) and "Tamam". */
  async displayError(error: unknown): Promise<HTMLIonAlertElement> {
    const message = errorMessage(error, '');
    const alert = await this.appService.displayAlert({
      header: 'Hata!',
      ...(message ? { message } : {}),
      buttons: [{ text: 'Tamam', role: 'cancel' }],
    });
    await alert.present();
    return alert;
  }

  getPackages(type = 'paid'): Observable<Package[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/packages', { type })
      .pipe(map((reply) => requiredList(reply).map(preparePackage)));
  }

  getCart(): Observable<Cart> {
    return defer(() => this.cartCall(this.apiService.get('/cart', { sessionKey: this.sessionKey() ?? '' })));
  }

  /** Adds the package when the cart does not hold it and removes it when it does. */
  toggleCart(pack: Pick<Package, 'id' | 'selections'>): Observable<Cart> {
    return defer(() =>
      this.cartCall(
        this.apiService.post('/cart', {
          packageId: pack.id,
          sessionKey: this.sessionKey() ?? null,
          selections: selectionIds(pack),
        }),
      ),
    );
  }

  /** Applies a coupon code; without one (or with the empty text) removes the applied coupon. */
  toggleCoupon(code?: string | null): Observable<Cart> {
    return defer(() =>
      this.cartCall(
        code
          ? this.apiService.post('/cart/coupon', { code, sessionKey: this.sessionKey() ?? null })
          : this.apiService.delete('/cart/coupon', { sessionKey: this.sessionKey() ?? '' }),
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
    return this.apiService.get<ResponseEnvelope<ServerRecord[], CardMeta>>('/checkout/installments', query).pipe(
      map((reply) => ({
        installments: requiredList(reply).map(prepareInstallment),
        ...(reply.meta ?? {}),
      })),
    );
  }

  /** Sends the order; yields the address of the payment page. */
  checkout(body: CheckoutBody): Observable<PaymentStart> {
    return this.apiService.post<ResponseEnvelope<PaymentStart>>('/checkout', body).pipe(
      map((reply) => {
        const start = requiredData(reply);
        if (typeof start.url !== 'string' || !start.url) throw new MissingPartError('data.url');
        return start;
      }),
    );
  }

  /**
   * The outcome of a payment. The token comes from the payment page's message,
   * so it is sent as one path segment, and an empty one is never sent.
   */
  getPayment(token: string): Observable<Payment> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord>>(`/checkout/payments/${codeInPath(token)}`),
    ).pipe(map((reply) => preparePayment(requiredData(reply))));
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
      this.apiService.post<ResponseEnvelope<PurchaseResult>>(`/products/${idInPath(productId)}/buy`),
    ).pipe(map((reply) => ({ ...requiredData(reply) })));
  }

  getOrders(): Observable<Order[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/orders')
      .pipe(map((reply) => requiredList(reply).map(prepareOrder)));
  }

  /** The session key of the current cart, read when a request is sent. */
  private sessionKey(): string | undefined {
    const key = this.cart?.sessionKey;
    return isSessionKey(key) ? key : undefined;
  }

  private cartCall(request: Observable<unknown>): Observable<Cart> {
    return request.pipe(
      map((reply) => {
        const record = requiredData(reply as ResponseEnvelope<ServerRecord>);
        if (typeof record !== 'object' || Array.isArray(record)) throw new MissingPartError('data');
        return prepareCart(record);
      }),
    );
  }

  private phoneCheck(body: CheckoutBody): Observable<PhoneCheck> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/checkout/middleware', body)
      .pipe(map((reply) => preparePhoneCheck(requiredData(reply))));
  }
}
