import { Payment } from '../models/payment';

/**
 * The outcomes the buyer is congratulated on: paid, or an order that awaits
 * its bank transfer. Any other status is no success, whatever the page said.
 */
export function isSuccessfulPayment(payment: Pick<Payment, 'status'> | null | undefined): boolean {
  return payment?.status === 'paid' || payment?.status === 'pending';
}
