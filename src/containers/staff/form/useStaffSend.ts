import { StackActions } from '@react-navigation/native';
import { staffOutcome, type StaffOutcome } from './staffFormRules';
import type { AddEditStaffState } from '../../../reducers/addEditStaff';
import { useValueChange } from '../../../utils/useRisingEdge';

/**
 * Runs the form's reaction to each change of its send's flags: a save opens the saved profile,
 * a delete closes the profile and the form, an existing account prompts.
 */
export function useStaffOutcome(send: AddEditStaffState, onOutcome: (o: StaffOutcome) => void) {
  useValueChange(send, (before, now) => {
    const outcome = staffOutcome(before, now);
    if (outcome.kind !== 'none') onOutcome(outcome);
  });
}

/**
 * The action that closes the route with this key and every route above it, or undefined when
 * the stack does not hold it.
 */
export function popThrough(routes: readonly { key: string }[], parentKey: string) {
  const index = routes.findIndex((route) => route.key === parentKey);
  if (index < 1) return undefined;
  return StackActions.pop(routes.length - index);
}
