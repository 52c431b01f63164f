import { MissingPartError, isSent, requiredWrappedList, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/**
 * The sections of an exam reply that hold at least one question, built in
 * server order; undefined when no sections were sent. Every sent section must
 * carry its wrapped question list.
 */
export function sectionsWithQuestions<T>(wrapper: unknown, prepare: (record: ServerRecord) => T): T[] | undefined {
  const sections = wrappedList(wrapper);
  if (!sections) return undefined;
  return sections
    .filter((section) => requiredWrappedList(section['questions'], 'questions').length > 0)
    .map((section) => prepare(section));
}

/**
 * The server's dividers that some kept section is listed under, in the
 * server's order; undefined when none were sent. Dividers without any section
 * with questions make the reply fail.
 */
export function dividersInUse(dividers: unknown, sections: readonly { divider?: unknown }[]): string[] | undefined {
  if (!isSent(dividers)) return undefined;
  if (sections.length === 0) throw new MissingPartError('sections');
  const names = Array.isArray(dividers) ? (dividers as string[]) : [];
  return names.filter((name) => sections.some((section) => section.divider === name));
}
