import { optionalText } from '../http/rest';
import { ServerRecord } from './envelope';

/** One server setting, looked up by `code`. */
export interface Setting {
  readonly code: string;
  readonly label: string;
  readonly value: string | number | boolean | null;
}

/** A setting without a code is never found by a look-up; a value of another kind reads as none. */
export function prepareSetting(record: ServerRecord): Setting {
  const value = record['value'];
  return {
    code: optionalText(record, 'code') ?? '',
    label: optionalText(record, 'label') ?? '',
    value: typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null,
  };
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
