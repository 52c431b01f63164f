/*
 * Checks the order and labels of the preference rows, the value read from each kind of control
 * event, and the stored state looked up by code. Events are built by hand, so no control needs to
 * be rendered.
 */
import { preparePreferences } from '../../core/models/preferences';
import { PREFERENCE_GROUPS, preferenceValue, storedPreference } from './preference-rows';

describe('preference rows', () => {
  it('lists the ten rows under their two headings, in order', () => {
    expect(PREFERENCE_GROUPS.map((group) => [group.heading, group.rows.map((row) => row.label)])).toEqual([
      [
        'Uygulama Ayarları',
        ['Ses Efektleri', 'Dokunsal Geri Bildirimi', 'Titreşim', 'Pelnora Önerileri', 'Günlük Hedef'],
      ],
      [
        'Bildirimler',
        ['Ders Hatırlatması', 'Akıllı Zamanlama', 'Seri Hatırlatması', 'Puan Tabloları', 'Haftalık Gelişme'],
      ],
    ]);
  });

  // The toggle events carry a value of 'on' beside checked, so reading value first would return
  // 'on' for both. The click's detail is the number 1, which is not an object and gives undefined.
  it.each([
    ['a toggle turned off', new CustomEvent('ionChange', { detail: { checked: false, value: 'on' } }), false],
    ['a toggle turned on', new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }), true],
    ['the daily-target choice', new CustomEvent('ionChange', { detail: { value: 100 } }), 100],
    ['a button click, whose detail is the click count', new MouseEvent('click', { detail: 1 }), undefined],
  ])('%s', (_case, event, value) => {
    expect(preferenceValue(event)).toBe(value);
  });

  it('reads the stored state of a code as its control shows it', () => {
    const preferences = preparePreferences({ sound: true, vibration: false, smart_reminder: false, daily_target: 30 });
    expect(storedPreference(preferences, 'sound')).toBe(true);
    expect(storedPreference(preferences, 'vibration')).toBe(false);
    expect(storedPreference(preferences, 'smart_reminder')).toBe(false);
    // A stored target no option has shows none selected.
    expect(storedPreference(preferences, 'daily_target')).toBe(30);
    // With no preferences loaded the result is undefined, which stays distinct from a toggle that
    // is off.
    expect(storedPreference(undefined, 'sound')).toBeUndefined();
  });
});
