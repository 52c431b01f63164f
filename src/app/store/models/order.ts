import { ServerRecord } from '../../core/models/envelope';

/** One order of the signed-in student, kept as sent. */
export interface Order {
  [field: string]: unknown;
}

export function prepareOrder(record: ServerRecord): Order {
  return { ...record };
}
