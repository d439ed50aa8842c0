import { isRecord } from '../types/guards';

/** The leg a push is about, as sent: its readers check each field they use. */
export type PushedLeg = Record<string, unknown>;

/**
 * The recipient leg of a push: `data.swap` on iOS, or the `swap` of the JSON text in
 * `clientData` on Android. Malformed text or a missing leg gives undefined.
 */
/** Takes the push as delivered (any value; everything is checked). */
export function pushSwap(message: unknown): PushedLeg | undefined {
  if (!isRecord(message)) return undefined;
  let swap: unknown;
  if (isRecord(message.data) && message.data.swap !== undefined) {
    swap = message.data.swap;
  } else if (typeof message.clientData === 'string') {
    try {
      const parsed: unknown = JSON.parse(message.clientData);
      swap = isRecord(parsed) ? parsed.swap : undefined;
    } catch {
      console.warn('A push notification carried unreadable request data; it was ignored.');
      return undefined;
    }
  } else if (isRecord(message.clientData)) {
    swap = message.clientData.swap;
  }
  return isRecord(swap) ? swap : undefined;
}

export const MANAGER_DECISION_MESSAGES: readonly string[] = [
  'Open Shift Accepted By Manager',
  'Open Shift Declined By Manager',
];
