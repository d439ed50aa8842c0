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
