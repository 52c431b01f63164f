import { isRecord, optionalText, requiredNumber, shownValue, unwrap } from '../http/rest';
import { City, isNamedCity, prepareCity } from './city';
import { County, prepareCounty } from './county';
import { ServerRecord } from './envelope';

/** The lowest or highest placement of a school in a year, shown as sent. */
export interface SchoolPlacement {
  readonly point?: number | string;
  readonly placementPercent?: number | string;
}

export interface SchoolYear {
  readonly year: number | string;
  readonly min?: SchoolPlacement;
  readonly max?: SchoolPlacement;
}

/** A high school, or a university in the university list. */
export interface School {
  readonly id: number;
  readonly name: string;
  /** "public" for a state school; anything else is a private one. */
  readonly type?: string;
  readonly educationType?: string;
  readonly secondaryLanguage?: string;
  readonly city?: City;
  readonly county?: County;
  /** The first entry is the latest year. */
  readonly years?: SchoolYear[];
}

export function prepareSchool(record: ServerRecord): School {
  const school: { -readonly [K in keyof School]: School[K] } = {
    id: requiredNumber(record, 'id'),
    name: optionalText(record, 'name') ?? '',
  };
  for (const member of ['type', 'educationType', 'secondaryLanguage'] as const) {
    const text = optionalText(record, member);
    if (text !== undefined) school[member] = text;
  }
  // An unset relation ({data: null}) is left out, so `school.county?.name` reads as absent.
  const city = unwrap<unknown>(record['city']);
  // A city without a name is left out, like an unset one.
  if (isNamedCity(city)) school.city = prepareCity(city);
  const county = unwrap<unknown>(record['county']);
  if (isRecord(county)) school.county = prepareCounty(county);
  const years = unwrap<unknown>(record['years']);
  if (Array.isArray(years)) school.years = years.filter(isRecord).map(prepareSchoolYear);
  return school;
}

function prepareSchoolYear(record: ServerRecord): SchoolYear {
  const year: { -readonly [K in keyof SchoolYear]: SchoolYear[K] } = { year: yearOf(record) };
  for (const end of ['min', 'max'] as const) {
    const placement = record[end];
    if (isRecord(placement)) {
      year[end] = {
        point: shownValue(placement, 'point'),
        placementPercent: shownValue(placement, 'placementPercent'),
      };
    }
  }
  return year;
}

/** The year of a yearly figure, as sent: a number or a text such as "2025". */
export function yearOf(record: ServerRecord): number | string {
  return shownValue(record, 'year') ?? '';
}
