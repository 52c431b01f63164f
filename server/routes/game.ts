import { type Json, type RouteFile, type StudentRecord, HttpError, ok } from '../context.js';
import { fixture } from '../fixtures.js';
import { wholeNumber } from './content.js';
import { curriculumOf } from './curriculum.js';
import { numberedImage } from './practice.js';
import { summaryOf, wonSinceStart } from './stats.js';

interface Reward extends Json {
  id: number;
  reward: number;
  isCollectable: boolean;
}

interface League extends Json {
  name: string;
  remainingDays: number;
  students: { id: number; avatar: string; name: string; point: number }[];
}

interface DuelRecord extends Json {
  id: number;
  questions: { data: Json[] };
}

/** A quest at the given progress: completed, and collectable, once it reaches its target. */
function progressed(quest: Reward, progress: number, target: number, description?: string): Reward {
  const isCompleted = progress >= target;
  return {
    ...quest,
    ...(description ? { description } : {}),
    progress,
    target,
    progressFormatted: String(progress),
    targetFormatted: String(target),
    isCompleted,
    isCollectable: isCompleted && quest.reward > 0,
  };
}

/**
 * League standings, duels, achievements, daily quests and reward collection.
 * Tests steer the league through the student's own fields (POST /__control/student):
 * `leagueName` ("" for no league) and `leagueRemainingDays`; the quests' hours left
 * follow the student's `shouldPracticeInHours` when it is a number, since both
 * count down to the end of the same day.
 */
const register: RouteFile = (api, backend) => {
  const tiers = fixture<Json[]>('tiers');
  const leagues = fixture<Record<string, League>>('leagues');
  const achievements = fixture<Reward[]>('achievements');
  const { quests, hoursLeft } = fixture<{ quests: Reward[]; hoursLeft: number }>('quests');
  const duels = fixture<Record<string, DuelRecord[]>>('duels');

  /** Rewards collected in this run, per student and kind. */
  const collected = new Map<string, Set<number>>();
  backend.onReset(() => collected.clear());
  const collectedOf = (student: StudentRecord, kind: string): Set<number> => {
    const key = `${student.id}:${kind}`;
    if (!collected.has(key)) collected.set(key, new Set());
    return collected.get(key)!;
  };
  const withCollected = (items: Reward[], done: Set<number>): Reward[] =>
    items.map((item) => (done.has(item.id) ? { ...item, isCollectable: false } : item));

  /** Grants a reward once: the diamonds go onto the student's balance. */
  const grant = (student: StudentRecord, done: Set<number>, id: number, reward: number | undefined) => {
    if (reward === undefined || reward <= 0 || done.has(id)) return { success: false, given: 0 };
    done.add(id);
    student['deposit'] = (Number(student['deposit']) || 0) + reward;
    return { success: true, given: reward };
  };

  api.get('/leaderboard', async (request) => {
    const student = backend.student(request);
    const league: League = { ...(leagues[String(student.id)] ?? { name: '', remainingDays: 3, students: [] }) };
    if (typeof student['leagueName'] === 'string') league.name = student['leagueName'];
    if (typeof student['leagueRemainingDays'] === 'number') league.remainingDays = student['leagueRemainingDays'];
    // The student's own row is the student as they stand now: this week's points follow the tests they pass.
    const weekly = summaryOf(backend, student).weekly.point;
    league.students = league.students
      .map((row) =>
        row.id === student.id
          ? { ...row, name: String(student['name']), avatar: String(student['avatar']), point: weekly }
          : row,
      )
      .sort((a, b) => b.point - a.point);
    return ok(league, { tiers: { data: tiers } });
  });

  const duelsOf = (student: StudentRecord): DuelRecord[] => duels[String(student.id)] ?? [];

  api.get('/duels', async (request) =>
    ok(duelsOf(backend.student(request)).map(({ questions: _questions, ...duel }) => duel)),
  );

  api.get<{ Params: { duelId: string } }>('/duels/:duelId', async (request) => {
    const student = backend.student(request);
    const id = wholeNumber(request.params.duelId, 'düello');
    const duel = duelsOf(student).find((entry) => entry.id === id);
    if (!duel) throw new HttpError(404, 'Düello bulunamadı.');
    const questions = duel.questions.data.map((question, index) => ({
      ...question,
      image: typeof question['image'] === 'string' ? numberedImage(question['image'], index) : question['image'],
    }));
    return ok({ ...duel, questions: { data: questions } });
  });

  api.get('/achievements', async (request) =>
    ok(withCollected(achievements, collectedOf(backend.student(request), 'achievements'))),
  );

  api.put<{ Params: { achievementId: string } }>('/achievements/:achievementId', async (request) => {
    const student = backend.student(request);
    const id = wholeNumber(request.params.achievementId, 'başarı');
    const achievement = achievements.find((entry) => entry.id === id);
    if (!achievement) throw new HttpError(404, 'Başarı bulunamadı.');
    return ok(
      grant(student, collectedOf(student, 'achievements'), id, achievement.isCollectable ? achievement.reward : 0),
    );
  });

  /**
   * The day's quests as this student stands: the daily goal is the student's own
   * daily target, and a crown won today completes the crown quest.
   */
  const questsOf = (student: StudentRecord): Reward[] =>
    quests.map((quest) => {
      const preferences = student['preferences'] as { data?: Json } & Json;
      const dailyTarget = Number((preferences?.data ?? preferences)?.['daily_target']);
      if (quest['icon'] === 'quest-target' && dailyTarget > 0) {
        const progress = Math.min(dailyTarget, Number(quest['progress']) + wonSinceStart(student, 'point'));
        return progressed(quest, progress, dailyTarget, `Bugün ${dailyTarget} puan topla.`);
      }
      if (quest['icon'] === 'quest-crown') {
        const target = Number(quest['target']);
        return progressed(
          quest,
          Math.min(target, Number(quest['progress']) + wonSinceStart(student, 'crownsCount')),
          target,
        );
      }
      return quest;
    });

  api.get('/quests', async (request) => {
    const student = backend.student(request);
    const hours = typeof student['shouldPracticeInHours'] === 'number' ? student['shouldPracticeInHours'] : hoursLeft;
    return ok(withCollected(questsOf(student), collectedOf(student, 'quests')), { hoursLeft: hours });
  });

  api.put<{ Params: { questId: string } }>('/quests/:questId', async (request) => {
    const student = backend.student(request);
    const id = wholeNumber(request.params.questId, 'görev');
    const quest = questsOf(student).find((entry) => entry.id === id);
    if (!quest) throw new HttpError(404, 'Görev bulunamadı.');
    return ok(grant(student, collectedOf(student, 'quests'), id, quest.isCollectable ? quest.reward : 0));
  });

  /**
   * A video's reward, from the student's curriculum: collectable once the video
   * was watched to the end and not collected before; collecting it marks the
   * video collected there too, so the course lists show it.
   */
  api.put<{ Params: { videoId: string } }>('/videos/:videoId', async (request) => {
    const student = backend.student(request);
    const id = wholeNumber(request.params.videoId, 'video');
    const place = curriculumOf(backend, student).video(id);
    if (!place) throw new HttpError(404, 'Video bulunamadı.');
    const { video } = place;
    const result = grant(student, collectedOf(student, 'videos'), id, video.isCollectable ? video.reward : 0);
    if (result.success) Object.assign(video, { isCollectable: false, isCollected: true });
    return ok(result);
  });
};

export default register;
