/*
 * Maps the server's preference record, mostly in snake case, to the camel-case model.
 * `preparePreferences` starts from an object that holds just the two null school targets and adds
 * a field when the record has a usable value for it. Nested parts go through `channelChoice` or
 * the builders of the university programme and the school, so an error from those builders fails
 * the whole read.
 */
import { isRecord, isSent, optionalNumber, optionalText, sentFlag, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { School, prepareSchool } from './school';
import { UniversityProgram, prepareUniversityProgram } from './university-program';

/**
 * A missing switch means that the server sent no choice, which differs from false, a choice to
 * turn the channel off.
 */
export interface ChannelChoice {
  readonly mobile?: boolean;
  readonly email?: boolean;
}

/**
 * The student's app and notification preferences and school target. A field
 * is set only for a sent value that counts (see `isSent`) and has its type;
 * a switch that is no real boolean reads as not sent.
 */
export interface Preferences {
  readonly sound?: boolean;
  readonly impact?: boolean;
  readonly vibration?: boolean;
  readonly zumbel?: boolean;
  readonly leaderboard?: boolean;
  readonly dailyTarget?: number;
  readonly courseReminder?: ChannelChoice;
  readonly streakReminder?: ChannelChoice;
  readonly smartReminder?: boolean;
  readonly weeklyReport?: ChannelChoice;
  /** "university" or "high_school". */
  readonly targetSchool?: string;
  /**
   * Both targets are present in the result and null when unset, unlike the optional fields, which
   * are absent.
   */
  readonly targetUniversity: UniversityProgram | null;
  readonly targetHighSchool: School | null;
}

/**
 * These names are the same in the record and in the model, so one loop can copy them; a switch
 * whose two names differ can't be added here.
 */
const SWITCHES = ['sound', 'impact', 'vibration', 'zumbel', 'leaderboard'] as const;

export function preparePreferences(record: ServerRecord): Preferences {
  // The mapped type lifts `readonly` while the object is being filled; callers get it back as
  // read-only `Preferences`.
  const preferences: { -readonly [K in keyof Preferences]: Preferences[K] } = {
    targetUniversity: null,
    targetHighSchool: null,
  };
  for (const name of SWITCHES) {
    const value = sentFlag(record, name);
    // Compared with undefined because false is a real choice and must be kept.
    if (value !== undefined) preferences[name] = value;
  }
  const weeklyReport = channelChoice(record['weekly_report']);
  if (weeklyReport) preferences.weeklyReport = weeklyReport;
  const university = unwrap<unknown>(record['target_university']);
  if (isRecord(university)) preferences.targetUniversity = prepareUniversityProgram(university);
  if (isSent(record['target_school'])) preferences.targetSchool = optionalText(record, 'target_school');
  const highSchool = unwrap<unknown>(record['target_high_school']);
  if (isRecord(highSchool)) preferences.targetHighSchool = prepareSchool(highSchool);
  const courseReminder = channelChoice(record['course_reminder']);
  if (courseReminder) preferences.courseReminder = courseReminder;
  if (isSent(record['daily_target'])) preferences.dailyTarget = optionalNumber(record, 'daily_target');
  const streakReminder = channelChoice(record['streak_reminder']);
  if (streakReminder) preferences.streakReminder = streakReminder;
  // Only true is taken over: a sent false leaves the field absent, whereas the switches above keep
  // their false.
  if (record['smart_reminder'] === true) preferences.smartReminder = true;
  return preferences;
}

/** The phone and e-mail choices of a notification, when sent as a record. */
function channelChoice(sent: unknown): ChannelChoice | undefined {
  if (!isSent(sent) || !isRecord(sent)) return undefined;
  const choice: { -readonly [K in keyof ChannelChoice]: ChannelChoice[K] } = {};
  const mobile = sentFlag(sent, 'mobile');
  if (mobile !== undefined) choice.mobile = mobile;
  const email = sentFlag(sent, 'email');
  if (email !== undefined) choice.email = email;
  // May be an empty object, for instance for { mobile: 'yes' }. That is still truthy, so the
  // caller sets the field.
  return choice;
}
