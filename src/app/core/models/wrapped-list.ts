import { MissingPartError, ServerRecord, unwrap } from './envelope';

/** The items of a wrapped list, or undefined when the wrapper is unset or holds no list. */
export function wrappedList(wrapper: unknown): ServerRecord[] | undefined {
  const data = unwrap<unknown>(wrapper);
  return Array.isArray(data) ? (data as ServerRecord[]) : undefined;
}

/** The items of a wrapped list that the model reads unconditionally; the list itself may be empty. */
export function requiredWrappedList(wrapper: unknown, part: string): ServerRecord[] {
  const items = wrappedList(wrapper);
  if (!items) throw new MissingPartError(part);
  return items;
}
