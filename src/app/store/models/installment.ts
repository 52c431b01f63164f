import { requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';
import { optionalMoney, optionalText } from './record-checks';

/** One instalment option for a card. */
export interface Installment {
  /** The value the card form sends; above 0 the option also shows `amount` and `total`. */
  readonly installment: number;
  readonly label: string;
  /** The amount of one instalment. */
  readonly amount?: Money;
  readonly total?: Money;
  /** A campaign note. */
  readonly info?: string;
}

/** Copies every sent member; the option's value is what the card form sends, so it must be a number. */
export function prepareInstallment(record: ServerRecord): Installment {
  return {
    ...record,
    installment: requiredNumber(record, 'installment'),
    label: optionalText(record, 'label') ?? '',
    amount: optionalMoney(record, 'amount'),
    total: optionalMoney(record, 'total'),
    info: optionalText(record, 'info'),
  };
}
