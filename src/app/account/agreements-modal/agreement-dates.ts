const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[T\s])/;
const DAY_FIRST = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})(?:$|\s)/;

/**
 * A package date as "dd.MM.yyyy". The calendar date is read from the text as
 * the server wrote it, never through the device's time zone, so a midnight
 * date stays on its day wherever the student is. A text of no known form is
 * shown as sent; a missing one as nothing.
 */
export function formatAgreementDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = String(text).trim();
  const yearFirst = YEAR_FIRST.exec(value);
  if (yearFirst) return joinDate(yearFirst[3], yearFirst[2], yearFirst[1]);
  const dayFirst = DAY_FIRST.exec(value);
  if (dayFirst) return joinDate(dayFirst[1], dayFirst[2], dayFirst[3]);
  return value;
}

/** Start and end joined by " - "; a missing end leaves the text after the dash empty. */
export function agreementDateRange(startAt: string | null | undefined, endAt: string | null | undefined): string {
  return `${formatAgreementDate(startAt)} - ${formatAgreementDate(endAt)}`;
}

function joinDate(day: string, month: string, year: string): string {
  return `${day.padStart(2, '0')}.${month.padStart(2, '0')}.${year}`;
}
