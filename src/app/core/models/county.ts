/*
 * Gives a sent county its type, as a shallow copy.
 */
import { ServerRecord } from './envelope';

export interface County {
  id: number;
  name: string;
  [field: string]: unknown;
}

export function prepareCounty(record: ServerRecord): County {
  return { ...record } as County;
}
