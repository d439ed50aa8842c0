import { initialShiftTypesState, type ShiftTypesState } from '../reducers/shiftTypes';

/** A catalogue with one working type (12) and one sub-type of each event kind (21, 31, 41). */
export const SHIFT_TYPE_LISTS: ShiftTypesState = {
  ...initialShiftTypesState,
  customIds: [12],
  customVacationIds: ['vm-21'],
  customEducationIds: ['vm-31'],
  customMeetingIds: ['vm-41'],
};
