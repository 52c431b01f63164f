/*
 * Checks how raw server records become students, preferences, university programs, cities and
 * schools, mostly at the edges where values are unset, wrapped or malformed. The first student of
 * the JSON fixture supplies the realistic sign-in data, and the other cases use small inline
 * records. Each test builds its own model, so none depends on another having run.
 */
import students from '../../../../server/fixtures/students.json';
import { MissingPartError } from '../http/rest';
import { prepareCity } from './city';
import { preparePreferences } from './preferences';
import { prepareStudent } from './student';
import { priceTypeText, prepareUniversityProgram } from './university-program';

describe('Student', () => {
  it('builds the token, preferences and agreement from a sign-in reply', () => {
    // The spread makes a new top-level object, so the wrapped token replaces the fixture's own
    // without changing the shared import. `prepareStudent` unwraps `data` and keeps only the
    // `hash` text.
    const student = prepareStudent({ ...students[0], token: { data: { hash: 'h-123' } } });
    expect(student.token).toBe('h-123');
    expect(student.preferences?.dailyTarget).toBe(50);
    expect(student.preferences?.targetUniversity?.studyType).toBe('Örgün');
    expect(student.preferences?.targetUniversity?.years?.[0].quota).toBe(103);
    expect(student.agreement).toMatchObject({ year: '2025-2026', startAt: '2025-09-01', endAt: '2026-06-30' });
    // The preferences hold their own fields only, not the server's keys beside them.
    expect(Object.keys(student.preferences ?? {})).not.toContain('daily_target');
  });

  it('builds the same preferences whether they come inside data or directly', () => {
    const raw = students[0].preferences.data;
    expect(prepareStudent({ id: 1, preferences: { data: raw } }).preferences).toEqual(
      prepareStudent({ id: 1, preferences: raw }).preferences,
    );
  });

  // The two wrappers have a `data` member that is no record. Null and the empty text must be
  // turned away earlier, because the `in` operator throws on a primitive.
  it.each([
    ['a wrapper whose data is null', { data: null }],
    ['a wrapper whose data is no record', { data: 'yok' }],
    ['null', null],
    ['the empty text', ''],
  ])('has no preferences for %s: they count as unset', (_case, sent) => {
    const student = prepareStudent({ id: 1, preferences: sent });
    expect(student.preferences).toBeUndefined();
    // `toBeUndefined` would also pass for a key holding undefined; this line requires that the key
    // was never set.
    expect('preferences' in student).toBe(false);
  });

  it('leaves copies of unset values absent and unset targets null', () => {
    // False and 0 count as unset here, so their camel-case copies stay undefined, while both
    // targets read null, even the high school that was not sent at all.
    const preferences = preparePreferences({
      smart_reminder: false,
      daily_target: 0,
      target_school: 'university',
      target_university: { data: null },
    });
    expect(preferences.smartReminder).toBeUndefined();
    expect(preferences.dailyTarget).toBeUndefined();
    expect(preferences.targetSchool).toBe('university');
    expect(preferences.targetUniversity).toBeNull();
    expect(preferences.targetHighSchool).toBeNull();
  });
});

describe('UniversityProgram', () => {
  // The third row has no text of its own, so the sent code comes back unchanged.
  it.each([
    ['burslu', 'Tam Burslu'],
    ['50-indirimli', '%50 Burslu'],
    ['25-ikinci-ogretim', '25-ikinci-ogretim'],
    ['ucretli', ' Ücretsiz'],
  ])('price type %s gives %j', (sent, shown) => {
    expect(priceTypeText(sent)).toBe(shown);
  });

  it('leaves an absent price type absent', () => {
    expect(prepareUniversityProgram({ id: 3 }).priceType).toBeUndefined();
  });
});

describe('City', () => {
  // Turkish pairs i with İ and ı with I; the default upper-casing would turn "Diyarbakır" into
  // "DIYARBAKIR".
  it.each([
    ['Diyarbakır', 'DİYARBAKIR'],
    ['İzmir', 'İZMİR'],
    ['istanbul', 'İSTANBUL'],
    ['Afyonkarahisar', 'AFYONKARAHİSAR'],
    ['Iğdır', 'IĞDIR'],
  ])('%s is upper-cased by the Turkish rules as %s', (sent, shown) => {
    expect(prepareCity({ id: 1, name: sent }).name).toBe(shown);
  });

  it.each([
    ['no name', { id: 7 }],
    ['a null name', { id: 7, name: null }],
    ['a blank name', { id: 7, name: '  ' }],
    ['a number for a name', { id: 7, name: 34 }],
  ])('refuses a city with %s', (_case, record) => {
    expect(() => prepareCity(record)).toThrow(MissingPartError);
  });
});

describe('School', () => {
  it('builds its relations and drops unset ones', async () => {
    const { prepareSchool } = await import('./school');
    const school = prepareSchool({
      id: 9,
      name: 'Kabataş Erkek Lisesi',
      type: 'public',
      city: { data: { id: 34, name: 'İstanbul' } },
      county: { data: null },
      years: { data: [{ year: 2025, min: { point: 480, placementPercent: 0.4 } }] },
    });
    expect(school.city?.name).toBe('İSTANBUL');
    expect(school.county).toBeUndefined();
    expect('county' in school).toBe(false);
    expect(school.years?.[0].year).toBe(2025);
  });

  // The school must drop such a city before `prepareCity` sees it, since that would throw and lose
  // the whole school over one missing name.
  it('leaves out a city without a name', async () => {
    const { prepareSchool } = await import('./school');
    const school = prepareSchool({ id: 9, name: 'Kabataş Erkek Lisesi', city: { data: { id: 34 } } });
    expect('city' in school).toBe(false);
  });
});
