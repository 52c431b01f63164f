import { wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { Faq, prepareFaq } from './faq';

/** A help category; its questions may come with it or be fetched when it is opened. */
export interface FaqCategory {
  id: number;
  name: string;
  /** Empty until the server sends the category's questions. */
  faqs: Faq[];
  [field: string]: unknown;
}

export function prepareFaqCategory(record: ServerRecord): FaqCategory {
  return { ...record, faqs: (wrappedList(record['faqs']) ?? []).map(prepareFaq) } as FaqCategory;
}
