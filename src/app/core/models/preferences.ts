/*
 * Turns a preferences record into the form the app reads. A shallow copy keeps what was sent, the
 * snake_case settings are repeated under camelCase names, and the two school targets are unwrapped
 * and built by their own models.
 */
import { isSent, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { School, prepareSchool } from './school';
import { UniversityProgram, prepareUniversityProgram } from './university-program';

/**
 * Both channels are optional, so an absent one differs from one that is switched off.
 */
export interface ChannelChoice {
  mobile?: boolean;
  email?: boolean;
}

/**
 * The student's app and notification preferences and school target. The
 * camelCase fields are set only for sent values that count (see `isSent`);
 * the sent snake_case keys stay beside them.
 */
export interface Preferences {
  sound?: boolean;
  impact?: boolean;
  vibration?: boolean;
  zumbel?: boolean;
  leaderboard?: boolean;
  dailyTarget?: number;
  courseReminder?: ChannelChoice;
  streakReminder?: ChannelChoice;
  smartReminder?: boolean;
  weeklyReport?: ChannelChoice;
  /** "university" or "high_school". */
  targetSchool?: string;
  targetUniversity: UniversityProgram | null;
  targetHighSchool: School | null;
  [field: string]: unknown;
}

export function preparePreferences(record: ServerRecord): Preferences {
  // The nulls come after the spread, so both targets exist even when nothing is sent. Settings
  // with one-word names, such as `sound`, arrive through the spread alone.
  const preferences = { ...record, targetUniversity: null, targetHighSchool: null } as Preferences;
  // The object is taken over, not copied: a change made inside `weeklyReport` also shows under
  // `weekly_report` and in the record.
  if (isSent(record['weekly_report'])) preferences.weeklyReport = record['weekly_report'] as ChannelChoice;
  const university = unwrap<ServerRecord>(record['target_university']);
  // Replaces the null set above; with no university in the wrapper the null stays.
  if (university) preferences.targetUniversity = prepareUniversityProgram(university);
  if (isSent(record['target_school'])) preferences.targetSchool = record['target_school'] as string;
  const highSchool = unwrap<ServerRecord>(record['target_high_school']);
  if (highSchool) preferences.targetHighSchool = prepareSchool(highSchool);
  if (isSent(record['course_reminder'])) preferences.courseReminder = record['course_reminder'] as ChannelChoice;
  if (isSent(record['daily_target'])) preferences.dailyTarget = record['daily_target'] as number;
  if (isSent(record['streak_reminder'])) preferences.streakReminder = record['streak_reminder'] as ChannelChoice;
  if (isSent(record['smart_reminder'])) preferences.smartReminder = record['smart_reminder'] as boolean;
  return preferences;
}
