import { Preferences, preparePreferences } from '../../core/models/preferences';
import { TargetSchoolCard, emptyTargetSchool, fillTargetSchool } from './target-cards';

/**
 * Two years are given, but the card reads only the first entry: 2025's 512.4 and 103 are expected,
 * and 2024's figures must not appear.
 */
const university = {
  data: {
    id: 501,
    universityName: 'BOĞAZİÇİ ÜNİVERSİTESİ',
    departmentName: 'Bilgisayar Mühendisliği',
    years: {
      data: [
        { year: 2025, quota: 103, point: 512.4 },
        { year: 2024, quota: 98, point: 509 },
      ],
    },
  },
};
/**
 * The card is expected to show İSTANBUL for this İstanbul. fillTargetSchool copies the city name
 * unchanged, so the capitals have to come from preparePreferences.
 */
const highSchool = {
  data: {
    id: 71,
    name: 'Kabataş Erkek Lisesi',
    city: { data: { id: 34, name: 'İstanbul' } },
    years: {
      data: [
        { year: 2025, min: { point: 471.2, placementPercent: 0.12 }, max: { point: 489.9, placementPercent: 0.03 } },
      ],
    },
  },
};

/**
 * The card is changed in place and handed back; passing in an existing card shows what a second
 * fill keeps.
 */
function filled(preferences: Preferences | undefined, card: TargetSchoolCard = emptyTargetSchool()): TargetSchoolCard {
  fillTargetSchool(card, preferences);
  return card;
}

describe('target cards', () => {
  it.each([
    [
      'a university target',
      { target_school: 'university', target_university: university },
      {
        target: 'university',
        schoolName: 'BOĞAZİÇİ ÜNİVERSİTESİ',
        cityOrProgramName: 'Bilgisayar Mühendisliği',
        lastYear: { point: '512,4', quotaOrPlacement: '103' },
      },
    ],
    [
      'a high-school target, with the first year’s ranges',
      { target_school: 'high_school', target_high_school: highSchool },
      {
        target: 'high_school',
        schoolName: 'Kabataş Erkek Lisesi',
        cityOrProgramName: 'İSTANBUL',
        lastYear: { point: '471,2 - 489,9', quotaOrPlacement: '0,12% - 0,03%' },
      },
    ],
    [
      'a university kind without a programme',
      { target_school: 'university', target_university: null },
      { ...emptyTargetSchool(), target: 'university' },
    ],
    ['no kind at all, read as a high school', {}, { ...emptyTargetSchool(), target: 'high_school' }],
  ])('%s', (_case, record, expected) => {
    expect(filled(preparePreferences(record))).toEqual(expected);
  });

  it('a target without year figures shows its names and keeps the figures it had', () => {
    const card = filled(preparePreferences({ target_school: 'university', target_university: university }));
    const withoutYears = { data: { ...university.data, universityName: 'ODTÜ', years: { data: [] } } };
    filled(preparePreferences({ target_school: 'university', target_university: withoutYears }), card);
    expect(card).toEqual({
      target: 'university',
      schoolName: 'ODTÜ',
      cityOrProgramName: 'Bilgisayar Mühendisliği',
      lastYear: { point: '512,4', quotaOrPlacement: '103' },
    });
  });

  it('a student without preferences leaves the cards as they were', () => {
    // The target stays "" here; an empty record would have made it "high_school".
    expect(filled(undefined)).toEqual(emptyTargetSchool());
  });
});
