/*
 * Checks what the checkout accepts as e-mail, phone and card input, and how it groups and reads a
 * card number while it is typed. The e-mail pattern is held to the verdicts of a slower reference
 * pattern, first on chosen addresses, then on millions of short texts, and is timed on long texts
 * that fail. The phone and card checks share one set of patterns built from a fixed date, so the
 * expected years do not depend on the day of the run.
 */
import {
  EMAIL_PATTERN,
  cardBin,
  cardStart,
  checkoutPatterns,
  groupCardNumber,
  isCardComplete,
  typesNonDigit,
} from './checkout-patterns';

// The classic form of the e-mail pattern (its last part widened to two or more letters, its local part taking
// "+"), kept here only to compare verdicts with: it backtracks exponentially.
const CLASSIC_EMAIL = /^[\w+]+([.-]?[\w+]+)*@\w+([.-]?\w+)*(\.[A-Za-z]{2,})+$/;

describe('checkout patterns', () => {
  // Half past midnight UTC on 1 January 2027 (months count from 0). West of UTC the local year is
  // still 2026, so code reading the local year would fail there.
  const patterns = checkoutPatterns(new Date(Date.UTC(2027, 0, 1, 0, 30)));

  it.each([
    ['ada@pelnora.com', true],
    ['ada.demir@pelnora.com.tr', true],
    ['ada-demir_1@mail-kutusu.org', true],
    ['a@b.co', true],
    ['ada@pelnora.info', true],
    ['ada@belediye.istanbul', true],
    ['ada+magaza@pelnora.com', true],
    ['ada@pelnora.c', false],
    ['ada@pelnora.123', false],
    ['ada@pelnora', false],
    ['ada..demir@pelnora.com', false],
    ['.ada@pelnora.com', false],
    ['ada@pelnora.com.', false],
    ['ada@@pelnora.com', false],
    ['ayşe@pelnora.com', false],
    ['ada@çiçek.com', false],
    ['ada@pelnora.cöm', false],
    ['ada demir@pelnora.com', false],
    ['', false],
  ])('judges %j as %s, as the classic pattern does', (address, verdict) => {
    expect(EMAIL_PATTERN.test(address)).toBe(verdict);
    expect(CLASSIC_EMAIL.test(address)).toBe(verdict);
  });

  it('agrees with the classic pattern on every short text over the characters that matter', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', 'ç', '+'];
    let disagreements: string[] = [];
    const visit = (text: string): void => {
      if (EMAIL_PATTERN.test(text) !== CLASSIC_EMAIL.test(text)) disagreements.push(text);
      if (text.length < 7) for (const char of alphabet) visit(text + char);
    };
    visit('');
    // Longer addresses whose domain ends in parts of several lengths.
    for (const tail of ['.co', '.com', '.com.tr', '.c', '.comtr', '.co.uk.xx', '-a.com', '.a-b.com']) {
      // Adds 32 addresses, eight tails by four local parts, that are too long for the walk above.
      for (const local of ['a', 'a.b', 'a-b_c', 'a.b-c.d']) {
        const address = `${local}@pelnora${tail}`;
        if (EMAIL_PATTERN.test(address) !== CLASSIC_EMAIL.test(address)) disagreements.push(address);
      }
    }
    // Keeps a failure message short; a list that is not empty stays so, and no disagreement is
    // hidden.
    disagreements = disagreements.slice(0, 5);
    expect(disagreements).toEqual([]);
  });

  it('judges a 60-character text without "@" in well under a millisecond', () => {
    // The closing "!" makes the match fail, which forces a backtracking pattern to try the many
    // ways of splitting the 59 letters.
    const text = 'a'.repeat(59) + '!';
    const runs = 200;
    const started = performance.now();
    for (let run = 0; run < runs; run++) expect(EMAIL_PATTERN.test(text)).toBe(false);
    // The limit is an average in milliseconds: 200 runs may take 20 together, the `expect` calls
    // included.
    expect((performance.now() - started) / runs).toBeLessThan(0.1);
    const almost = 'ada.'.repeat(15) + '@pelnora';
    const startedDomain = performance.now();
    for (let run = 0; run < runs; run++) expect(EMAIL_PATTERN.test(almost)).toBe(false);
    expect((performance.now() - startedDomain) / runs).toBeLessThan(0.1);
  });

  // Twelve digits pass with or without "+"; the refused rows hold two digits, a leading zero,
  // sixteen digits and nothing.
  it.each([
    ['+905551112233', true],
    ['905551112233', true],
    ['+90', false],
    ['+0555111223', false],
    ['+9055511122334455', false],
    ['', false],
  ])('the phone pattern judges %j as %s', (phone, verdict) => {
    expect(patterns.phone.test(phone)).toBe(verdict);
  });

  it('offers the months 1 to 12 and fifteen years from the current UTC year', () => {
    expect(patterns.kkMonth).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(patterns.kkYear).toHaveLength(15);
    expect(patterns.kkYear[0]).toBe(2027);
    expect(patterns.kkYear[14]).toBe(2041);
    // Late on the last evening of a year in Istanbul it is still that year in UTC.
    expect(checkoutPatterns(new Date('2026-12-31T23:30:00Z')).kkYear[0]).toBe(2026);
  });

  describe('card data', () => {
    // Each row below changes at most one field of this card. The empty change proves the card
    // complete, so a false verdict comes from the changed field alone.
    const complete = { kkName: 'Ada Demir', kkNo: '4543 6012 3456 7890', kkMonth: 3, kkYear: 2028, kkCvv: '123' };

    it.each([
      [{}, true],
      [{ kkName: 'Ayşe Demir' }, true],
      [{ kkName: 'Şükrü Öztürk' }, true],
      [{ kkName: 'İlknur Ğ' }, true],
      [{ kkName: 'Ada Dşmir' }, true],
      [{ kkName: 'Ada 1' }, false],
      [{ kkName: '12345 Ada' }, false],
      [{ kkName: 'Ada' }, false],
      [{ kkNo: '4543601234567890' }, false],
      [{ kkNo: '4543 6012 3456 789' }, false],
      [{ kkMonth: null }, false],
      [{ kkYear: null }, false],
      [{ kkCvv: '12' }, false],
      [{ kkCvv: '1234' }, true],
    ])('with %j over a complete card is complete: %s', (change, verdict) => {
      expect(isCardComplete({ ...complete, ...change }, patterns)).toBe(verdict);
    });

    // Spaces already typed are dropped before grouping: "45 43  60 12" becomes "45436012", then
    // "4543 6012". A full last group gets no trailing space.
    it.each([
      ['4543601234567890', '4543 6012 3456 7890'],
      ['4543 60', '4543 60'],
      ['45436', '4543 6'],
      ['4543', '4543'],
      ['45 43  60 12', '4543 6012'],
      ['', ''],
    ])('groups %j as %j', (typed, grouped) => {
      expect(groupCardNumber(typed)).toBe(grouped);
    });

    // Digits count, not spaces. The flow asks for instalments only on a non-null answer, so a
    // seventh digit must give null.
    it('names the BIN only at exactly six digits', () => {
      expect(cardBin('4543 60')).toBe('454360');
      expect(cardBin('4543 6')).toBeNull();
      expect(cardBin('4543 601')).toBeNull();
    });

    it('reads the first six digits of a number of any length', () => {
      expect(['4543 6012 3456 7890', '4543 60', '4543 6', ''].map(cardStart)).toEqual([
        '454360',
        '454360',
        '45436',
        '',
      ]);
    });

    // True means the key is stopped: a single character that is no digit. Named keys pass, and so
    // do letters pressed with Ctrl or Meta, which keeps shortcuts such as paste working.
    it.each([
      [{ key: '7' }, false],
      [{ key: '0' }, false],
      [{ key: 'a' }, true],
      [{ key: ' ' }, true],
      [{ key: '-' }, true],
      [{ key: 'ş' }, true],
      [{ key: 'Backspace' }, false],
      [{ key: 'Tab' }, false],
      [{ key: 'ArrowLeft' }, false],
      [{ key: 'ArrowRight' }, false],
      [{ key: 'Delete' }, false],
      [{ key: 'Home' }, false],
      [{ key: 'Enter' }, false],
      [{ key: 'Unidentified' }, false],
      [{ key: 'v', ctrlKey: true }, false],
      [{ key: 'a', metaKey: true }, false],
    ])('a key press %j is held back: %s', (press, verdict) => {
      expect(typesNonDigit({ ctrlKey: false, metaKey: false, altKey: false, ...press })).toBe(verdict);
    });
  });
});
