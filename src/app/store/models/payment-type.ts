import { requiredText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { optionalText } from './record-checks';

/** A payment method of the checkout: "bank-transfer" or "paynet" (card). */
export interface PaymentType {
  readonly code: string;
  readonly name: string;
  /** Markup of the bank-transfer instructions; shown only through the sanitising `html` pipe. */
  readonly instructions?: string;
}

/** Copies every sent member; the code decides the checkout's next step, so a method without one is refused. */
export function preparePaymentType(record: ServerRecord): PaymentType {
  return {
    ...record,
    code: requiredText(record, 'code'),
    name: optionalText(record, 'name') ?? '',
    instructions: optionalText(record, 'instructions'),
  };
}
