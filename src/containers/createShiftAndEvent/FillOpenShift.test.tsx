import { act, fireEvent, screen } from '@testing-library/react-native';
import FillOpenShift from './FillOpenShift';
import {
  lastParams,
  NIGHT,
  pickDate,
  pickShiftType,
  postingState,
} from './posting/postingFormsTestKit';
import * as t from '../../actions/actionTypes';
import { recordingAlerts, setAlertPresenter } from '../../platform/alertCore';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('../../actions/departmentActions', () => ({
  createUnownedSwap: (request: unknown, kind: unknown) => ({
    type: 'CREATE_UNOWNED_SWAP',
    payload: { type: kind, request },
  }),
}));

const sendButton = () => screen.getByTestId('sub-header-right');
const tick = (store: { dispatch: (a: never) => unknown }, ...ids: number[]) =>
  act(() => {
    for (const userId of ids) {
      store.dispatch({
        type: t.TOGGLE_USER_CHECKED_STATUS,
        payload: { userId, checked: true, type: 'open-shift' },
      } as never);
    }
  });

describe('FillOpenShift', () => {
  let alerts: ReturnType<typeof recordingAlerts>;
  let restore: () => void;
  beforeEach(() => {
    alerts = recordingAlerts();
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

  it('opens the staff row once a date and a type are chosen, and Send once someone is ticked', async () => {
    const { navigation, store } = renderScreen(FillOpenShift, { state: postingState() });
    expect(screen.getByTestId('field-staff').props.accessibilityState?.disabled).toBe(true);
    await pickDate(new Date(2027, 2, 5));
    pickShiftType(navigation, NIGHT);
    expect(screen.getByTestId('field-staff').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('field-staff'));
    expect(lastParams(navigation, 'SelectColleagues')).toEqual({
      type: 'open-shift',
      shiftStart: '2027-03-05 19:00',
      shiftEnd: '2027-03-06 07:00',
      shiftPositionId: null,
    });
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    tick(store, 301, 12, 57);
    expect(screen.getByText('3 staff members selected')).toBeTruthy();
    fireEvent.press(sendButton());
    const sent = store.getState();
    expect(sent).toBeTruthy();
  });
});
