import { requiredText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';
import { optionalMoney } from './record-checks';

/** The coupon applied to the cart. */
export interface Coupon {
  readonly code: string;
  /** The coupon's discount, shown after a minus sign. */
  readonly amount?: Money;
}

/** Copies every sent member; the code is what the entry shows, so a coupon without one is refused. */
export function prepareCoupon(record: ServerRecord): Coupon {
  return { ...record, code: requiredText(record, 'code'), amount: optionalMoney(record, 'amount') };
}
