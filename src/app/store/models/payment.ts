import { requiredText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { optionalText } from './record-checks';

/** The outcome of a payment. */
export interface Payment {
  /** "paid" or "pending". */
  readonly status: string;
  readonly paymentTypeCode?: string;
}

/**
 * Copies the outcome. Its status is what the result slide tells, so a reply
 * without one is no outcome: the lookup fails and can be made again.
 */
export function preparePayment(record: ServerRecord): Payment {
  return {
    ...record,
    status: requiredText(record, 'status'),
    paymentTypeCode: optionalText(record, 'paymentTypeCode'),
  };
}
