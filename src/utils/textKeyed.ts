/**
 * An empty record for grouping or counting by texts from outside (titles, tags, acronyms,
 * abbreviations). It has no prototype, so a text such as "constructor" or "__proto__" is a key
 * like any other instead of reaching a built-in property.
 */
export function textKeyed<T>(): Record<string, T> {
  const record: Record<string, T> = Object.create(null);
  return record;
}
