import { unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Coupon, prepareCoupon } from './coupon';
import { Money } from './money';
import { Package, preparePackage } from './package';
import { optionalFlag } from './record-checks';

/** The shopping cart as the server keeps it, identified by its session key. */
export interface Cart {
  /** Issued by the server; absent until the server has answered once. */
  sessionKey?: string;
  itemsCount: number;
  packages: Package[];
  coupon: Coupon | null;
  subTotal?: Money;
  discount?: Money;
  total?: Money;
  /** The cart needs a payment: coupons can be entered and the checkout asks for an address. */
  isPurchasable: boolean;
  isAddressRequired: boolean;
  [field: string]: unknown;
}

/** Copies every sent member; a flag that is not a real boolean makes the reply no cart. */
export function prepareCart(record: ServerRecord): Cart {
  const cart = { itemsCount: 0, ...record } as Cart;
  cart.isPurchasable = optionalFlag(record, 'isPurchasable');
  cart.isAddressRequired = optionalFlag(record, 'isAddressRequired');
  cart.packages = (wrappedList(record['packages']) ?? []).map(preparePackage);
  const coupon = unwrap<ServerRecord>(record['coupon']);
  cart.coupon = coupon && typeof coupon === 'object' ? prepareCoupon(coupon) : null;
  return cart;
}

/** A cart with nothing in it and no session key. */
export function emptyCart(): Cart {
  return prepareCart({});
}

/** Whether the cart holds a package with that id. */
export function cartHolds(cart: Cart | null | undefined, packageId: number): boolean {
  return !!cart?.packages?.some((pack) => pack.id === packageId);
}

/** A session key worth sending: a non-empty text. */
export function isSessionKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
