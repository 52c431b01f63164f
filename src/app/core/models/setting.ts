import { ServerRecord } from './envelope';

/** One server setting, looked up by `code`. */
export interface Setting {
  code: string;
  label: string;
  value: string | number | boolean | null;
  [field: string]: unknown;
}

export function prepareSetting(record: ServerRecord): Setting {
  return { ...record } as Setting;
}

/**
 * The switch rule: on for true, a number other than 0 or a non-empty text
 * (the text "0" included); off for false, 0, the empty text, null, absent, or
 * a missing setting.
 */
export function isSwitchOn(setting: Setting | null | undefined): boolean {
  const value = setting?.value;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
