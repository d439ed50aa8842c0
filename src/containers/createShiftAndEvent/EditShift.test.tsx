import { act, fireEvent, screen } from '@testing-library/react-native';
import EditShift from './EditShift';
import * as t from '../../actions/actionTypes';
import { toggleUserCheckedStatus } from '../../actions/selectableUsersActions';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import type { ShiftSheetRecord } from '../../navigation/params/createShiftParams';
import { initialRequirementsState } from '../../reducers/requirements';
import {
  formState,
  recordAlertsPerTest,
  sheetShift,
  holderHoursLoad,
} from '../../testing/eventForms';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi, type ScriptedCall } from '../../testing/scriptedApi';
import { SHIFT_TYPE_LISTS } from '../../testing/shiftTypes';

const alerts = recordAlertsPerTest();

const catalogue = {
  ...SHIFT_TYPE_LISTS,
  store: { 0: { shiftTypeId: 0, type: 0, key: 'Regular Shift', label: 'Custom Shift' } },
};
const worksites = {
  '1-70': {
    hospitalId: 1,
    departmentId: 70,
    managedDepartmentId: 7,
    hospitalName: 'V',
    departmentName: 'MS',
    departmentDisplayName: 'V - MS',
  },
  '1-80': {
    hospitalId: 1,
    departmentId: 80,
    managedDepartmentId: 8,
    parentManagedDepartmentId: 7,
    hospitalName: 'V',
    departmentName: 'ICU',
    departmentDisplayName: 'V - ICU',
  },
};

function open(change: Partial<ShiftSheetRecord> = {}, requirements = {}) {
  const shift = sheetShift({ scheduledHour: 36, notes: 'Roster note', ...change });
  const base = formState();
  const api = scriptedApi();
  const r = renderScreen(EditShift, {
    services: api.services,
    state: {
      ...base,
      shiftTypes: catalogue,
      poolWorksites: worksites,
      requirements: {
        ...initialRequirementsState,
        isShiftNocturnalRequired: true,
        ...requirements,
      },
      staffDirectory: {
        ...base.staffDirectory!,
        staff: {
          ...base.staffDirectory!.staff,
          12: { ...base.staffDirectory!.staff[12]!, notes: 'Roster note' },
        },
      },
    },
    params: { shift },
  });
  const save = () => fireEvent.press(screen.getByTestId('sub-header-right'));
  /** The writes of one method, each as the department it went to and what it carried. */
  const writes = (method: ScriptedCall['method']) =>
    api.calls
      .filter((c) => c.method === method)
      .map((c) => [{ managedDepartmentId: Number(c.path.split('/')[2]), ...c.params }]);
  return { ...r, api, save, updates: () => writes('PUT'), deletes: () => writes('DELETE') };
}

const disabled = (id: string) => {
  const el = screen.getByTestId(id);
  return Boolean(el.props.accessibilityState?.disabled ?? el.props.disabled);
};

describe("the holder's hours on the edit form", () => {
  it.each([
    ['come in after it opened', { scheduledHours: 35.6 }, 'Scheduled Hours: 36'],
    ['fail to come', undefined, 'Scheduled Hours: 0'],
  ])('show as loading until they %s', (_, reply, shown) => {
    const r = open({ scheduledHour: undefined });
    const hours = () => screen.getByTestId('edit-user-hours');
    act(() => {
      r.store.dispatch(holderHoursLoad.start());
    });
    expect(hours()).toHaveTextContent('Scheduled Hours: Loading...');
    act(() => {
      r.store.dispatch(holderHoursLoad.answer(reply));
    });
    expect(hours()).toHaveTextContent(shown);
  });

  it("a colleague picked meanwhile shows the colleague's hours, not the holder's", () => {
    const r = open({ scheduledHour: undefined });
    act(() => {
      r.store.dispatch(holderHoursLoad.start());
      r.store.dispatch(holderHoursLoad.answer({ scheduledHours: 40 }));
      r.store.dispatch({
        type: t.GET_AVAILABLE_TO_WORK_COMPLETE,
        payload: { users: [{ userId: 14, scheduledHours: '12.4' }], selected: {} },
      });
      r.store.dispatch(toggleUserCheckedStatus(14, true, 'reassign'));
    });
    expect(screen.getByTestId('edit-user-hours')).toHaveTextContent('Scheduled Hours: 12');
    act(() => {
      r.store.dispatch(toggleUserCheckedStatus(14, false, 'reassign'));
    });
    expect(screen.getByTestId('edit-user-hours')).toHaveTextContent('Scheduled Hours: 40');
  });
});

