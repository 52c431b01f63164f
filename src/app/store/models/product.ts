import { optionalFlag, requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { optionalText, requiredId } from './record-checks';

/** An item of the diamond shop. */
export interface Product {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  /** Whole diamonds. */
  readonly price: number;
  /** The student owns it. */
  readonly isPurchased: boolean;
}

/**
 * Copies every sent member. The price decides whether it can be bought, so a
 * product without a numeric price, or whose ownership is no real boolean, is refused.
 */
export function prepareProduct(record: ServerRecord): Product {
  return {
    ...record,
    id: requiredId(record),
    name: optionalText(record, 'name') ?? '',
    image: optionalText(record, 'image'),
    price: requiredNumber(record, 'price'),
    isPurchased: optionalFlag(record, 'isPurchased'),
  };
}
