import { MissingPartError, isRecord, isSent, optionalNumber, requiredNumber, unwrap } from '../http/rest';
import { Agreement, prepareAgreement } from './agreement';
import { ServerRecord } from './envelope';
import { Preferences, preparePreferences } from './preferences';

/** The signed-in student. */
export interface Student {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  /** Picture address; an uploaded avatar is written in. */
  avatar: string;
  readonly joinedAt: string;
  /** Drawn as a watermark over videos and question pictures. */
  readonly code: string;
  /** Diamond balance; collected rewards are added in. */
  deposit: number;
  readonly streak: number;
  readonly crownsCount: number;
  readonly point: number;
  /** League tier, 1 to 11. */
  readonly tier: number;
  readonly tierName: string;
  /** Hours left before the streak is lost; null when it is not at risk. */
  readonly shouldPracticeInHours: number | null;
  /** The session token, as text. */
  readonly token?: string;
  /** Replaced by the stored preferences after a change. */
  preferences?: Preferences;
  readonly agreement?: Agreement;
}

const built = Symbol('student');

export function isBuiltStudent(value: unknown): value is Student {
  return typeof value === 'object' && value !== null && built in value && value[built] === true;
}

const TEXTS = ['name', 'username', 'email', 'phone', 'avatar', 'joinedAt', 'code', 'tierName'] as const;
const FIGURES = ['deposit', 'streak', 'crownsCount', 'point', 'tier'] as const;

export function prepareStudent(record: ServerRecord): Student {
  const student: { -readonly [K in keyof Student]: Student[K] } = {
    id: requiredNumber(record, 'id'),
    name: '',
    username: '',
    email: '',
    phone: '',
    avatar: '',
    joinedAt: '',
    code: '',
    tierName: '',
    deposit: 0,
    streak: 0,
    crownsCount: 0,
    point: 0,
    tier: 0,
    shouldPracticeInHours: optionalNumber(record, 'shouldPracticeInHours') ?? null,
  };
  for (const text of TEXTS) student[text] = shownText(record[text]);
  for (const figure of FIGURES) student[figure] = optionalNumber(record, figure) ?? 0;
  Object.defineProperty(student, built, { value: true, enumerable: false });
  if (isSent(record['token'])) {
    const token = record['token'];
    const text = typeof token === 'string' ? token : unwrap<{ hash?: unknown }>(token)?.hash;
    if (typeof text === 'string') student.token = text;
  }
  const preferences = preferencesRecord(record['preferences']);
  if (preferences) student.preferences = preparePreferences(preferences);
  const agreement = unwrap<unknown>(record['agreement']);
  if (isRecord(agreement)) student.agreement = prepareAgreement(agreement);
  return student;
}

/** A text shown as sent: a number (a phone, a code) as its digits. */
function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The preferences a student record sends: inside a `data` wrapper, or as the
 * record itself when it has no `data` member. A wrapper whose `data` is null
 * (or no record) is unset, like preferences never sent: built from the
 * wrapper itself, it would show every switch off as if the student had chosen so.
 */
function preferencesRecord(sent: unknown): ServerRecord | undefined {
  if (!isSent(sent) || !isRecord(sent)) return undefined;
  if (!('data' in sent)) return sent;
  const inner = sent['data'];
  return isRecord(inner) ? inner : undefined;
}

/**
 * Whether a reply's record is a student: a record with the student's id. An
 * empty object or a text in its place would sign in an empty student or wipe
 * the session's own.
 */
export function isStudentRecord(value: unknown): value is ServerRecord {
  if (!isRecord(value)) return false;
  const id = value['id'];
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
