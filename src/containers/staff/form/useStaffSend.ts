import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { staffOutcome, type StaffOutcome } from './staffFormRules';
import type { AddEditStaffState } from '../../../reducers/addEditStaff';

/**
 * Runs the form's reaction to each change of its send's flags: a save opens the saved profile,
 * a delete closes the profile and the form, an existing account prompts.
 */
export function useStaffOutcome(send: AddEditStaffState, onOutcome: (o: StaffOutcome) => void) {
  const previous = useRef(send);
  const handler = useRef(onOutcome);
  handler.current = onOutcome;
  useEffect(() => {
    const before = previous.current;
    previous.current = send;
    const outcome = staffOutcome(before, send);
    if (outcome.kind !== 'none') handler.current(outcome);
  }, [send]);
}

/** Going back from the route with this key: it and every route above it close. */
export function backFrom(parentKey: string) {
  return { ...CommonActions.goBack(), source: parentKey };
}
