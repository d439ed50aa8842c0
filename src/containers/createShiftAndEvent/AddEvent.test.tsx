import { act, fireEvent, screen } from '@testing-library/react-native';
import AddEvent from './AddEvent';
import * as t from '../../actions/actionTypes';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import { initialRequirementsState } from '../../reducers/requirements';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { formState, recordAlertsPerTest } from '../../testing/eventForms';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';
import { SHIFT_TYPE_LISTS } from '../../testing/shiftTypes';

const alerts = recordAlertsPerTest();
const CHECK = 'GET /managedSchedule/7/hasEvents';
const SAVE = 'POST /managedSchedule/7/events/607';
const PUBLISH = 'POST /managedSchedule/7/publish/607';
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
  const api = scriptedApi();
  const r = renderScreen(AddEvent, {
    services: api.services,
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
      });
    });
  /** Answers a draft check. */
  const drafts = (hasEvents: boolean) =>
    api.answer({ result: { hasEvents, managedScheduleId: 607 } });
  const paths = () => api.calls.map((c) => `${c.method} ${c.path}`);
  return { ...r, api, create, pickDay, pickType, tick, drafts, paths, lastParams };
}

const createDisabled = () => {
  const el = screen.getByTestId('sub-header-right');
  return Boolean(el.props.accessibilityState?.disabled ?? el.props.disabled);
};

describe('the add event form', () => {
  it('checks for drafts at once; drafts warn and OK goes back', async () => {
    const r = open();
    expect(r.paths()).toEqual([CHECK]);
    await r.drafts(true);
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
    await r.drafts(false);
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
    await r.drafts(false);
    expect(r.paths()).toEqual([CHECK, CHECK, SAVE]);
    const save = r.api.calls[2]?.params as { events: Record<string, unknown>[] };
    expect(save.events).toEqual([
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
    await r.api.answer();
    expect(r.paths().at(-1)).toBe(PUBLISH);
    expect(r.api.calls.at(-1)?.params).toEqual({ publish: true, sendNotifications: true });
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
    expect(r.paths()).toEqual([CHECK]);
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
    expect(r.paths()).toEqual([CHECK]);
  });

  it('Create sends once over the check, save and publish; a failure alerts; the publish resets to Main', async () => {
    const r = open();
    await r.drafts(false);
    r.tick(12);
    await r.pickDay(new Date(2027, 0, 5));
    r.pickType(2, '00:00', '23:59');
    r.create();
    expect(createDisabled()).toBe(true);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    r.create();
    await r.drafts(false);
    r.create();
    expect(r.paths()).toEqual([CHECK, CHECK, SAVE]);
    await r.api.fail();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Error']);
    act(() => alerts.press('OK'));
    expect(r.actions.some((a) => a.type === t.CLOSE_ADD_EVENT_ALERT)).toBe(true);
    r.create();
    await r.drafts(false);
    await r.api.answer();
    expect(r.navigation.reset).not.toHaveBeenCalled();
    await r.api.answer();
    expect(r.paths()).toEqual([CHECK, CHECK, SAVE, CHECK, SAVE, PUBLISH]);
    expect(r.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    r.unmount();
    expect(r.actions.at(-1)).toEqual({ type: t.CLOSE_ADD_EVENT });
  });
});
