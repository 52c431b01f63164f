import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';
import { optionalMoney, optionalText, requiredId } from './record-checks';

/** One order of the signed-in student. No screen shows it yet; it is what the server says it sends. */
export interface Order {
  readonly id: number;
  /** The amount paid, as the server writes it. */
  readonly total?: Money;
  /** "paid" or "pending", as the payment's outcome. */
  readonly status?: string;
}

/** An entry without a whole-number id is no order, and a total or status of another type makes the reply none. */
export function prepareOrder(record: ServerRecord): Order {
  return {
    id: requiredId(record),
    total: optionalMoney(record, 'total'),
    status: optionalText(record, 'status'),
  };
}
