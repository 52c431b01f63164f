import { isSent, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';

export interface ProgramYear {
  year: number | string;
  quota: number;
  point: number;
  [field: string]: unknown;
}

/** A programme of a university department. */
export interface UniversityProgram {
  id: number;
  universityName: string;
  departmentName: string;
  facultyName: string;
  duration: number;
  language: string;
  priceType?: string;
  studyType?: string;
  /** The first entry is the latest year. */
  years?: ProgramYear[];
  [field: string]: unknown;
}

export function prepareUniversityProgram(record: ServerRecord): UniversityProgram {
  const program = { ...record } as UniversityProgram;
  if (isSent(record['priceType'])) program.priceType = priceTypeText(String(record['priceType']));
  if (isSent(record['studyType']))
    program.studyType = record['studyType'] === 'orgun' ? 'Örgün' : String(record['studyType']);
  const years = unwrap<ProgramYear[]>(record['years']);
  if (years) program.years = years.map((year) => ({ ...year }));
  return program;
}

/** "burslu" is a full scholarship, "50-..." a partial one; the rest is as sent or paid. */
export function priceTypeText(priceType: string): string {
  if (priceType === 'burslu') return 'Tam Burslu';
  if (priceType.includes('-') && !priceType.includes('ikinci')) return `%${priceType.split('-')[0]} Burslu`;
  if (priceType.includes('-')) return priceType;
  return ' Ücretsiz';
}
