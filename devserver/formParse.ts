/**
 * Parses form-encoded text with bracketed names, as the app's client writes them:
 * `a[b][0]=x` nests, `a[]=x&a[]=y` gathers a list, and numbered keys become lists.
 *
 * The text comes from anyone who can reach the port, so the work stays linear in its length:
 * names nest at most `MAX_FORM_DEPTH` levels (deeper ones are dropped) and only the first
 * `MAX_FORM_PARAMS` pairs are read.
 */
export type FormValue = string | FormValue[] | { [key: string]: FormValue };
export type FormRecord = { [key: string]: FormValue };

export const MAX_FORM_DEPTH = 20;
export const MAX_FORM_PARAMS = 1000;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The keys of a name (`a[b][]` is a, b, ""), or null when it nests too deep. */
function splitName(name: string): string[] | null {
  const first = name.indexOf('[');
  if (first <= 0) return [name];
  const keys = [name.slice(0, first)];
  let at = first;
  while (at < name.length && name[at] === '[') {
    const close = name.indexOf(']', at + 1);
    if (close < 0) break;
    if (keys.length > MAX_FORM_DEPTH) return null;
    keys.push(name.slice(at + 1, close));
    at = close + 1;
  }
  return keys;
}

/** Names that would reach into an object's prototype instead of naming a field. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type FormObject = { [key: string]: FormValue };

function assign(root: FormObject, keys: string[], value: string): void {
  if (keys.some((k) => UNSAFE_KEYS.has(k))) return;
  let target = root;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const last = i === keys.length - 1;
    if (last) {
      target[key] = value;
      return;
    }
    if (keys[i + 1] === '' && i + 2 === keys.length) {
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
    target = child;
  }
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
  const out: FormObject = {};
  if (!text) return out;
  let read = 0;
  let from = 0;
  while (from <= text.length && read < MAX_FORM_PARAMS) {
    let to = text.indexOf('&', from);
    if (to < 0) to = text.length;
    const pair = text.slice(from, to);
    from = to + 1;
    if (!pair) continue;
    read += 1;
    const eq = pair.indexOf('=');
    const keys = splitName(decode(eq < 0 ? pair : pair.slice(0, eq)));
    if (keys) assign(out, keys, decode(eq < 0 ? '' : pair.slice(eq + 1)));
  }
  return listify(out) as FormRecord;
}
