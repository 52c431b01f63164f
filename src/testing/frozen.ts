/**
 * The value frozen through and through, for a record a screen must leave as
 * the server sent it: any write into it throws in the screen's strict code.
 */
export function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) frozen(member);
  }
  return value;
}
