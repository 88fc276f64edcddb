/**
 * The value at a dotted path ("response.data.errors"), absent as soon as a step is missing;
 * null for an empty record or an empty path.
 */
export function getDescendantProp(record: unknown, path?: string | null): unknown {
  if (record == null || Object.keys(record).length === 0 || !path) return null;
  let value: unknown = record;
  for (const name of path.split('.')) {
    if (value == null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** A plain record: an object that is neither null nor an array (outside input is read so). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** For `filter`: keeps null, drops only absent values. */
export function isNotUndefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/**
 * One result per key for as long as the key is among the `limit` most recently used, so a
 * selector factory called at every render hands back the same selector.
 */
export function memoizeByKey<K, V>(make: (key: K) => V, limit = 64): (key: K) => V {
  const cache = new Map<K, V>();
  return (key) => {
    if (cache.has(key)) {
      const held = cache.get(key) as V;
      // Re-inserted, so the entry left out when full is the one unused longest.
      cache.delete(key);
      cache.set(key, held);
      return held;
    }
    const made = make(key);
    cache.set(key, made);
    if (cache.size > limit) cache.delete(cache.keys().next().value as K);
    return made;
  };
}
