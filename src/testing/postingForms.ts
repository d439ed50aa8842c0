import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialRequirementsState, type RequirementsState } from '../reducers/requirements';
import { initialShiftTypesState } from '../reducers/shiftTypes';
import { callRouteCallback } from '../navigation/routeCallbacks';
import type { RootState } from '../store/types';
import { isRecord } from '../types/guards';
import type { FakeNavigation } from './renderScreen';
import { replaceDateTimePicker } from './dateTimePicker';

/** A department with one night type (21) and one day type (22). */
export function postingState(requirements: Partial<RequirementsState> = {}): Partial<RootState> {
  return {
    shiftTypes: {
      ...initialShiftTypesState,
      customIds: [21, 22],
      store: {
        '21': {
          shiftTypeId: 21,
          type: 0,
          key: 'Night',
          label: 'Night',
          startTime: '19:00',
          endTime: '07:00',
        },
        '22': {
          shiftTypeId: 22,
          type: 0,
          key: 'Day',
          label: 'Day',
          startTime: '07:00',
          endTime: '19:00',
        },
      },
    },
    requirements: { ...initialRequirementsState, ...requirements },
    currentManagedDepartment: {
      managedDepartmentId: 7,
      hospitalId: 1,
      departmentId: 2,
      isInStaffPool: false,
      callShiftsEnabled: true,
    },
  };
}

/** The params of the latest navigation to `route`. */
export function lastParams(navigation: FakeNavigation, route: string): Record<string, unknown> {
  const call = [...navigation.navigate.mock.calls].reverse().find((c) => c[0] === route);
  if (!call) throw new Error(`never opened ${route}`);
  const params: unknown = call[1];
  if (!isRecord(params)) throw new Error(`opened ${route} without params`);
  return params;
}

/** Picks a day through the platform date dialog (the Android path). */
export async function pickDate(date: Date) {
  const dialog = replaceDateTimePicker('dialog');
  fireEvent.press(screen.getByTestId('field-date'));
  await act(async () => dialog.answer(date));
}

/** Picks a shift type as its picker would hand it back. */
export function pickShiftType(navigation: FakeNavigation, choice: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId('field-shift-type'));
  act(() => callRouteCallback(lastParams(navigation, 'SelectShiftTypes').updateShiftTime, choice));
}

export const NIGHT = { shiftTypeId: 21, startTimeText: '19:00', endTimeText: '07:00' };
