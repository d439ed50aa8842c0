import { useEffect } from 'react';
import { clearAccountSettings } from '../../actions/clearActions';
import type { MainNavigation } from '../../navigation/types';
import { selectAccountSettings } from '../../selectors/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFormSend } from '../formKit/useFormSend';

/**
 * The send of an account screen: a stale status is cleared on opening and on leaving, a failure
 * shows nothing (the screen stays, ready to save again), and the screen closes when its own save
 * completes.
 */
export function useAccountSend(navigation: MainNavigation) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectAccountSettings);

  useEffect(() => {
    dispatch(clearAccountSettings());
    return () => {
      dispatch(clearAccountSettings());
    };
  }, [dispatch]);

  return useFormSend(status, { onComplete: () => navigation.goBack() });
}
