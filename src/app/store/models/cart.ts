import { optionalFlag, unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Coupon, prepareCoupon } from './coupon';
import { Money } from './money';
import { Package, preparePackage } from './package';
import { optionalMoney, optionalNumber } from './record-checks';

/** The shopping cart as the server keeps it, identified by its session key. */
export interface Cart {
  /** Issued by the server; absent until the server has answered once. */
  readonly sessionKey?: string;
  readonly itemsCount: number;
  readonly packages: readonly Package[];
  readonly coupon: Coupon | null;
  readonly subTotal?: Money;
  readonly discount?: Money;
  readonly total?: Money;
  /** The cart needs a payment: coupons can be entered and the checkout asks for an address. */
  readonly isPurchasable: boolean;
  readonly isAddressRequired: boolean;
}

/**
 * Copies every sent member (the purchase event carries them); a flag that is
 * not a real boolean, or a count or amount of another type, makes the reply
 * no cart. A key that is no text is no key: the next read asks for a new cart.
 */
export function prepareCart(record: ServerRecord): Cart {
  const sessionKey = record['sessionKey'];
  const coupon = unwrap<ServerRecord>(record['coupon']);
  return {
    ...record,
    sessionKey: isSessionKey(sessionKey) ? sessionKey : undefined,
    itemsCount: optionalNumber(record, 'itemsCount') ?? 0,
    packages: (wrappedList(record['packages']) ?? []).map(preparePackage),
    coupon: coupon && typeof coupon === 'object' ? prepareCoupon(coupon) : null,
    subTotal: optionalMoney(record, 'subTotal'),
    discount: optionalMoney(record, 'discount'),
    total: optionalMoney(record, 'total'),
    isPurchasable: optionalFlag(record, 'isPurchasable'),
    isAddressRequired: optionalFlag(record, 'isAddressRequired'),
  };
}

/** A cart with nothing in it and no session key. */
export function emptyCart(): Cart {
  return prepareCart({});
}

/** Whether the cart holds a package with that id. */
export function cartHolds(cart: Cart | null | undefined, packageId: number): boolean {
  return !!cart?.packages.some((pack) => pack.id === packageId);
}

/** A session key worth sending: a non-empty text. */
export function isSessionKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
