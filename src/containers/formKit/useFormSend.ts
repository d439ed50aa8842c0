import { useCallback, useEffect, useRef, useState } from 'react';
import { nextSendStamp, type SendStamp } from '../../actions/sendStamp';
import { withSendStamp } from '../../store/stampedSend';
import { DEFAULT_ERROR_MESSAGE } from '../../api/ApiError';
import { showAlert } from '../../platform/alertsService';
import type { SendState } from '../../reducers/formSend';
import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { useRisingEdge } from '../../utils/useRisingEdge';

export interface SendOutcomes {
  /**
   * The OK of the fixed failure alert ("Error", the default text). Left out together with
   * `onFailed`, a failure shows nothing: the form stays as it was, ready to send again.
   */
  closeAlert?: () => void;
  /** Runs instead of the fixed alert when this send fails. */
  onFailed?: () => void;
  /** Runs once when this send succeeds: the form's navigation. */
  onComplete: () => void;
}

export interface FormSend {
  /** This form's send is running, from the press until its last step has answered. */
  sending: boolean;
  /**
   * Starts a send: `start` checks the form and returns the operation to run, or nothing when it
   * refused (its own alert shown). A press while a send runs does nothing. True when it sent.
   */
  send(start: () => AppThunk<unknown> | undefined): boolean;
}

/**
 * The one send of a form screen. Every step of a send (a check, a save, a publish) runs under one
 * stamp, so the form reacts only to the outcome of the send it started, never to a late reply of
 * a closed form of its kind; one send is in flight at a time.
 */
export function useFormSend(slice: SendState, outcomes: SendOutcomes): FormSend {
  const dispatch = useAppDispatch();
  const [stamp, setStamp] = useState<SendStamp | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const own = stamp !== null && slice.stamp === stamp;
  useRisingEdge(own && slice.sendFailed, () => {
    if (outcomes.onFailed) outcomes.onFailed();
    else if (outcomes.closeAlert) {
      showAlert('Error', DEFAULT_ERROR_MESSAGE, [{ text: 'OK', onPress: outcomes.closeAlert }]);
    }
  });
  useRisingEdge(own && slice.sendComplete && !slice.sendFailed, outcomes.onComplete);

  const send = useCallback(
    (start: () => AppThunk<unknown> | undefined) => {
      if (inFlight.current) return false;
      const operation = start();
      if (!operation) return false;
      inFlight.current = true;
      const next = nextSendStamp();
      setStamp(next);
      setSending(true);
      const settle = () => {
        inFlight.current = false;
        if (mounted.current) setSending(false);
      };
      try {
        void Promise.resolve(dispatch(withSendStamp(next, operation))).then(settle, settle);
      } catch (e) {
        settle();
        throw e;
      }
      return true;
    },
    [dispatch],
  );

  return { sending, send };
}
