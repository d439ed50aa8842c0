/** Per-field settings that decide the checked value. */
export interface RequirementOptions {
  /** A field that may stay empty. Every field is required unless marked. */
  optional?: boolean;
}

/**
 * The form's checked value: every field's text, or null while a required field is empty
 * (a field holding only blanks counts as filled, as typed).
 */
export function checkedValue<K extends string>(
  fields: readonly K[],
  value: Partial<Record<K, string | null | undefined>>,
  options: Partial<Record<K, RequirementOptions>> = {},
): Record<K, string> | null {
  const out = {} as Record<K, string>;
  for (const field of fields) {
    const text = value[field];
    const filled = typeof text === 'string' && text !== '';
    if (!filled && !options[field]?.optional) return null;
    out[field] = filled ? text : '';
  }
  return out;
}
