import { ServerRecord } from '../../core/models/envelope';

/** The outcome of a payment. */
export interface Payment {
  /** "paid" or "pending". */
  status: string;
  paymentTypeCode: string;
  [field: string]: unknown;
}

export function preparePayment(record: ServerRecord): Payment {
  return { ...record } as Payment;
}
