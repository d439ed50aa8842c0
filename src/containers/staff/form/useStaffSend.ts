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
