import type { IncomingMessage } from 'node:http';
import type { FormRecord } from './formParse';

/** One request as the stand-in service received it; tests read these. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text (without "?"). */
  rawQuery: string;
  query: FormRecord;
  /** The raw body; empty when it was larger than `LOGGED_BODY_LIMIT`. */
  rawBody: string;
  /** The parsed body; empty when it was larger than `LOGGED_BODY_LIMIT`. */
  body: FormRecord;
  /** The body's length in characters. */
  bodyLength: number;
  headers: IncomingMessage['headers'];
}

/** How many of the latest requests a test's log keeps. */
export const TEST_REQUEST_LOG_SIZE = 2000;
/** Bodies longer than this are logged without their text. */
export const LOGGED_BODY_LIMIT = 16_384;

/**
 * The latest `size` requests, oldest first, in a plain array that tests read and clear; nothing
 * is kept when `size` is 0.
 */
export function createRequestLog(size: number) {
  const entries: RecordedRequest[] = [];
  const add = (request: Omit<RecordedRequest, 'bodyLength'>): void => {
    if (size <= 0) return;
    const bodyLength = request.rawBody.length;
    const large = bodyLength > LOGGED_BODY_LIMIT;
    entries.push({
      ...request,
      rawBody: large ? '' : request.rawBody,
      body: large ? {} : request.body,
      bodyLength,
    });
    if (entries.length > size) entries.splice(0, entries.length - size);
  };
  return { entries, add };
}
