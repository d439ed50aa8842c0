import { act, fireEvent, screen } from '@testing-library/react-native';
import AddEvent from './AddEvent';
import * as t from '../../actions/actionTypes';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import { initialRequirementsState } from '../../reducers/requirements';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { callsOf, formState, recordAlertsPerTest } from '../../testing/eventForms';
import { renderScreen } from '../../testing/renderScreen';
import { SHIFT_TYPE_LISTS } from '../../testing/shiftTypes';

jest.mock('../../actions/departmentActions', () =>
  require('../../testing/eventForms').eventFormActionDoubles(),
);

const alerts = recordAlertsPerTest();
afterEach(() => jest.restoreAllMocks());

const catalogue = {
  ...SHIFT_TYPE_LISTS,
  store: {
    12: { shiftTypeId: 12, type: 0, key: 'Day', label: 'Day' },
    'vm-2': { shiftTypeId: 2, type: 2, key: 'vm-2', label: 'Vacation' },
    'vm-21': { shiftTypeId: 21, type: 2, key: 'vm-21', label: 'PTO' },
  },
};

const pods = {
  ids: [71],
  pods: {
    71: { name: 'North [MO,TU,WE]', managedDepartmentId: 7, data: { podId: 71, podName: 'North' } },
  },
  departmentsStore: { 7: true as const },
};

function open(requirements = {}) {
  const picker = replaceDateTimePicker('dialog');
  const r = renderScreen(AddEvent as never, {
    state: {
      ...formState(),
      shiftTypes: catalogue,
      pods,
      requirements: { ...initialRequirementsState, ...requirements },
    },
  });
  const create = () => fireEvent.press(screen.getByTestId('sub-header-right'));
  const lastParams = <P,>(route: string) =>
    r.navigation.navigate.mock.calls.filter((c) => c[0] === route).at(-1)?.[1] as P;
  const pickDay = async (date: Date) => {
    fireEvent.press(screen.getByTestId('field-date'));
    await act(async () => picker.answer(date));
  };
  const pickType = (shiftTypeId: number, startTimeText: string, endTimeText: string) => {
    fireEvent.press(screen.getByTestId('field-shift-type'));
    const params = lastParams<{ updateShiftTime: string }>('SelectEventTypes');
    act(() =>
      callRouteCallback(params.updateShiftTime, { shiftTypeId, startTimeText, endTimeText }),
    );
  };
  const tick = (...ids: number[]) =>
    act(() => {
      r.store.dispatch({
        type: t.GET_AVAILABLE_TO_ADD_COMPLETE,
        payload: {
          users: ids.map((userId) => ({ userId })),
          selected: Object.fromEntries(ids.map((id) => [String(id), true])),
        },
      } as never);
    });
  const published = () => callsOf(r.actions, 'checkHasEventsThenPublish');
  return { ...r, create, pickDay, pickType, tick, published, lastParams };
}

const createDisabled = () => {
  const el = screen.getByTestId('sub-header-right');
  return Boolean(el.props.accessibilityState?.disabled ?? el.props.disabled);
};

