import type { AppAction } from './createAction';

/** Names one send of a form; every action of that send carries it in `meta.sendStamp`. */
export type SendStamp = number;

let lastStamp = 0;

/** A stamp no earlier send of this run has used. */
export function nextSendStamp(): SendStamp {
  lastStamp += 1;
  return lastStamp;
}

/** The stamp an action carries, or null for an action of no stamped send. */
export function stampOf(action: AppAction): SendStamp | null {
  const stamp = action.meta?.sendStamp;
  return typeof stamp === 'number' ? stamp : null;
}
