import { ServerRecord } from '../../core/models/envelope';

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

export function prepareProduct(record: ServerRecord): Product {
  return { ...record } as Product;
}
