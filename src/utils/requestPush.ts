import { isRecord } from './guards';
import { type RecipientSwap } from '../types/requests';

/**
 * The recipient leg of a push: `data.swap` on iOS, or the `swap` of the JSON text in
 * `clientData` on Android. Malformed text or a missing leg gives undefined.
 */
/** Takes the push as delivered (any value; everything is checked). */
export function pushSwap(message: unknown): RecipientSwap | undefined {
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
  return isRecord(swap) ? (swap as RecipientSwap) : undefined;
}

export const MANAGER_DECISION_MESSAGES: readonly string[] = [
  'Open Shift Accepted By Manager',
  'Open Shift Declined By Manager',
];
