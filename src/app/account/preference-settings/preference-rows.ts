/*
 * Describes the preference screen as data: headings, their rows, and for each row the code it
 * sends and how its state is read from the stored preferences. Toggle and target rows hold one
 * state each and are collected in STATE_ROWS, from which the form's controls are built and
 * storedPreference looks codes up. Channel rows keep a code and a state for each button instead
 * and stay out of that list. In the other direction, preferenceValue takes the new value out of a
 * control's event.
 */
import { Preferences } from '../../core/models/preferences';

/** A phone or e-mail button of a notification row; the button sends its code alone. */
export interface PreferenceChannel {
  /**
   * A dotted code such as 'course_reminder.mobile' names one channel within a group, while
   * 'leaderboard' has a single channel and no dot.
   */
  code: string;
  kind: 'phone' | 'email';
  isOn: (preferences: Preferences) => boolean;
}

/**
 * The control field tells the variants apart, so checking it lets TypeScript narrow the row. Only
 * the first two have a code and state of their own; a target's state is unknown because the stored
 * value is passed on unchecked.
 */
export type PreferenceRow =
  | { control: 'toggle'; label: string; help: string; code: string; state: (preferences: Preferences) => boolean }
  | { control: 'target'; label: string; help: string; code: string; state: (preferences: Preferences) => unknown }
  | { control: 'channels'; label: string; help: string; channels: PreferenceChannel[] };

export interface PreferenceGroup {
  heading: string;
  rows: PreferenceRow[];
}

export interface DailyTargetOption {
  value: number;
  label: string;
}

/**
 * The number is what the choice sends and is compared with the stored target, so a stored 30
 * matches none of these options.
 */
export const DAILY_TARGETS: readonly DailyTargetOption[] = [
  { value: 20, label: 'Kolay (20 Puan)' },
  { value: 50, label: 'Orta (50 Puan)' },
  { value: 100, label: 'Zor (100 Puan)' },
  { value: 200, label: 'En Zor (200 Puan)' },
];

/**
 * The order here is the order of the groups and rows. STATE_ROWS is computed from this list once,
 * when the module loads, so a new toggle or target row gets its form control without further code,
 * but its code must be unique.
 */
