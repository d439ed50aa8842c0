import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { clearAccountSettings } from '../../actions/clearActions';
import type { MainNavigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRisingEdge } from '../../utils/useRisingEdge';

/**
 * The send state of an account screen: a stale one is cleared on opening and on leaving, and
 * the screen closes when its save completes. Returns the dispatch and whether a save is on.
 */
export function useAccountSend(navigation: MainNavigation) {
  const dispatch = useAppDispatch();
  const { sending, sendComplete } = useAppSelector((s) => s.accountSettings, shallowEqual);

  useEffect(() => {
    dispatch(clearAccountSettings());
    return () => {
      dispatch(clearAccountSettings());
    };
  }, [dispatch]);

  useRisingEdge(sendComplete, () => navigation.goBack());

  return { dispatch, sending };
}
