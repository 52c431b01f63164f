import { optionalText, requiredNumber } from '../http/rest';
import { ServerRecord } from './envelope';

/** A department of a university, which offers one or more programmes. */
export interface Department {
  readonly id: number;
  readonly name: string;
}

export function prepareDepartment(record: ServerRecord): Department {
  return { id: requiredNumber(record, 'id'), name: optionalText(record, 'name') ?? '' };
}
