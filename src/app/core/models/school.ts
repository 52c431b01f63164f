import { unwrap } from '../http/rest';
import { City, isNamedCity, prepareCity } from './city';
import { County, prepareCounty } from './county';
import { ServerRecord } from './envelope';

export interface SchoolYear {
  year: number | string;
  min?: { point: number; placementPercent: number };
  max?: { point: number; placementPercent: number };
  [field: string]: unknown;
}

/** A high school, or a university in the university list. */
export interface School {
  id: number;
  name: string;
  /** "public" for a state school; anything else is a private one. */
  type?: string;
  educationType?: string;
  secondaryLanguage?: string;
  city?: City;
  county?: County;
  /** The first entry is the latest year. */
  years?: SchoolYear[];
  [field: string]: unknown;
}

export function prepareSchool(record: ServerRecord): School {
  // An unset relation ({data: null}) is dropped rather than copied, so `school.county?.name` reads as absent.
  const { city: _city, county: _county, years: _years, ...fields } = record;
  const school = { ...fields } as School;
  const city = unwrap<ServerRecord>(record['city']);
  // A city without a name is left out, like an unset one.
  if (isNamedCity(city)) school.city = prepareCity(city);
  const county = unwrap<ServerRecord>(record['county']);
  if (county) school.county = prepareCounty(county);
  const years = unwrap<SchoolYear[]>(record['years']);
  if (years) school.years = years.map((year) => ({ ...year }));
  return school;
}
