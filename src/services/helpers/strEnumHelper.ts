/** A string enumeration: every name maps to itself, on a map without inherited keys. */
export function strEnumHelper<T extends string>(names: readonly T[]): { readonly [K in T]: K } {
  const map = Object.create(null) as { [K in T]: K };
  for (const name of names) (map as Record<string, string>)[name] = name;
  return map;
}
