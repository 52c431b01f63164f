import { optionalText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** One help question; `answer` is markup, shown through the sanitiser. */
export interface Faq {
  readonly question: string;
  readonly answer: string;
}

export function prepareFaq(record: ServerRecord): Faq {
  return { question: optionalText(record, 'question') ?? '', answer: optionalText(record, 'answer') ?? '' };
}
