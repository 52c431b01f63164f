/*
 * Builds a county from a server record; the id must be a number, a missing name becomes empty
 * text.
 */
import { optionalText, requiredNumber } from '../http/rest';
import { ServerRecord } from './envelope';

export interface County {
  readonly id: number;
  readonly name: string;
}

export function prepareCounty(record: ServerRecord): County {
  return { id: requiredNumber(record, 'id'), name: optionalText(record, 'name') ?? '' };
}
