/*
 * Pins the two date helpers to exact output strings: a table of inputs drives the formatter, and a
 * second test covers the joined range.
 */
import { agreementDateRange, formatAgreementDate } from './agreement-dates';

describe('agreement dates', () => {
  // The first column names the test. The row 2026-06-30T23:30:00+00:00 guards the day as written:
  // read as an instant at UTC+3 it would be 02:30 on 1 July.
  it.each([
    ['a calendar date', '2025-03-01', '01.03.2025'],
    ['a midnight UTC time, kept on its day', '2025-03-01T00:00:00.000000Z', '01.03.2025'],
    ['a late time with an offset, kept on the day written', '2026-06-30T23:30:00+00:00', '30.06.2026'],
    ['a date and time with a blank', '2024-09-01 00:00:00', '01.09.2024'],
    ['single-digit day and month', '2025-3-1', '01.03.2025'],
    ['a date already written day first', '1.9.2024', '01.09.2024'],
    ['a text of no known form, shown as sent', 'Eylül 2024', 'Eylül 2024'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(formatAgreementDate(text)).toBe(shown);
  });

  it('joins start and end with " - ", leaving a missing end empty', () => {
    expect(agreementDateRange('2025-09-01', '2026-06-30')).toBe('01.09.2025 - 30.06.2026');
    expect(agreementDateRange('2025-09-01', undefined)).toBe('01.09.2025 - ');
  });
});
