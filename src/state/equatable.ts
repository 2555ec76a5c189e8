/**
 * A value that compares by its fields: two values of the same class are equal when their `props`
 * lists are equal element by element. Elements compare by identity, so records inside a state
 * are never compared deeply.
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

export const isEquatable = (value: unknown): value is Equatable =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { props?: unknown }).props);

/** Whether `next` is the same state as `current`, so that emitting it would change nothing. */
export const statesEqual = (current: unknown, next: unknown): boolean => {
  if (Object.is(current, next)) return true;
  if (!isEquatable(current) || !isEquatable(next)) return false;
  if (Object.getPrototypeOf(current) !== Object.getPrototypeOf(next)) return false;
  const a = current.props;
  const b = next.props;
  return a.length === b.length && a.every((element, i) => Object.is(element, b[i]));
};
