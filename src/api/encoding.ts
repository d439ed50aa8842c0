/**
 * The two form encodings the service reads: the flat query encoding (GET params, the session
 * query, the lead-capture form) and the nested body encoding (POST, PUT and DELETE bodies).
 */
import { ReplyReadError } from './ApiError';

export type Params = Record<string, unknown>;

const enc = encodeURIComponent;

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function scalarText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return undefined;
}

function asText(v: unknown): string {
  return scalarText(v) ?? String(v);
}

function jsonText(v: unknown): string {
  const text = JSON.stringify(v);
  return text === undefined ? String(v) : text;
}

export function flatQuery(params: Params): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const scalar = scalarText(value);
    if (scalar !== undefined) {
      parts.push(`${enc(name)}=${enc(scalar)}`);
    } else if (Array.isArray(value)) {
      for (const element of value) parts.push(`${enc(name)}[]=${enc(asText(element))}`);
    } else if (isPlainRecord(value)) {
      for (const [field, inner] of Object.entries(value)) {
        parts.push(`${enc(`${name}[${field}]`)}=${enc(asText(inner))}`);
      }
    } else {
      parts.push(`${enc(name)}=${enc(jsonText(value))}`);
    }
  }
  return parts.join('&');
}

function walk(fullName: string, value: unknown, parts: string[]): void {
  if (Array.isArray(value)) {
    value.forEach((element, index) => walk(`${fullName}[${index}]`, element, parts));
  } else if (value !== null && typeof value === 'object' && isPlainRecord(value)) {
    for (const [field, inner] of Object.entries(value)) walk(`${fullName}[${field}]`, inner, parts);
  } else {
    parts.push(`${enc(fullName)}=${enc(value === null ? 'null' : asText(value))}`);
  }
}

export function nestedBody(params: Params): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) walk(name, value, parts);
  return parts.join('&');
}

/** Joins a query to a path with "?" or, when the path already holds one, "&". */
export function appendQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

const ID_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * An id placed into a path. Only letters, digits, "_" and "-" are taken: anything else (".",
 * "..", "/", an empty id) could change which path is called, so the call fails as a read
 * failure instead of being sent.
 */
export function segment(id: string | number): string {
  const text = String(id);
  if (!ID_SEGMENT.test(text)) throw new ReplyReadError();
  return text;
}

/** The path of one managed department, the root of its department-scoped calls. */
export function departmentPath(id: number | string): string {
  return `/managedDepartments/${segment(id)}`;
}
