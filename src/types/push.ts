import { isId, isRecord } from './guards';

/** The fetch result a delivered notification is completed with when it brought no new data. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';
export type FetchResult = typeof FETCH_RESULT_NO_DATA | 'UIBackgroundFetchResultNewData';

/** A push notification as the platform's push service delivers it. */
export interface PushMessage {
  /** The app was in front at delivery. */
  foreground: boolean;
  /** The manager tapped the notification. */
  userInteraction: boolean;
  /** The notification's text. */
  message?: string;
  /** iOS: a record whose `swap` is the request record. */
  data?: unknown;
  /** Android: the JSON text of a record whose `swap` is the request record. */
  clientData?: unknown;
  /** Completes the delivery. */
  finish?: (result: FetchResult) => void;
}

/** The request a notification is about (its `swap`). */
export interface PushRequestRecord {
  /** 4 = open shift. */
  typeId: number;
  statusId: number;
  swapGroupId: number | string;
  targetUserId?: unknown;
  targetShift?: unknown;
  modified?: unknown;
  [field: string]: unknown;
}

/** A request record as pushed: numeric type and status, and a group id. */
function isPushRequestRecord(value: unknown): value is PushRequestRecord {
  if (!isRecord(value)) return false;
  const { typeId, statusId, swapGroupId } = value;
  return (
    isId(typeId) &&
    isId(statusId) &&
    (typeof swapGroupId === 'number' || (typeof swapGroupId === 'string' && swapGroupId !== ''))
  );
}

/** The request record a push carries, or null when it is malformed. */
function asRequestRecord(value: unknown): PushRequestRecord | null {
  return isPushRequestRecord(value) ? value : null;
}

/**
 * The request record of a message: on iOS the `swap` of `data`, elsewhere the `swap` of the
 * record decoded from `clientData`. Null when there is none or it is malformed.
 */
export function requestRecordOf(message: unknown, os: string): PushRequestRecord | null {
  if (!isRecord(message)) return null;
  let holder: unknown;
  if (os === 'ios') {
    holder = message.data;
  } else {
    const text = message.clientData;
    if (typeof text !== 'string') return null;
    try {
      holder = JSON.parse(text);
    } catch {
      return null;
    }
  }
  return isRecord(holder) ? asRequestRecord(holder.swap) : null;
}