export const PREFERENCE_GROUPS: readonly PreferenceGroup[] = [
  {
    heading: 'Uygulama Ayarları',
    rows: [
      {
        control: 'toggle',
        label: 'Ses Efektleri',
        code: 'sound',
        // Comparing with true turns a missing value into false, so the toggle always gets a
        // boolean.
        state: (preferences) => preferences.sound === true,
        help: 'Ses efektlerini açıp kapatabilirsiniz.',
      },
      {
        control: 'toggle',
        label: 'Dokunsal Geri Bildirimi',
        code: 'impact',
        state: (preferences) => preferences.impact === true,
        help: 'Dokunsal geri bildirimi açıp kapatabilirsiniz.',
      },
      {
        control: 'toggle',
        label: 'Titreşim',
        code: 'vibration',
        state: (preferences) => preferences.vibration === true,
        help: 'Geri bildirimlerde titreşimi açıp kapatabilirsiniz.',
      },
      {
        control: 'toggle',
        label: 'Pelnora Önerileri',
        code: 'zumbel',
        state: (preferences) => preferences.zumbel === true,
        help: 'Sizi arka planda devamlı takip eden akıllı asistanımız Pelnora’dan gelecek önerileri aktif edebilirsiniz.',
      },
      {
        control: 'target',
        label: 'Günlük Hedef',
        code: 'daily_target',
        // Passed on as stored, without the comparison the toggles use: the choice needs the number
        // itself, and undefined selects nothing.
        state: (preferences) => preferences.dailyTarget,
        help: 'Günlük puan hedefinizi belirleyerek size özel oluşturulan görevleri azaltıp arttırabilirsiniz.',
      },
    ],
  },
  {
    heading: 'Bildirimler',
    rows: [
      {
        control: 'channels',
        label: 'Ders Hatırlatması',
        channels: [
          {
            code: 'course_reminder.mobile',
            kind: 'phone',
            // When the whole reminder group is missing, the optional chaining yields undefined and
            // the comparison makes it false, so the button shows as off.
            isOn: (preferences) => preferences.courseReminder?.mobile === true,
          },
          {
            code: 'course_reminder.email',
            kind: 'email',
            isOn: (preferences) => preferences.courseReminder?.email === true,
          },
        ],
        help: 'Ders programınıza düzenli olarak size hatırlatmamızı ister misiniz?',
      },
      {
        control: 'toggle',
        label: 'Akıllı Zamanlama',
        code: 'smart_reminder',
        // The code uses the snake case form while the property read is camel case; the two have to
        // be kept in step by hand.
        state: (preferences) => preferences.smartReminder === true,
        help: 'Ders programınızı kendiniz oluşturabilir veya yapay zekâ destekli “Akıllı Zamanlama”yla Zumbel’ya bırakabilirsiniz.',
      },
      {
        control: 'channels',
        label: 'Seri Hatırlatması',
        channels: [
          {
            code: 'streak_reminder.mobile',
            kind: 'phone',
            isOn: (preferences) => preferences.streakReminder?.mobile === true,
          },
        ],
        help: 'Size özel tanımlanan, zamanında tamamlamanız gereken görevleri hatırlatmamızı ister misiniz?',
      },
      {
        control: 'channels',
        label: 'Puan Tabloları',
        channels: [{ code: 'leaderboard', kind: 'phone', isOn: (preferences) => preferences.leaderboard === true }],
        help: 'Mücadele ettiğiniz VozeVav’deki puan durumu ve sıralama değişiklikleri bildirimlerini almak ister misiniz?',
      },
      {
        control: 'channels',
        label: 'Haftalık Gelişme',
        channels: [
          {
            code: 'weekly_report.mobile',
            kind: 'phone',
            isOn: (preferences) => preferences.weeklyReport?.mobile === true,
          },
          {
            code: 'weekly_report.email',
            kind: 'email',
            isOn: (preferences) => preferences.weeklyReport?.email === true,
          },
        ],
        help: 'Yapmış olduğunuz çalışmaların haftalık verilerini bildirim olarak almak ister misiniz?',
      },
    ],
  },
];

/**
 * The value a preference control's event carries: a toggle's new state, the
 * choice's chosen number; a button's click carries none (its `detail` is the
 * click count, not a record).
 */
export function preferenceValue(event: Event): unknown {
  const detail = (event as CustomEvent<unknown>).detail;
  // The in operator throws on a primitive, so numbers such as a click count, and null, must leave
  // here first.
  if (!detail || typeof detail !== 'object') return undefined;
  // Has to come before value: a toggle's detail holds both, for example checked false with value
  // 'on', and only checked tells its state.
  if ('checked' in detail) return (detail as { checked: unknown }).checked;
  if ('value' in detail) return (detail as { value: unknown }).value;
  return undefined;
}

/** The rows whose control shows a stored state: the toggles and the daily-target choice. */
export const STATE_ROWS = PREFERENCE_GROUPS.flatMap((group) => group.rows).filter(
  (row): row is Exclude<PreferenceRow, { control: 'channels' }> => row.control !== 'channels',
);

/** The stored state of a toggle's or the choice's code, as its control should show it. */
export function storedPreference(preferences: Preferences | undefined, code: string): unknown {
  // Undefined means that nothing is known yet, whereas false would show a toggle as turned off.
  if (!preferences) return undefined;
  // Only toggle and target rows are searched, so a channel code such as 'weekly_report.email'
  // finds no row and gives undefined, as an unknown code does.
  return STATE_ROWS.find((row) => row.code === code)?.state(preferences);
}
