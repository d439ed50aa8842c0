import { matchWorkingType, timesOf, WHOLE_DAY, withTime, type PickerTimes } from './pickerTimes';
import type { ShiftTimeChoice } from '../../../navigation/params/createShiftParams';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { ShiftTypeOption } from '../../../types/department';
import type { TimeKey } from '../fields';

export interface ShiftTypePickerState extends PickerTimes {
  /** -1 none, 0 the custom-times row, else a working type's id. */
  selectedShiftTypeId: number;
  /** Whether the custom-times row shows its time buttons. */
  timeAreaOpen: boolean;
}

export type ShiftTypePickerEvent =
  | { kind: 'pickType'; option: ShiftTypeOption }
  | { kind: 'pickCustom' }
  | { kind: 'setTime'; key: TimeKey; hour: number; minute: number; catalogue: ShiftTypesState };

/** A row's id: its type's id, or 0 for the custom-times row. */
export function shiftTypeRowId(option: ShiftTypeOption): number {
  return typeof option.shiftTypeId === 'number' ? option.shiftTypeId : 0;
}

export function initialShiftTypePicker(shiftTime: ShiftTimeChoice): ShiftTypePickerState {
  return {
    selectedShiftTypeId: shiftTime.shiftTypeId,
    ...timesOf(shiftTime.startTimeText, shiftTime.endTimeText),
    timeAreaOpen: shiftTime.shiftTypeId === 0,
  };
}

export function shiftTypePickerReducer(
  state: ShiftTypePickerState,
  event: ShiftTypePickerEvent,
): ShiftTypePickerState {
  switch (event.kind) {
    case 'pickType': {
      const id = shiftTypeRowId(event.option);
      return {
        ...state,
        ...timesOf(event.option.startTime ?? '', event.option.endTime ?? ''),
        selectedShiftTypeId: id,
        timeAreaOpen: false,
      };
    }
    case 'pickCustom':
      return { ...state, ...WHOLE_DAY, selectedShiftTypeId: 0, timeAreaOpen: true };
    case 'setTime': {
      const times = withTime(state, event.key, event.hour, event.minute);
      if (!times) return state;
      return {
        ...state,
        ...times,
        selectedShiftTypeId: matchWorkingType(event.catalogue, times),
      };
    }
  }
}

/** What Save hands back: exactly the choice and the two texts. */
export function shiftTypeChoice(
  state: PickerTimes & { selectedShiftTypeId: number },
): ShiftTimeChoice {
  return {
    shiftTypeId: state.selectedShiftTypeId,
    startTimeText: state.startTimeText,
    endTimeText: state.endTimeText,
  };
}
