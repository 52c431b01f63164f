import { MissingPartError, isSent, unwrap } from '../http/rest';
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

/**
 * Whether a reply's record is a student: a record with the student's id. An
 * empty object or a text in its place would sign in an empty student or wipe
 * the session's own.
 */
export function isStudentRecord(value: unknown): value is ServerRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as ServerRecord)['id'];
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** The student record a reply must hold; without one the call fails like a failed request. */
export function requiredStudent(value: unknown): ServerRecord {
  if (!isStudentRecord(value)) throw new MissingPartError('data.id');
  return value;
}

/**
 * The student record of a sign-in reply, which must also hold a usable session
 * token: without one every later request would go out without the student.
 */
export function requiredSignedInStudent(value: unknown): ServerRecord {
  const record = requiredStudent(value);
  const token = prepareStudent(record).token;
  if (typeof token !== 'string' || !token.trim()) throw new MissingPartError('data.token');
  return record;
}
