import type { MaskitoOptions } from '@maskito/core';
import { maskitoPhone } from '@maskito/phone';
import type { CountryCode } from 'libphonenumber-js/core';
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/** Numbers typed without a country code are Turkish ones. */
export const PHONE_COUNTRY: CountryCode = 'TR';

/**
 * The formatter of the phone field: any country's number, grouped as it is
 * typed, Turkey's when no country code is typed; no country list.
 */
export function phoneMaskOptions(): MaskitoOptions {
  return maskitoPhone({ countryIsoCode: PHONE_COUNTRY, metadata, strict: false, separator: ' ' });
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
