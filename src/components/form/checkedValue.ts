/** Per-field settings that decide the checked value. */
export interface RequirementOptions {
  /** A field that may stay empty. Every field is required unless marked. */
  optional?: boolean;
}

/** A record with one entry per field, each `valueOf(field)`. */
export function fieldRecord<K extends string, V>(
  fields: readonly K[],
  valueOf: (field: K) => V,
): Record<K, V> {
  const out: Partial<Record<K, V>> = {};
  for (const field of fields) out[field] = valueOf(field);
  // Every field got its value just above.
  return out as Record<K, V>;
}

const filledText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The form's checked value: every field's text, or null while a required field is empty
 * (a field holding only blanks counts as filled, as typed).
 */
export function checkedValue<K extends string>(
  fields: readonly K[],
  value: Partial<Record<K, string | null | undefined>>,
  options: Partial<Record<K, RequirementOptions>> = {},
): Record<K, string> | null {
  if (fields.some((field) => !filledText(value[field]) && !options[field]?.optional)) return null;
  return fieldRecord(fields, (field) => {
    const text = value[field];
    return filledText(text) ? text : '';
  });
}
