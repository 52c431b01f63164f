import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';

/** The coupon applied to the cart. */
export interface Coupon {
  code: string;
  /** The coupon's discount, shown after a minus sign. */
  amount: Money;
  [field: string]: unknown;
}

export function prepareCoupon(record: ServerRecord): Coupon {
  return { ...record } as Coupon;
}
