import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { scriptedApi } from './scriptedApi';
import Calendar from '../containers/schedule/Calendar';
import type { AppAction } from '../actions/createAction';
import type { MainNavigation } from '../navigation/types';
import { rootReducer, type RootState } from '../reducers';
import { byDay } from '../reducers/shifts';
import type { Shift } from '../types/shift';

/** The fixed clock of the Schedule tests: 2 January 2027, 10:00 local time. */
export const NOW = new Date(2027, 0, 2, 10, 0, 0);
export const TODAY = '2027-01-02';

const member = (userId: number, displayName: string, abbreviation?: string) => ({
  userId,
  displayName,
  abbreviation,
  active: true,
  inDepartment: true,
  managedDepartmentId: 7,
});

const STAFF = {
  11: member(11, 'Zoe Ward', 'RN'),
  12: member(12, 'Ann Lee', 'RN'),
  13: member(13, 'Cal Moss', 'CNA'),
  14: member(14, 'Dee Fox'),
};

const shift = (shiftId: number, userId: number, fields: Partial<Shift> = {}): Shift => ({
  shiftId,
  userId,
  start: `${TODAY} 07:00:00`,
  end: `${TODAY} 19:00:00`,
  shiftTypeId: 0,
  managedShiftTypeId: 21,
  hospitalId: 1,
  departmentId: 2,
  isSickDay: '0',
  ...fields,
});

/** Today: two day shifts, a night shift, a vacation, an on-call shift. */
const TODAY_SHIFTS: Shift[] = [
  shift(101, 11, { isCharge: 1 }),
  shift(102, 12),
  shift(103, 13, {
    managedShiftTypeId: 22,
    start: `${TODAY} 19:00:00`,
    end: '2027-01-03 07:00:00',
  }),
  shift(104, 14, {
    shiftTypeId: 2,
    managedShiftTypeId: null,
    start: `${TODAY} 00:00:00`,
    end: `${TODAY} 23:59:00`,
  }),
];
const ON_CALL: Shift = shift(105, 13, { shiftTypeId: 1, managedShiftTypeId: null });

const SHIFT_TYPES = {
  store: {
    0: { shiftTypeId: 0, type: 0, key: 'Custom Shift', label: 'Custom Shift' },
    21: {
      shiftTypeId: 21,
      type: 0,
      key: 'Day Shift (07:00 - 19:00)',
      label: 'Day Shift',
      startTime: '07:00',
      endTime: '19:00',
      colorHex: 'F5A623',
    },
    22: {
      shiftTypeId: 22,
      type: 0,
      key: 'Night Shift (19:00 - 07:00)',
      label: 'Night Shift',
      startTime: '19:00',
      endTime: '07:00',
      colorHex: '4A90E2',
    },
    '0-s': { type: 0, key: 'Sick', label: 'Sick', isSickDay: true },
    'vm-1': { type: 1, key: 'On Call', label: 'On Call', colorHex: '9013FE' },
    'vm-2': { type: 2, key: 'Vacation', label: 'Vacation', colorHex: '89C975' },
  },
  customIds: [21, 22],
  customVacationIds: [],
  customEducationIds: [],
  customMeetingIds: [],
};

export function preloaded(overrides: Partial<Record<keyof RootState, unknown>> = {}) {
  const base = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);
  const store = byDay([...TODAY_SHIFTS, ON_CALL]);
  return {
    ...base,
    currentManagedDepartment: {
      ...base.currentManagedDepartment,
      managedDepartmentId: 7,
      hospitalId: 1,
      departmentId: 2,
      twoWayEnabled: true,
    },
    staffDirectory: { ...base.staffDirectory, ids: [11, 12, 13, 14], staff: STAFF },
    shiftTypes: SHIFT_TYPES,
    shifts: {
      date: { [TODAY]: TODAY_SHIFTS.map((s) => s.shiftId) },
      oncallDate: { [TODAY]: [105] },
      store,
    },
    ...overrides,
  } as RootState;
}

/**
 * The Schedule tab over the real slices and the real loaders on a scripted API: every plain
 * action is recorded in `seen`, every call to the service in `calls` ("METHOD path", parameters).
 */
export function renderCalendar(state: RootState = preloaded()) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const api = scriptedApi();
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(withExtraArgument(api.services), record),
  );
  const calls = () => api.calls.map((c) => [`${c.method} ${c.path}`, c.params]);
  const navigation: jest.Mocked<MainNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setParams: jest.fn(),
    reset: jest.fn(),
  };
  const openControlPanel = jest.fn();
  const view = render(
    <Provider store={store}>
      <Calendar navigation={navigation} openControlPanel={openControlPanel} />
    </Provider>,
  );
  return { ...view, store, seen, navigation, calls, answer: api.answer };
}
