import { ServerRecord } from '../../core/models/envelope';
import { optionalFlag } from './record-checks';

/** An item of the diamond shop. */
export interface Product {
  id: number;
  name: string;
  image: string;
  /** Whole diamonds. */
  price: number;
  /** The student owns it. */
  isPurchased: boolean;
  [field: string]: unknown;
}

/** Copies every sent member; an ownership that is not a real boolean makes the reply no product. */
export function prepareProduct(record: ServerRecord): Product {
  const product = { ...record } as Product;
  product.isPurchased = optionalFlag(record, 'isPurchased');
  return product;
}
