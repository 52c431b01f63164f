import { ServerRecord } from '../../core/models/envelope';

/** A payment method of the checkout: "bank-transfer" or "paynet" (card). */
export interface PaymentType {
  code: string;
  name: string;
  /** Markup of the bank-transfer instructions; shown only through the sanitising `html` pipe. */
  instructions?: string;
  [field: string]: unknown;
}

export function preparePaymentType(record: ServerRecord): PaymentType {
  return { ...record } as PaymentType;
}
