import { StatsRange } from '../data/stats-api';

/** A time range as the range selects offer it. */
export interface StatsRangeOption {
  value: StatsRange;
  name: string;
}

/** The statistics screen's ranges; the first is what the server answers for when asked for none. */
export const STATS_RANGES: readonly StatsRangeOption[] = [
  { value: 'weekly', name: 'Haftalık' },
  { value: 'monthly', name: 'Aylık' },
  { value: 'all', name: 'Tüm Zamanlar' },
];

/** The question statistics also go down to a single day. */
export const QUESTION_STATS_RANGES: readonly StatsRangeOption[] = [{ value: 'daily', name: 'Günlük' }, ...STATS_RANGES];

/** What a failed statistics load tells the student. */
export const STATS_LOAD_FAILED = 'İstatistikler yüklenemedi. Bağlantını kontrol edip tekrar dene.';
