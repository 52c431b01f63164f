import { type FakeBackend, type Json, type RouteFile, type StudentRecord, HttpError, bodyOf, ok } from '../context.js';
import { fixture } from '../fixtures.js';
import { curriculumOf } from './curriculum.js';

interface Slot extends Json {
  day: number;
  hour: number;
  minute: number;
  label: string;
  selected: boolean;
}

interface Summary {
  weekly: Json & { crownsCount: number; point: number };
  total: Json & { crowns: { achieved: number; total: number } };
}

interface Stats {
  /** The first demo student's figures; others' by id in `summaries`. */
  summary: Summary;
  summaries: Record<string, Summary>;
  extended: Record<string, Json[]>;
  questions: Record<string, Json>;
}

const stats = fixture<Stats>('stats');
/** The students as the demo data starts them, to tell what they won since. */
const startingStudents = fixture<StudentRecord[]>('students');

/** How many crowns or points the student has won since the demo data's start. */
export function wonSinceStart(student: StudentRecord, field: 'crownsCount' | 'point'): number {
  const start = startingStudents.find((candidate) => candidate.id === student.id);
  return Math.max(0, (Number(student[field]) || 0) - (Number(start?.[field]) || 0));
}

/**
 * The student's summary as it stands now: the crowns and points won since the
 * demo data's start count in this week's figures, and the crown total is the
 * header's own count, out of three for every course.
 */
export function summaryOf(backend: FakeBackend, student: StudentRecord): Summary {
  const base = stats.summaries[String(student.id)] ?? stats.summary;
  const won = (field: 'crownsCount' | 'point') => wonSinceStart(student, field);
  const courses = [...curriculumOf(backend, student).courses()].length;
  return {
    weekly: {
      ...base.weekly,
      crownsCount: base.weekly.crownsCount + won('crownsCount'),
      point: base.weekly.point + won('point'),
    },
    total: { ...base.total, crowns: { achieved: Number(student['crownsCount']) || 0, total: 3 * courses } },
  };
}

/** The range of a statistics call; the screens ask for the current week when they send none. */
function rangeOf(query: unknown, known: readonly string[]): string {
  const range = (query as { range?: unknown } | undefined)?.range;
  if (range === undefined) return 'weekly';
  if (typeof range !== 'string' || !known.includes(range)) throw new HttpError(422, 'Geçersiz zaman aralığı.');
  return range;
}

/** The student's statistics and weekly study plan. */
const register: RouteFile = (api, backend) => {
  const plans = new Map<number, Slot[]>();
  backend.onReset(() => plans.clear());
  const planOf = (studentId: number): Slot[] => {
    if (!plans.has(studentId)) {
      const slots = fixture<Slot[]>('time-table');
      // Only the demo student has planned hours already; everyone else starts with an empty week.
      plans.set(studentId, studentId === 1001 ? slots : slots.map((slot) => ({ ...slot, selected: false })));
    }
    return plans.get(studentId)!;
  };

  api.get('/me/stats/summary', async (request) => ok(summaryOf(backend, backend.student(request))));

  api.get('/me/stats/extended', async (request) => {
    backend.student(request);
    return ok(stats.extended[rangeOf(request.query, ['weekly', 'monthly', 'all'])]);
  });

  api.get('/me/stats/questions', async (request) => {
    backend.student(request);
    return ok(stats.questions[rangeOf(request.query, ['daily', 'weekly', 'monthly', 'all'])]);
  });

  api.get('/me/time-table', async (request) => ok(planOf(backend.student(request).id)));

  /** Flips the slot from the state the student saw; the reply carries the new one. */
  api.put('/me/time-table', async (request) => {
    const plan = planOf(backend.student(request).id);
    const { day, hour, minute, selected } = bodyOf(request);
    if (![day, hour, minute].every((value) => typeof value === 'number'))
      throw new HttpError(422, 'Saat dilimi eksik.');
    const slot = plan.find((entry) => entry.day === day && entry.hour === hour && entry.minute === minute);
    if (!slot) throw new HttpError(404, 'Bu saat dilimi ders programında yok.');
    slot.selected = selected !== true;
    return ok({ ...slot });
  });
};

export default register;
