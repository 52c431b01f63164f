import { Preferences } from '../../core/models/preferences';
import { formatDecimal } from '../../core/shared/pipes/decimal.pipe';

export const NO_TARGET = 'Hedef Yok';

/** What the two target cards of the settings screen show. */
export interface TargetSchoolCard {
  /** "" until a student is known, then "university" or "high_school". */
  target: string;
  schoolName: string;
  cityOrProgramName: string;
  lastYear: { point: string; quotaOrPlacement: string };
}

export function emptyTargetSchool(): TargetSchoolCard {
  return {
    target: '',
    schoolName: NO_TARGET,
    cityOrProgramName: NO_TARGET,
    lastYear: { point: NO_TARGET, quotaOrPlacement: NO_TARGET },
  };
}

/**
 * Fills the cards from the student's preferences, in place. A missing target,
 * or one without year figures, keeps the texts the cards had; the kind of
 * target always follows the preferences.
 */
export function fillTargetSchool(card: TargetSchoolCard, preferences: Preferences | undefined): void {
  if (!preferences) return;
  if (preferences.targetSchool === 'university') {
    card.target = 'university';
    const university = preferences.targetUniversity;
    if (!university) return;
    card.schoolName = university.universityName;
    card.cityOrProgramName = university.departmentName;
    const year = university.years?.[0];
    if (!year) return;
    card.lastYear.point = formatDecimal(year.point);
    card.lastYear.quotaOrPlacement = String(year.quota);
    return;
  }
  card.target = 'high_school';
  const highSchool = preferences.targetHighSchool;
  if (!highSchool) return;
  card.schoolName = highSchool.name;
  card.cityOrProgramName = highSchool.city?.name ?? card.cityOrProgramName;
  const year = highSchool.years?.[0];
  if (!year) return;
  card.lastYear.point = `${formatDecimal(year.min?.point)} - ${formatDecimal(year.max?.point)}`;
  card.lastYear.quotaOrPlacement = `${formatDecimal(year.min?.placementPercent)}% - ${formatDecimal(year.max?.placementPercent)}%`;
}
