import { isSent, unwrap } from '../http/rest';
import { Agreement, prepareAgreement } from './agreement';
import { ServerRecord } from './envelope';
import { Preferences, preparePreferences } from './preferences';

/** The signed-in student. */
export interface Student {
  id: number;
  name: string;
  username: string;
  email: string;
  phone: string;
  avatar: string;
  joinedAt: string;
  /** Drawn as a watermark over videos and question pictures. */
  code: string;
  /** Diamond balance. */
  deposit: number;
  streak: number;
  crownsCount: number;
  point: number;
  /** League tier, 1 to 11. */
  tier: number;
  tierName: string;
  /** Hours left before the streak is lost; null when it is not at risk. */
  shouldPracticeInHours: number | null;
  /** The session token, as text. */
  token?: string;
  preferences?: Preferences;
  agreement?: Agreement;
  [field: string]: unknown;
}

const built = Symbol('student');

export function isBuiltStudent(value: unknown): value is Student {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[built] === true;
}

export function prepareStudent(record: ServerRecord): Student {
  const student = { ...record } as Student;
  Object.defineProperty(student, built, { value: true, enumerable: false });
  if (isSent(record['token'])) {
    const token = record['token'];
    student.token = typeof token === 'string' ? token : (unwrap<{ hash: string }>(token)?.hash ?? undefined);
  }
  if (isSent(record['preferences'])) {
    const preferences = record['preferences'] as ServerRecord;
    const inner = preferences['data'];
    student.preferences = preparePreferences(
      inner !== undefined && inner !== null ? (inner as ServerRecord) : preferences,
    );
  }
  const agreement = unwrap<ServerRecord>(record['agreement']);
  if (agreement) student.agreement = prepareAgreement(agreement);
  return student;
}
