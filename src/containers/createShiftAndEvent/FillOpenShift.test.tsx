import { act, fireEvent, screen } from '@testing-library/react-native';
import FillOpenShift from './FillOpenShift';
import {
  lastParams,
  NIGHT,
  pickDate,
  pickShiftType,
  postingState,
} from '../../testing/postingForms';
import * as t from '../../actions/actionTypes';
import { toggleUserCheckedStatus } from '../../actions/selectableUsersActions';
import type { AppStore } from '../../store';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alertsService';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const sendButton = () => screen.getByTestId('sub-header-right');
const tick = (store: Pick<AppStore, 'dispatch'>, ...ids: number[]) =>
  act(() => {
    for (const userId of ids) {
      store.dispatch(toggleUserCheckedStatus(userId, true, 'open-shift'));
    }
  });

describe('FillOpenShift', () => {
  let alerts: ReturnType<typeof createAlertsDouble>;
  let restore: () => void;
  beforeEach(() => {
    alerts = createAlertsDouble();
    restore = setAlertPresenter(alerts.present);
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it('waits for the shift types before showing the form', () => {
    renderScreen(FillOpenShift, { state: { ...postingState(), shiftTypes: undefined } as never });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  async function filledIn(state = postingState()) {
    const api = scriptedApi();
    const view = renderScreen(FillOpenShift, { state, services: api.services });
    await pickDate(new Date(2027, 2, 5));
    pickShiftType(view.navigation, NIGHT);
    return { ...view, api };
  }

  it('opens the staff row once a date and a type are chosen, and Send once someone is ticked', async () => {
    const view = renderScreen(FillOpenShift, { state: postingState() });
    const staffRow = () => screen.getByTestId('field-staff').props.accessibilityState?.disabled;
    expect(staffRow()).toBe(true);
    await pickDate(new Date(2027, 2, 5));
    expect(staffRow()).toBe(true);
    pickShiftType(view.navigation, NIGHT);
    expect(staffRow()).toBe(false);
    fireEvent.press(screen.getByTestId('field-staff'));
    expect(lastParams(view.navigation, 'SelectColleagues')).toEqual({
      type: 'open-shift',
      shiftStart: '2027-03-05 19:00',
      shiftEnd: '2027-03-06 07:00',
      shiftPositionId: null,
    });
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    tick(view.store, 301, 12, 57);
    expect(screen.getByText('3 staff members selected')).toBeTruthy();
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('sends the body once for a double tap, and lands on the new request over Main', async () => {
    const { store, api, navigation } = await filledIn();
    tick(store, 301, 12, 57);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toEqual({
      method: 'PUT',
      path: '/swaps/unowned',
      params: expect.objectContaining({
        start: '2027-03-05 19:00',
        end: '2027-03-06 07:00',
        typeId: 4,
        managedShiftTypeId: 21,
        targets: '12;57;301',
        expireWhenQuotaHasBeenMet: false,
        hospitalId: 1,
        departmentId: 2,
      }),
    });
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await api.answer({ result: { swapGroupDetails: [{ swapGroupId: 77, quota: 0 }] } });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset.mock.calls[0]?.[0]).toEqual({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'OpenShiftDetails',
          params: {
            tab: 'Pending',
            swapGroup: {
              swapGroupId: 77,
              isComplete: false,
              requiredStaffs: 0,
              actionRequiredCount: 0,
            },
          },
        },
      ],
    });
  });

  it('shows the fixed failure text, and after OK sends the same body again', async () => {
    const { store, api } = await filledIn();
    tick(store, 5);
    fireEvent.press(sendButton());
    await api.fail({ error: true, msg: 'The server says no' });
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Whoops! We are having some difficulty processing your request. Please try again.',
    });
    act(() => alerts.press('OK'));
    expect(store.getState().createOpenShift.sendFailed).toBe(false);
    fireEvent.press(sendButton());
    const [first, second] = api.calls;
    expect(second?.params).toEqual(first?.params);
  });

  it('checks the position before the pod, and sends nothing while a check fails', async () => {
    const { store, api } = await filledIn(
      postingState({ isShiftPositionRequired: true, isShiftPodRequired: true }),
    );
    tick(store, 5);
    fireEvent.press(sendButton());
    expect(alerts.shown.map((a) => a.message)).toEqual([
      "Please select a shift position since it's required",
    ]);
    expect(api.calls).toHaveLength(0);
  });

  it('clears the ticks on a new day or type, but not on the same day again', async () => {
    const { store, navigation, actions } = await filledIn();
    const clears = () => actions.filter((a) => a.type === t.CLEAR_SELECTED_USERS).length;
    const before = clears();
    await pickDate(new Date(2027, 2, 5, 18, 0));
    pickShiftType(navigation, NIGHT);
    expect(clears()).toBe(before);
    await pickDate(new Date(2027, 2, 6));
    expect(clears()).toBe(before + 1);
    pickShiftType(navigation, { shiftTypeId: 22, startTimeText: '07:00', endTimeText: '19:00' });
    expect(clears()).toBe(before + 2);
    expect(store.getState().selectableUsers.users.selected).toEqual({});
  });

  it('empties its slice and the picker store when it closes', () => {
    const { actions, unmount } = renderScreen(FillOpenShift, { state: postingState() });
    unmount();
    expect(actions.at(-1)?.type).toBe(t.CLOSE_FILL_OPEN_SHIFT);
  });
});
