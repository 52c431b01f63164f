/*
 * Pins the Turkish rules for sorting, lower-casing and searching, mostly where they differ from
 * the default ones. The search rests on the lower-casing, so the dotted and dotless i decide the
 * results of both.
 */
import { matchesSearch, sortByText, turkishLowerCase } from './turkish-text';

describe('Turkish text rules', () => {
  // Comparing by character code would put Ç after D and so list ÇUKUROVA after DİCLE; the collator
  // keeps it right after the C names.
  it.each([
    [
      ['ÇUKUROVA ÜNİVERSİTESİ', 'CUMHURİYET ÜNİVERSİTESİ', 'DİCLE ÜNİVERSİTESİ'],
      ['CUMHURİYET ÜNİVERSİTESİ', 'ÇUKUROVA ÜNİVERSİTESİ', 'DİCLE ÜNİVERSİTESİ'],
    ],
    [
      ['ŞIRNAK ÜNİVERSİTESİ', 'SİİRT ÜNİVERSİTESİ', 'SAKARYA ÜNİVERSİTESİ', 'TRAKYA ÜNİVERSİTESİ'],
      ['SAKARYA ÜNİVERSİTESİ', 'SİİRT ÜNİVERSİTESİ', 'ŞIRNAK ÜNİVERSİTESİ', 'TRAKYA ÜNİVERSİTESİ'],
    ],
    [
      ['İktisat', 'Işık Tasarımı', 'Hukuk', 'Jeoloji'],
      ['Hukuk', 'Işık Tasarımı', 'İktisat', 'Jeoloji'],
    ],
    [
      ['Öğretmenlik', 'Otomotiv', 'Üroloji', 'Uçak Mühendisliği', 'Gıda', 'Ğ'],
      ['Gıda', 'Ğ', 'Otomotiv', 'Öğretmenlik', 'Uçak Mühendisliği', 'Üroloji'],
    ],
  ])('sorts %j in the Turkish alphabet', (names, sorted) => {
    const entries = names.map((name) => ({ name }));
    expect(sortByText(entries, (entry) => entry.name).map((entry) => entry.name)).toEqual(sorted);
    // The list it was given stays in its own order.
    expect(entries.map((entry) => entry.name)).toEqual(names);
  });

  it('sorts entries without a text first instead of failing', () => {
    // A missing name is compared as an empty string, which sorts before any other text.
    const entries = [{ name: 'Tıp' }, { name: undefined }, { name: 'Hukuk' }];
    expect(sortByText(entries, (entry) => entry.name).map((entry) => entry.name)).toEqual([undefined, 'Hukuk', 'Tıp']);
  });

  // The default rules turn "IĞDIR" into "iğdir"; only the Turkish locale gives the dotless ı.
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IĞDIR', 'ığdır'],
    ['YILDIZ TEKNİK', 'yıldız teknik'],
    ['ÇANAKKALE ŞEHİR', 'çanakkale şehir'],
  ])('lower-cases %s as %s', (text, lower) => {
    expect(turkishLowerCase(text)).toBe(lower);
  });

  // Both sides are lower-cased, so case does not matter on either. An empty search is found in
  // every string, and a missing name counts as empty, which cannot hold "ege".
  it.each([
    ['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'istanbul', true],
    ['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'İSTANBUL', true],
    ['istanbul', 'İST', true],
    ['YILDIZ TEKNİK ÜNİVERSİTESİ', 'yıldız', true],
    ['yıldız', 'YILDIZ', true],
    // A capital I is a dotless ı: it does not stand for a dotted i.
    ['İSTANBUL', 'ISTANBUL', false],
    ['YILDIZ', 'yildiz', false],
    ['EGE ÜNİVERSİTESİ', '', true],
    [undefined, 'ege', false],
  ])('"%s" holds "%s": %s', (name, search, found) => {
    expect(matchesSearch(name, search)).toBe(found);
  });
});
