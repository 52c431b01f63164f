/*
 * Turns a server record of a university programme into the model the screens read. Texts the
 * record lacks become empty strings, while an absent duration, price type, study type or year list
 * leaves its key off the result.
 */
import { isRecord, isSent, optionalNumber, optionalText, requiredNumber, shownValue, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { yearOf } from './school';

/** A year of a programme; its figures are shown as sent. */
export interface ProgramYear {
  readonly year: number | string;
  readonly quota?: number | string;
  readonly point?: number | string;
}

/** A programme of a university department. */
export interface UniversityProgram {
  readonly id: number;
  readonly universityName: string;
  readonly departmentName: string;
  readonly facultyName: string;
  readonly duration?: number;
  readonly language: string;
  readonly priceType?: string;
  readonly studyType?: string;
  /** The first entry is the latest year. */
  readonly years?: ProgramYear[];
}

export function prepareUniversityProgram(record: ServerRecord): UniversityProgram {
  // Strips `readonly` so the optional fields can be assigned one by one below; the return type
  // puts it back for callers.
  const program: { -readonly [K in keyof UniversityProgram]: UniversityProgram[K] } = {
    id: requiredNumber(record, 'id'),
    universityName: optionalText(record, 'universityName') ?? '',
    departmentName: optionalText(record, 'departmentName') ?? '',
    facultyName: optionalText(record, 'facultyName') ?? '',
    language: optionalText(record, 'language') ?? '',
  };
  const duration = optionalNumber(record, 'duration');
  if (duration !== undefined) program.duration = duration;
  if (isSent(record['priceType'])) program.priceType = priceTypeText(String(record['priceType']));
  if (isSent(record['studyType']))
    program.studyType = record['studyType'] === 'orgun' ? 'Örgün' : String(record['studyType']);
  const years = unwrap<unknown>(record['years']);
  if (Array.isArray(years)) {
    // Entries that are not records are dropped and the order is kept. An empty list stays an empty
    // `years`, whereas a value that is no list leaves `years` unset.
    program.years = years.filter(isRecord).map((year) => ({
      year: yearOf(year),
      quota: shownValue(year, 'quota'),
      point: shownValue(year, 'point'),
    }));
  }
  return program;
}

/** "burslu" is a full scholarship, "50-..." a partial one; the rest is as sent or paid. */
export function priceTypeText(priceType: string): string {
  if (priceType === 'burslu') return 'Tam Burslu';
  // "50-burslu" is cut at its first hyphen and gives "%50 Burslu". A hyphenated value containing
  // "ikinci" must miss this test, so the next line can return it as sent.
  if (priceType.includes('-') && !priceType.includes('ikinci')) return `%${priceType.split('-')[0]} Burslu`;
  if (priceType.includes('-')) return priceType;
  return ' Ücretsiz';
}
