import { optionalText, requiredNumber, requiredRecord, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Faq, prepareFaq } from './faq';

/** A help category; its questions may come with it or be fetched when it is opened. */
export interface FaqCategory {
  readonly id: number;
  readonly name: string;
  /** Empty until the server sends the category's questions. */
  readonly faqs: readonly Faq[];
}

export function prepareFaqCategory(record: ServerRecord): FaqCategory {
  return {
    id: requiredNumber(record, 'id'),
    name: optionalText(record, 'name') ?? '',
    faqs: (wrappedList(record['faqs']) ?? []).map((faq) => prepareFaq(requiredRecord(faq, 'faqs[]'))),
  };
}
