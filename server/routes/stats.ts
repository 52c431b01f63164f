import { type Json, type RouteFile, HttpError, bodyOf, ok } from '../context.js';
import { fixture } from '../fixtures.js';

interface Slot extends Json {
  day: number;
  hour: number;
  minute: number;
  label: string;
  selected: boolean;
}

interface Stats {
  summary: Json;
  extended: Record<string, Json[]>;
  questions: Record<string, Json>;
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
  const stats = fixture<Stats>('stats');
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

  api.get('/me/stats/summary', async (request) => {
    backend.student(request);
    return ok(stats.summary);
  });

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
