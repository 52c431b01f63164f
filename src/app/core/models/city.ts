import { MissingPartError } from '../http/rest';
import { ServerRecord } from './envelope';

export interface City {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** Whether a record is a city that can be shown: one with a name. */
export function isNamedCity(record: unknown): record is ServerRecord {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return false;
  const name = (record as ServerRecord)['name'];
  return typeof name === 'string' && name.trim() !== '';
}

/**
 * Names are upper-cased by the Turkish rules (i gives İ, ı gives I), so
 * "Diyarbakır" gives "DİYARBAKIR" and "İzmir" "İZMİR": the locale-independent
 * rule gave "İZMIR", a name no Turkish reader writes. A city without a name is
 * refused: it would be listed and chosen as "UNDEFINED".
 */
export function prepareCity(record: ServerRecord): City {
  if (!isNamedCity(record)) throw new MissingPartError('name');
  const city = { ...record } as City;
  city.name = (record['name'] as string).toLocaleUpperCase('tr-TR');
  return city;
}

/** The cities of a list that can be shown, in order; those without a name are left out. */
export function prepareCities(records: readonly unknown[]): City[] {
  return records.filter(isNamedCity).map(prepareCity);
}
