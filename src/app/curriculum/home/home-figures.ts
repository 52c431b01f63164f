import { StatsSummary } from '../data/stats-summary';
import { Student } from '../../core/models/student';

export interface WeeklyCard {
  /** The address of one of the app's icons, or an ionicon name. */
  src?: string;
  icon?: string;
  value: unknown;
  label: string;
}

export interface TotalCard {
  name: 'crowns' | 'video' | 'questions';
  color: 'primary' | 'orange' | 'success';
  firstLabel: string;
  firstValue: string;
  secondLabel: string;
  secondValue: string;
  percent: number;
}

/** This week's three figures, shown as the server sends them. */
export function weeklyCards(summary: StatsSummary): WeeklyCard[] {
  const weekly = summary.weekly;
  return [
    { src: '/assets/icons/crown.svg', value: weekly.crownsCount, label: 'Kazanılan Taç' },
    { src: '/assets/icons/chest.svg', value: weekly.point, label: 'Toplam Puan' },
    { icon: 'hourglass', value: weekly.onlineDuration, label: 'Uygulamada Geçirilen Süre' },
  ];
}

/** The all-time progress cards, each with its ring. */
export function totalCards(summary: StatsSummary): TotalCard[] {
  const { crowns, video, questions } = summary.total;
  return [
    {
      name: 'crowns',
      color: 'primary',
      firstLabel: 'Kazanılan Taç',
      firstValue: `${crowns.achieved} Taç`,
      secondLabel: 'Toplam Taç',
      secondValue: `${crowns.total} Taç`,
      percent: crowns.percent,
    },
    {
      name: 'video',
      color: 'orange',
      firstLabel: 'İzlenilen Video',
      firstValue: `${video.watched} dk`,
      secondLabel: 'Tüm Videolar',
      secondValue: `${video.total} dk`,
      percent: video.percent,
    },
    {
      name: 'questions',
      color: 'success',
      firstLabel: 'Çözülen Soru',
      firstValue: `${questions.solved} Soru`,
      secondLabel: 'Toplam Soru',
      secondValue: `${questions.total} Soru`,
      percent: questions.percent,
    },
  ];
}

/** The target kind that the preferences name has no target: the onboarding must ask for it. */
export function isTargetMissing(student: Student): boolean {
  const preferences = student.preferences;
  if (!preferences) return false;
  if (preferences.targetSchool === 'university') return !preferences.targetUniversity;
  if (preferences.targetSchool === 'high_school') return !preferences.targetHighSchool;
  return false;
}
