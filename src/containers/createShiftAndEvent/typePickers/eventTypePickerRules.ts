import { matchWorkingType, timesOf, WHOLE_DAY, withTime, type PickerTimes } from './pickerTimes';
import type { ShiftTimeChoice } from '../../../navigation/params/createShiftParams';
import { flagOn } from '../../../reducers/departmentBundle';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { ShiftTypeOption } from '../../../types/department';
import type { TimeKey } from '../fields';

/** The id sick events are chosen under. */
const SICK_ID = 0.5;

/**
 * A row's id and kind: a department working type carries its own times ("fixed"); every other
 * row (custom working times, sick, the event types and their sub-types) takes times set on it.
 */
export function eventTypeRow(option: ShiftTypeOption): { id: number; kind: 'fixed' | 'time' } {
  const ownId = typeof option.shiftTypeId === 'number' && option.shiftTypeId !== 0;
  if (ownId && Number(option.type ?? 0) === 0)
    return { id: Number(option.shiftTypeId), kind: 'fixed' };
  if (flagOn(option.isSickDay)) return { id: SICK_ID, kind: 'time' };
  if (ownId) return { id: Number(option.shiftTypeId), kind: 'time' };
  return { id: Number(option.type ?? 0), kind: 'time' };
}

export interface EventTypePickerState extends PickerTimes {
  /** -1 none; a working type's id; 0 custom working times; 0.5 sick; an event type or sub-type. */
  selectedShiftTypeId: number;
  isAllDay: boolean;
  /** The time row whose time buttons show (while it stays selected). */
  openRowId: number;
}

export type EventTypePickerEvent =
  | { kind: 'pick'; option: ShiftTypeOption }
  | { kind: 'toggleAllDay' }
  | { kind: 'setTime'; key: TimeKey; hour: number; minute: number; catalogue: ShiftTypesState };

export function initialEventTypePicker(shiftTime: ShiftTimeChoice): EventTypePickerState {
  return {
    selectedShiftTypeId: shiftTime.shiftTypeId,
    ...timesOf(shiftTime.startTimeText, shiftTime.endTimeText),
    isAllDay: shiftTime.startTimeText === '00:00' && shiftTime.endTimeText === '23:59',
    openRowId: shiftTime.shiftTypeId,
  };
}

/** Whether a row shows its time buttons. */
export function isRowOpen(state: EventTypePickerState, option: ShiftTypeOption): boolean {
  const row = eventTypeRow(option);
  return row.kind === 'time' && state.selectedShiftTypeId === row.id && state.openRowId === row.id;
}

export function eventTypePickerReducer(
  state: EventTypePickerState,
  event: EventTypePickerEvent,
): EventTypePickerState {
  switch (event.kind) {
    case 'pick': {
      const row = eventTypeRow(event.option);
      if (row.kind === 'fixed') {
        return {
          ...state,
          ...timesOf(event.option.startTime ?? '', event.option.endTime ?? ''),
          selectedShiftTypeId: row.id,
        };
      }
      if (state.selectedShiftTypeId === row.id) return state;
      return { ...state, ...WHOLE_DAY, selectedShiftTypeId: row.id, openRowId: row.id };
    }
    case 'toggleAllDay':
      return state.isAllDay
        ? { ...state, isAllDay: false }
        : { ...state, ...WHOLE_DAY, isAllDay: true };
    case 'setTime': {
      const times = withTime(state, event.key, event.hour, event.minute);
      if (!times) return state;
      const next = { ...state, ...times };
      if (state.selectedShiftTypeId === 0) {
        next.selectedShiftTypeId = matchWorkingType(event.catalogue, times);
      }
      return next;
    }
  }
}
