import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { RootState } from '../reducers';
import { rootReducer } from '../reducers';
import { createAlertsDouble, setAlertPresenter } from '../platform/alerts';
import type { ShiftSheetRecord } from '../navigation/params/createShiftParams';

/** Alerts shown during one test, with their buttons to press; undone after each test. */
export function recordAlertsPerTest() {
  const alerts = createAlertsDouble();
  let restore: () => void = () => undefined;
  beforeEach(() => {
    alerts.shown.length = 0;
    restore = setAlertPresenter(alerts.present);
  });
  afterEach(() => restore());
  return alerts;
}

const FORM_DEPARTMENT_ID = 7;

/** A signed-in department 7 (hospital 1, department 70) with a small roster. */
export function formState(change: Partial<RootState> = {}): Partial<RootState> {
  const s = rootReducer(undefined, { type: '@@test/init' } as never);
  return {
    currentManagedDepartment: {
      ...s.currentManagedDepartment,
      managedDepartmentId: FORM_DEPARTMENT_ID,
      hospitalId: 1,
      departmentId: 70,
    },
    staffDirectory: {
      ...s.staffDirectory,
      staff: {
        12: {
          userId: 12,
          displayName: 'Ann Lee',
          abbreviation: 'RN',
          managedDepartmentStaffId: 312,
        },
        14: {
          userId: 14,
          displayName: 'Ben Cho',
          abbreviation: 'LPN',
          managedDepartmentStaffId: 314,
        },
      },
    },
    ...change,
  };
}

/** A 07:00 to 19:00 working shift of Ann Lee on 2027-01-05. */
export function sheetShift(change: Partial<ShiftSheetRecord> = {}): ShiftSheetRecord {
  return {
    shiftId: 102,
    userId: 12,
    managedDepartmentId: FORM_DEPARTMENT_ID,
    hospitalId: 1,
    departmentId: 70,
    start: '2027-01-05 07:00:00',
    end: '2027-01-05 19:00:00',
    shiftTypeId: 0,
    managedShiftTypeId: 0,
    shiftType: { shiftTypeId: 0, type: 0, key: 'Regular Shift', label: 'Regular Shift' },
    calendarTabLabel: 'working',
    shiftTimePeriod: '07:00 : 19:00',
    displayName: 'Ann Lee',
    date: '2027-01-05',
    ...change,
  };
}

/**
 * The Schedule's load of the sheet holder's hours (12, for the shift of `sheetShift`): its start,
 * and its answer, with hours or (none given) as a failure.
 */
const HOLDER_HOURS = { hoursFor: '12@2027-01-05 07:00', forSchedule: true };

export const holderHoursLoad = {
  start: (): AppAction => ({
    type: t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS,
    meta: HOLDER_HOURS,
  }),
  answer: (reply?: { scheduledHours: number }): AppAction =>
    reply
      ? {
          type: t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE,
          payload: { userId: 12, ...reply },
          meta: HOLDER_HOURS,
        }
      : { type: t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_ERROR, meta: HOLDER_HOURS },
};