describe('the add event form', () => {
  it('checks for drafts at once; drafts warn and OK goes back', () => {
    const r = open();
    expect(callsOf(r.actions, 'checkIfManagedDepartmentHasDraftEvents')).toEqual([
      [{ managedDepartmentId: 7 }],
    ]);
    act(() => {
      r.store.dispatch({
        type: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE,
        payload: { hasEvents: true, managedScheduleId: 607 },
      } as never);
    });
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message:
          'Whoops! You have unpublished events. Please publish them at first in Velmora Manager Web Application.',
      }),
    ]);
    act(() => alerts.press('OK'));
    expect(r.navigation.goBack).toHaveBeenCalled();
  });

  it('Create waits for staff, a day and a type, then saves and publishes the event', async () => {
    const r = open({ isShiftPositionRequired: true });
    act(() => {
      r.store.dispatch({
        type: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE,
        payload: { hasEvents: false, managedScheduleId: 607 },
      } as never);
    });
    const staffRow = screen.getByTestId('field-staff');
    expect(staffRow.props.accessibilityState?.disabled ?? staffRow.props.disabled).toBeTruthy();
    r.tick(14, 12);
    expect(createDisabled()).toBe(true);
    await r.pickDay(new Date(2027, 0, 5));
    expect(screen.getByTestId('field-date-text')).toHaveTextContent('January 5th 2027');
    expect(createDisabled()).toBe(true);
    r.pickType(21, '00:00', '23:59');
    expect(screen.getByTestId('field-staff-text')).toHaveTextContent('2 staff members selected');
    expect(screen.queryByTestId('field-position')).toBeNull();
    expect(createDisabled()).toBe(false);
    r.create();
    expect(alerts.shown).toEqual([]);
    const [[publication]] = r.published() as [[{ events: Record<string, unknown>[] }]];
    expect(publication).toMatchObject({
      managedDepartmentId: 7,
      managedScheduleId: 607,
      sendNotifications: true,
    });
    expect(publication.events).toEqual([
      expect.objectContaining({
        days: ['2027-01-05'],
        type: 2,
        shiftTypeId: 21,
        managedDepartmentStaffIds: [312, 314],
        targetManagedDepartmentId: 7,
        positionId: -1,
        podId: null,
      }),
    ]);
  });

  it('a working type needs its required position; a new position clears the ticks', async () => {
    const r = open({ isShiftPositionRequired: true });
    r.tick(12);
    await r.pickDay(new Date(2027, 0, 5));
    r.pickType(12, '07:00', '19:00');
    r.create();
    expect(alerts.shown.map((a) => a.message)).toEqual([
      "Please select a shift position since it's required",
    ]);
    expect(r.published()).toEqual([]);
    fireEvent.press(screen.getByTestId('field-position'));
    const params = r.lastParams<{ updatePosition: string }>('SelectPositions');
    act(() =>
      callRouteCallback(params.updatePosition, { positionId: 3, positionText: 'Nurse - RN' }),
    );
    expect(r.actions.filter((a) => a.type === t.CLEAR_SELECTED_USERS)).toHaveLength(1);
    act(() =>
      callRouteCallback(params.updatePosition, { positionId: 3, positionText: 'Nurse - RN' }),
    );
    expect(r.actions.filter((a) => a.type === t.CLEAR_SELECTED_USERS)).toHaveLength(1);
  });

  it('a new day the chosen pod does not serve drops the pod and keeps the ticks', async () => {
    const r = open({ isShiftPodRequired: true });
    r.tick(12);
    r.pickType(12, '07:00', '19:00');
    expect(screen.getByTestId('field-pod').props.accessibilityState?.disabled).toBe(true);
    await r.pickDay(new Date(2027, 0, 4));
    fireEvent.press(screen.getByTestId('field-pod'));
    const params = r.lastParams<{ updatePod: string; date: number }>('SelectPods');
    expect(params.date).toBe(new Date(2027, 0, 4).getTime());
    act(() => callRouteCallback(params.updatePod, { podId: 71, podText: 'North [MO,TU,WE]' }));
    await r.pickDay(new Date(2027, 0, 5));
    expect(screen.getByTestId('field-pod-text')).toHaveTextContent('North [MO,TU,WE]');
    await r.pickDay(new Date(2027, 0, 7));
    expect(screen.getByTestId('field-pod-text')).toHaveTextContent('Select Pod');
    expect(screen.getByTestId('field-date-text')).toHaveTextContent('January 7th 2027');
    expect(r.actions.some((a) => a.type === t.CLEAR_SELECTED_USERS)).toBe(false);
    expect(callsOf(r.actions, 'loadRemoteManagedDepartment')).toEqual([]);
  });

  it('Create is locked while sending; a failure alerts; the publish resets to Main', async () => {
    const r = open();
    r.tick(12);
    await r.pickDay(new Date(2027, 0, 5));
    r.pickType(2, '00:00', '23:59');
    act(() => {
      r.store.dispatch({ type: t.SAVE_SCHEDULE } as never);
    });
    expect(createDisabled()).toBe(true);
    r.create();
    expect(r.published()).toEqual([]);
    act(() => {
      r.store.dispatch({ type: t.SAVE_SCHEDULE_ERROR, payload: new Error('x') } as never);
    });
    expect(alerts.shown.map((a) => a.title)).toEqual(['Error']);
    act(() => alerts.press('OK'));
    expect(r.actions.some((a) => a.type === t.CLOSE_ADD_EVENT_ALERT)).toBe(true);
    r.create();
    expect(r.published()).toHaveLength(1);
    act(() => {
      r.store.dispatch({ type: t.PUBLISH_SCHEDULE_COMPLETE } as never);
    });
    expect(r.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    r.unmount();
    expect(r.actions.at(-1)).toEqual({ type: t.CLOSE_ADD_EVENT });
  });
});
