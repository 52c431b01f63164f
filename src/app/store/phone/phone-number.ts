import type { MaskitoOptions, MaskitoPreprocessor } from '@maskito/core';
import { maskitoPhone } from '@maskito/phone';
import type { CountryCode } from 'libphonenumber-js/core';
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/** Numbers typed without a country code are Turkish ones. */
export const PHONE_COUNTRY: CountryCode = 'TR';

const COUNTRY_CODE = '+90';

/**
 * National typing: digits typed into an empty field are a Turkish number,
 * so they get Turkey's code, and the trunk 0 ("0532 …") typed right after
 * that code is dropped. A number that starts with "+" is taken as typed.
 */
export const nationalPhonePreprocessor: MaskitoPreprocessor = ({ elementState, data }) => {
  if (!/^\d/.test(data)) return { elementState, data };
  const { value, selection } = elementState;
  const [from, to] = selection;
  const before = value.slice(0, from);
  const after = value.slice(to);
  if (!(before + after).trim()) {
    const prefix = `${COUNTRY_CODE} `;
    return { elementState: { value: prefix, selection: [prefix.length, prefix.length] }, data: data.replace(/^0/, '') };
  }
  if (before.replace(/\s/g, '') === COUNTRY_CODE && !after.trim())
    return { elementState, data: data.replace(/^0/, '') };
  return { elementState, data };
};

/**
 * The formatter of the phone field: any country's number, grouped as it is
 * typed, Turkey's when no country code is typed; no country list.
 */
export function phoneMaskOptions(): MaskitoOptions {
  const options = maskitoPhone({ countryIsoCode: PHONE_COUNTRY, metadata, strict: false, separator: ' ' });
  return { ...options, preprocessors: [nationalPhonePreprocessor, ...options.preprocessors] };
}

/**
 * The number in E.164 form (plus sign, country code, national number, no
 * spaces) when the library judges it a valid number, typed nationally
 * ("0555 111 22 33") or internationally ("+90 555 111 22 33"); the empty text
 * for anything else.
 */
export function e164OrEmpty(value: string | null | undefined): string {
  const number = parsePhoneNumberFromString(value ?? '', PHONE_COUNTRY, metadata);
  return number?.isValid() ? number.number : '';
}
