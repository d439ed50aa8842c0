import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FormValue } from '../formParse';

dayjs.extend(customParseFormat);

/*
 * What the stand-in service accepts in a write, as the real service would: each editable field
 * of its own kind, texts of a bounded length, real dates in order, and bounded lists, so that no
 * request can store a value of the wrong kind or make the service do unbounded work.
 */

/** The longest name, title, e-mail, phone or other short text a write may store. */
const MAX_TEXT = 200;
/** The longest note. */
export const MAX_NOTES = 2000;
/** The most recipients one posting may name. */
export const MAX_TARGETS = 500;
/** A posting's quota runs from 1 to this. */
export const MAX_QUOTA = 300;
/** A draft holds at most this many events, each on at most so many days for so many people. */
export const MAX_DRAFT_EVENTS = 50;
export const MAX_EVENT_DAYS = 62;
export const MAX_EVENT_STAFF = 100;
/** The most shifts one publish may make. */
export const MAX_PUBLISHED_SHIFTS = 5000;
/** The years a date may fall in. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether the numbers name a day of the calendar within the service's years. */
function isRealDay(year: number, month: number, day: number): boolean {
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A real day "YYYY-MM-DD", or undefined. */
export function realDay(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  return m && isRealDay(Number(m[1]), Number(m[2]), Number(m[3])) ? v : undefined;
}

/** A real local time "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD HH:mm", given seconds), or undefined. */
export function realLocalTime(v: unknown): string | undefined {
  const m =
    typeof v === 'string' ? /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(v) : null;
  if (!m || !realDay(m[1])) return undefined;
  const [h, min, s] = [Number(m[2]), Number(m[3]), Number(m[4] ?? '0')];
  if (h > 23 || min > 59 || s > 59) return undefined;
  return `${m[1]} ${pad(h)}:${pad(min)}:${pad(s)}`;
}

/** A hire date as the app sends it ("March 07, 2019", or a local time), in the service's form. */
function hireDate(v: unknown): string | undefined {
  if (v === '') return '';
  const local = realLocalTime(v);
  if (local) return local;
  if (typeof v !== 'string') return undefined;
  const day = dayjs(v, 'MMMM DD, YYYY', 'en', true);
  return day.isValid() && isRealDay(day.year(), day.month() + 1, day.date())
    ? day.format('YYYY-MM-DD 00:00:00')
    : undefined;
}

export type FieldKind =
  | 'text'
  | 'notes'
  | 'flag'
  | 'number'
  | 'numberOrNull'
  | 'textList'
  | 'localTime'
  | 'hireDate'
  | 'phone';

/** What a form value stands for as a field of that kind; undefined when it is not one. */
const READERS: Record<FieldKind, (v: FormValue) => unknown> = {
  text: (v) => (typeof v === 'string' && v.length <= MAX_TEXT ? v : undefined),
  // A note the record held as null comes as the text "null": it is no note.
  notes: (v) =>
    v === 'null' ? '' : typeof v === 'string' && v.length <= MAX_NOTES ? v : undefined,
  flag: (v) =>
    v === 'true' || v === '1' ? true : v === 'false' || v === '0' || v === '' ? false : undefined,
  number: (v) => (typeof v === 'string' && /^-?\d{1,12}$/.test(v) ? Number(v) : undefined),
  numberOrNull: (v) => (v === 'null' || v === '' ? null : READERS.number(v)),
  textList: (v) =>
    Array.isArray(v) &&
    v.length <= 100 &&
    v.every((t) => typeof t === 'string' && t.length <= MAX_TEXT)
      ? v
      : undefined,
  localTime: (v) => realLocalTime(v),
  hireDate: (v) => hireDate(v),
  // An emptied phone is sent as false.
  phone: (v) => (v === 'false' ? '' : READERS.text(v)),
};

export type Checked = { ok: true; values: Record<string, unknown> } | { ok: false; field: string };

/**
 * The fields of a sent record that `kinds` names, each read as its kind; the first field that
 * is not of its kind refuses the whole record. Fields `kinds` does not name are left out.
 */
export function checkFields(
  sent: FormValue | undefined,
  kinds: Readonly<Record<string, FieldKind>>,
): Checked {
  if (sent === undefined || typeof sent !== 'object' || Array.isArray(sent)) {
    return { ok: false, field: 'record' };
  }
  const values: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(kinds)) {
    if (!Object.prototype.hasOwnProperty.call(sent, field)) continue;
    const raw = sent[field];
    const value = raw === undefined ? undefined : READERS[kind](raw);
    if (value === undefined) return { ok: false, field };
    values[field] = value;
  }
  return { ok: true, values };
}

/** The message of a refused field. */
export function refusedField(field: string): string {
  return `The ${field} is not valid.`;
}
