import { MissingPartError, requiredNumber, requiredText } from '../http/rest';
import { ServerRecord } from './envelope';

export interface City {
  readonly id: number;
  readonly name: string;
}

/** Whether a record is a city that can be shown: one with a name. */
export function isNamedCity(record: unknown): record is ServerRecord {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return false;
  const name = 'name' in record ? record.name : undefined;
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
  return { id: requiredNumber(record, 'id'), name: requiredText(record, 'name').toLocaleUpperCase('tr-TR') };
}

/** The cities of a list that can be shown, in order; those without a name are left out. */
export function prepareCities(records: readonly unknown[]): City[] {
  return records.filter(isNamedCity).map(prepareCity);
}
