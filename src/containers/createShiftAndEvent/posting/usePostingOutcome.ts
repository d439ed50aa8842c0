import { useEffect, useRef } from 'react';
import { DEFAULT_ERROR_MESSAGE } from '../../../api/ApiError';
import type { MainNavigation } from '../../../navigation/types';
import { showAlert } from '../../../platform/alertsService';
import type { PostingSendState } from '../../../reducers/postingForm';
import { useRisingEdge } from '../../../utils/useRisingEdge';

export interface PostingOutcome {
  send: PostingSendState;
  navigation: MainNavigation;
  /** Where the new request's details open, over `Main`. */
  detailRoute: 'OpenShiftDetails' | 'PendingCallShiftDetails';
  closeAlert: () => void;
  /** Empties the form's slice and the colleague picker's store when the form goes. */
  close: () => void;
}

/**
 * A posting form learns its outcome from its slice: a failure shows the fixed alert, whose OK
 * closes it; a success replaces the stack with `Main` and the new request's details.
 */
export function usePostingOutcome({
  send,
  navigation,
  detailRoute,
  closeAlert,
  close,
}: PostingOutcome) {
  useRisingEdge(send.sendFailed, () =>
    showAlert('Error', DEFAULT_ERROR_MESSAGE, [{ text: 'OK', onPress: closeAlert }]),
  );
  const created = send.sendComplete && send.swapGroup !== null;
  useRisingEdge(created, () => {
    if (!send.swapGroup) return;
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Main' },
        { name: detailRoute, params: { tab: 'Pending', swapGroup: send.swapGroup } },
      ],
    });
  });
  const closeLatest = useRef(close);
  useEffect(() => {
    closeLatest.current = close;
  });
  useEffect(() => () => closeLatest.current(), []);
}
