import { ServerRecord } from './envelope';

/** One help question; `answer` is markup, shown through the sanitiser. */
export interface Faq {
  question: string;
  answer: string;
  [field: string]: unknown;
}

export function prepareFaq(record: ServerRecord): Faq {
  return { ...record } as Faq;
}
