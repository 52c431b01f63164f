import { ServerRecord } from '../../core/models/envelope';
import { requiredText } from './record-checks';

/** The outcome of a payment. */
export interface Payment {
  /** "paid" or "pending". */
  status: string;
  paymentTypeCode: string;
  [field: string]: unknown;
}

/**
 * Copies the outcome. Its status is what the result slide tells, so a reply
 * without one is no outcome: the lookup fails and can be made again.
 */
export function preparePayment(record: ServerRecord): Payment {
  requiredText(record, 'status');
  return { ...record } as Payment;
}
