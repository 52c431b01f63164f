import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';

/** One instalment option for a card. */
export interface Installment {
  /** The value the card form sends; above 0 the option also shows `amount` and `total`. */
  installment: number;
  label: string;
  /** The amount of one instalment. */
  amount: Money;
  total: Money;
  /** A campaign note. */
  info?: string;
  [field: string]: unknown;
}

export function prepareInstallment(record: ServerRecord): Installment {
  return { ...record } as Installment;
}
