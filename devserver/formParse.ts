/**
 * Parses form-encoded text with bracketed names, as the app's client writes them:
 * `a[b][0]=x` nests, `a[]=x&a[]=y` gathers a list, and numbered keys become lists.
 */
export type FormValue = string | FormValue[] | { [key: string]: FormValue };
export type FormRecord = { [key: string]: FormValue };

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

function splitName(name: string): string[] {
  const first = name.indexOf('[');
  if (first <= 0) return [name];
  const keys = [name.slice(0, first)];
  const re = /\[([^\]]*)\]/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(name.slice(first))) !== null) keys.push(m[1] ?? '');
  return keys;
}

/** Names that would reach into an object's prototype instead of naming a field. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function assign(target: { [key: string]: FormValue }, keys: string[], value: string): void {
  if (keys.some((k) => UNSAFE_KEYS.has(k))) return;
  const [key, ...rest] = keys;
  if (key === undefined) return;
  if (rest.length === 0) {
    target[key] = value;
    return;
  }
  if (rest[0] === '' && rest.length === 1) {
    const existing = target[key];
    if (Array.isArray(existing)) existing.push(value);
    else target[key] = [value];
    return;
  }
  let child = target[key];
  if (child === undefined || typeof child === 'string' || Array.isArray(child)) {
    child = {};
    target[key] = child;
  }
  assign(child as { [key: string]: FormValue }, rest, value);
}

function listify(value: FormValue): FormValue {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(listify);
  const keys = Object.keys(value);
  const entries = keys.map((k) => [k, listify(value[k] as FormValue)] as const);
  if (keys.length > 0 && keys.every((k, i) => k === String(i))) return entries.map(([, v]) => v);
  return Object.fromEntries(entries);
}

export function parseForm(text: string): FormRecord {
  const out: { [key: string]: FormValue } = {};
  if (!text) return out;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    assign(out, splitName(name), value);
  }
  return listify(out) as FormRecord;
}
