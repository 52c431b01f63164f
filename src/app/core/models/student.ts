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
  const preferences = preferencesRecord(record['preferences']);
  if (preferences) student.preferences = preparePreferences(preferences);
  else delete student.preferences;
  const agreement = unwrap<ServerRecord>(record['agreement']);
  if (agreement) student.agreement = prepareAgreement(agreement);
  return student;
}

/**
 * The preferences a student record sends: inside a `data` wrapper, or as the
 * record itself when it has no `data` member. A wrapper whose `data` is null
 * (or no record) is unset, like preferences never sent: built from the
 * wrapper itself, it would show every switch off as if the student had chosen so.
 */
function preferencesRecord(sent: unknown): ServerRecord | undefined {
  if (!isSent(sent) || typeof sent !== 'object' || Array.isArray(sent)) return undefined;
  const record = sent as ServerRecord;
  if (!('data' in record)) return record;
  const inner = record['data'];
  return inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as ServerRecord) : undefined;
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
