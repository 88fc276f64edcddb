/** Asserts presence: 0, false and "" pass; null and undefined fail with fixed messages. */
export function force<T>(value: T): NonNullable<T> {
  if (value === null) throw new Error('a null value was passed on to the force function');
  if (value === undefined)
    throw new Error('an undefined value was passed on to the force function');
  return value as NonNullable<T>;
}
