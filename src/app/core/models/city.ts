import { ServerRecord } from './envelope';

export interface City {
  id: number;
  name: string;
  [field: string]: unknown;
}

/**
 * Names are upper-cased by the locale-independent rule, so "Diyarbakır" gives
 * "DIYARBAKIR" and a capital İ stays as it is.
 */
export function prepareCity(record: ServerRecord): City {
  const city = { ...record } as City;
  city.name = String(record['name']).toUpperCase();
  return city;
}
