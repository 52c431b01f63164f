import { Pipe, PipeTransform } from '@angular/core';

/**
 * Numbers as a Turkish reader writes them: a comma before the decimals and a
 * dot between thousands (15,67; 1.234,5). The server's prices already arrive
 * in this form; nets, scores, points and percentages arrive as JSON numbers.
 */
// Every decimal the server sent is kept; ten places only cut a sum's binary noise (0.1 + 0.2).
const TURKISH_NUMBER = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 10 });

/** A plain decimal number as JSON or a query would write it ("15.67", "-3", "0.5"). */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A number, or a text that holds a plain number, in Turkish form. Any other
 * text (an already formatted price, "-", a range) is shown as it is, and an
 * unset value as the empty text.
 */
export function formatDecimal(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? TURKISH_NUMBER.format(value) : '';
  if (typeof value === 'string') return PLAIN_NUMBER.test(value.trim()) ? TURKISH_NUMBER.format(Number(value)) : value;
  return '';
}

/** `formatDecimal` in templates: `{{ results.net | decimal }}`. */
@Pipe({ name: 'decimal', standalone: false })
export class TurkishDecimalPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatDecimal(value);
  }
}
