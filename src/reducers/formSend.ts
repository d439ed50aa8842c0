import { stampOf, type SendStamp } from '../actions/sendStamp';
import type { AppAction } from '../actions/createAction';

/** How far a form's send has got; the form learns its outcome only from these flags. */
export interface SendState {
  /** A send is running. */
  sending: boolean;
  /** The send failed and its alert has not been closed yet. */
  sendFailed: boolean;
  /** The send succeeded. */
  sendComplete: boolean;
  /**
   * The send the slice follows: outcomes of any other send (a closed form's late reply) leave
   * the flags alone. Null until a stamped send starts.
   */
  stamp: SendStamp | null;
}

export const initialSendState: SendState = {
  sending: false,
  sendFailed: false,
  sendComplete: false,
  stamp: null,
};

/**
 * What an action is to a form's send: `follow` begins a send's first step without the spinner
 * (a check before the save), `start` a step that runs under it, `failed` and `complete` its
 * outcome, `alertClosed` the OK of its failure alert.
 */
export type SendStep = 'follow' | 'start' | 'failed' | 'complete' | 'alertClosed';

/** Whether an outcome belongs to the send the slice follows. */
export const isOwnOutcome = (state: SendState, action: AppAction): boolean =>
  stampOf(action) === state.stamp;

/**
 * The send cycle every form slice shares. A step of another send than the one followed starts
 * afresh; an outcome of another send changes nothing. `completed` adds what a completion brings
 * (the new request's summary, say) to the finished state.
 */
export function reduceSend<S extends SendState>(
  state: S,
  action: AppAction,
  step: SendStep | undefined,
  completed?: (done: S) => S,
): S {
  switch (step) {
    case 'follow':
    case 'start': {
      const stamp = stampOf(action);
      if (stamp !== state.stamp) {
        const sending = step === 'start';
        return { ...state, stamp, sending, sendFailed: false, sendComplete: false };
      }
      if (step === 'follow' || (state.sending && !state.sendFailed)) return state;
      return { ...state, sending: true, sendFailed: false };
    }
    case 'failed':
      return isOwnOutcome(state, action) ? { ...state, sending: false, sendFailed: true } : state;
    case 'complete': {
      if (!isOwnOutcome(state, action)) return state;
      const done = { ...state, sending: false, sendComplete: true };
      return completed ? completed(done) : done;
    }
    case 'alertClosed':
      return state.sendFailed ? { ...state, sendFailed: false } : state;
    default:
      return state;
  }
}