describe('the edit shift screen', () => {
  it.each([
    [
      'an edit-locked shift',
      { editLocked: 1 },
      'This shift is part of a series that is updating and cannot              currently be edited. Try again shortly.',
      true,
    ],
    [
      'a training shift',
      { isTraining: true },
      'This is a training shift and cannot be edited.',
      false,
    ],
  ])('%s can only be looked at', (_name, change, banner, spinner) => {
    const r = open(change);
    expect(screen.getByTestId('sub-header-title')).toHaveTextContent('Event Detail');
    expect(screen.getByTestId('sub-header-right')).toHaveTextContent('');
    expect(screen.getByTestId('edit-banner-text').props.children).toBe(banner);
    expect(screen.queryByTestId('edit-banner-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('edit-delete')).toBeNull();
    expect(screen.queryByTestId('edit-user-arrow')).toBeNull();
    for (const row of ['nocturnal', 'charge', 'notifications', 'preceptor', 'overtime']) {
      expect(screen.getByTestId(`event-options-${row}-switch`).props.disabled).toBe(true);
    }
    r.save();
    expect(r.updates()).toEqual([]);
  });

  it('a split shift of a two-way department keeps its day, type and first switches; Save works', () => {
    const r = open({ isSplitShift: 1, twoWayEnabled: true });
    expect(screen.getByTestId('sub-header-title')).toHaveTextContent('Edit Event');
    expect([disabled('field-date'), disabled('field-shift-type')]).toEqual([true, true]);
    expect(screen.getByTestId('event-options-charge-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('event-options-overtime-switch').props.disabled).toBe(false);
    expect(screen.queryByTestId('edit-delete')).toBeNull();
    r.save();
    expect(r.updates()).toHaveLength(1);
  });

  it('saves the whole record: notes of the shift, next-day end, chosen worksite, department kept', () => {
    const r = open({ shiftTimePeriod: '19:00 : 07:00', end: '2027-01-06 07:00:00' });
    expect(screen.getByTestId('event-options-notes').props.value).toBe('');
    fireEvent.press(screen.getByTestId('field-worksite'));
    const [, picker] = r.navigation.navigate.mock.calls[0] as [
      string,
      { setWorksiteManagedDepartmentId: string },
    ];
    act(() => callRouteCallback(picker.setWorksiteManagedDepartmentId, 8));
    fireEvent.changeText(screen.getByTestId('event-options-notes'), 'Bring badge');
    fireEvent(screen.getByTestId('event-options-overtime-switch'), 'valueChange', true);
    r.save();
    const [[edit]] = r.updates() as [
      [{ managedDepartmentId: number; shift: Record<string, unknown>; sendNotifications: boolean }],
    ];
    expect(edit.managedDepartmentId).toBe(7);
    expect(edit.sendNotifications).toBe(true);
    expect(edit.shift).toMatchObject({
      shiftId: 102,
      managedDepartmentId: 7,
      displayName: 'Ann Lee',
      start: '2027-01-05 19:00:00',
      end: '2027-01-06 07:00:00',
      shiftTypeId: 0,
      managedShiftTypeId: 0,
      isSickDay: false,
      isOvertime: true,
      notes: 'Bring badge',
      hospitalId: 1,
      departmentId: 80,
      positionId: null,
      podId: null,
    });
  });

  it('a sick day reads as sick, cannot be reassigned and is saved as sick', () => {
    const r = open({ isSickDay: 1 });
    expect(screen.getByTestId('field-shift-type-text')).toHaveTextContent('Sick (07:00 - 19:00)');
    expect(screen.queryByTestId('edit-user-arrow')).toBeNull();
    r.save();
    expect(r.updates()[0]?.[0]).toMatchObject({
      shift: { shiftTypeId: 0, managedShiftTypeId: 0, isSickDay: true },
    });
  });

  it('a working shift without its required position is not saved', () => {
    const r = open({}, { isShiftPositionRequired: true });
    expect(disabled('field-position')).toBe(true);
    r.save();
    expect(alerts.shown.map((a) => a.message)).toEqual([
      "Please select a shift position since it's required",
    ]);
    expect(r.updates()).toEqual([]);
  });

  it.each([
    [
      'a working shift of a two-way department',
      { twoWayEnabled: true },
      'Are you sure?',
      'Deleting this shift will also delete it in Corvane.',
    ],
    [
      'a shift elsewhere',
      {},
      'Delete event',
      "Are you sure you want to remove this previously published event from Ann Lee's calendar?",
    ],
  ])('Delete of %s confirms, then sends one id', (_name, change, title, message) => {
    const r = open(change);
    fireEvent.press(screen.getByTestId('edit-delete'));
    expect(alerts.shown.at(-1)).toMatchObject({ title, message });
    act(() => alerts.press('Cancel'));
    expect(r.deletes()).toEqual([]);
    act(() => alerts.press('Confirm'));
    expect(r.deletes()).toEqual([
      [{ managedDepartmentId: 7, shiftIds: 102, sendNotifications: true }],
    ]);
  });

  it('a pick in the colleague picker takes the shift; unticking gives it back to the owner', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('edit-user'));
    expect(r.navigation.navigate).toHaveBeenCalledWith('SelectColleagues', {
      type: 'reassign',
      shiftStart: '2027-01-05 07:00',
      shiftEnd: '2027-01-05 19:00',
      shiftPositionId: null,
    });
    act(() => {
      r.store.dispatch({
        type: t.GET_AVAILABLE_TO_WORK_COMPLETE,
        payload: { users: [{ userId: 14, scheduledHours: '12.4' }], selected: {} },
      });
      r.store.dispatch(toggleUserCheckedStatus(14, true, 'reassign'));
    });
    expect(screen.getByTestId('edit-user-name')).toHaveTextContent('Ben Cho LPN');
    expect(screen.getByTestId('edit-user-hours')).toHaveTextContent('Scheduled Hours: 12');
    fireEvent.press(screen.getByTestId('field-shift-type'));
    expect(r.navigation.navigate).toHaveBeenLastCalledWith(
      'SelectEventTypes',
      expect.objectContaining({ type: 'shift', excludeSick: true }),
    );
    r.save();
    expect(r.updates()[0]?.[0]).toMatchObject({ shift: { userId: 14 } });
    act(() => {
      r.store.dispatch(toggleUserCheckedStatus(14, false, 'reassign'));
    });
    expect(screen.getByTestId('edit-user-name')).toHaveTextContent('Ann Lee RN');
    expect(screen.getByTestId('edit-user-hours')).toHaveTextContent('Scheduled Hours: 36');
  });

  it('Save and Confirm are locked while sending; a failure alerts; success resets to Main', async () => {
    const r = open();
    r.save();
    r.save();
    fireEvent.press(screen.getByTestId('edit-delete'));
    act(() => alerts.press('Confirm'));
    expect([r.updates().length, r.deletes()]).toEqual([1, []]);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await r.api.fail();
    expect(alerts.shown.at(-1)?.title).toBe('Error');
    act(() => alerts.press('OK'));
    expect(r.actions.some((a) => a.type === t.CLOSE_EDIT_SHIFT_ALERT)).toBe(true);
    fireEvent.press(screen.getByTestId('edit-delete'));
    act(() => alerts.press('Confirm'));
    await r.api.answer();
    expect(r.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    r.unmount();
    expect(r.actions.at(-1)).toEqual({ type: t.CLOSE_EDIT_SHIFT });
  });

  it('waits for the type catalogue', () => {
    renderScreen(EditShift, { state: formState(), params: { shift: sheetShift() } });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('sub-header-right')).toHaveTextContent('Send');
  });
});
