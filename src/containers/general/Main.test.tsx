import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Main, { tabBody } from './Main';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';
import { supportChat } from '../../platform/supportChat';
import { makeStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialCurrentManagerState } from '../../reducers/currentManager';
import { initialOpenShiftsState } from '../../reducers/openShifts';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import Account from '../account/Account';
import Dashboard from '../schedule/Dashboard';

const departments = {
  7: {
    managedDepartmentId: 7,
    displayName: 'Med Surg',
    hospitalName: 'North',
    departmentName: 'Med Surg',
  },
  9: { managedDepartmentId: 9, displayName: 'ICU', hospitalName: 'North', departmentName: 'ICU' },
};

function preloaded(): Partial<RootState> {
  return {
    currentManager: {
      ...initialCurrentManagerState,
      isLoggedIn: true,
      userId: 42,
      displayName: 'Ada L',
      email: 'a@x.test',
    },
    ownedDepartments: { ids: [7, 9], departments, currentSelectedDepartment: 7 } as never,
    poolWorksites: {
      '1-7': { managedDepartmentId: 7 },
      '1-9': { managedDepartmentId: 9 },
    } as never,
    staffDirectory: {
      ...initialStaffDirectoryState,
      staff: {
        11: { userId: 11, managedDepartmentId: 7 },
        12: { userId: 12, managedDepartmentId: 9 },
      } as never,
    },
    openShifts: {
      ...initialOpenShiftsState,
      inComplete: {
        ...initialOpenShiftsState.inComplete,
        openShifts: {
          500: { swapGroupId: 500, originatingManagedDepartmentId: 7 },
          600: { swapGroupId: 600, originatingManagedDepartmentId: 9 },
        },
      },
    } as never,
  };
}

function tap(swap: object): AppAction {
  return {
    type: t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND,
    payload: {
      foreground: false,
      userInteraction: true,
      data: { swap: { typeId: 4, statusId: 17, ...swap } },
      clientData: JSON.stringify({ swap: { typeId: 4, statusId: 17, ...swap } }),
    },
  };
}

function setup() {
  const store = makeStore(preloaded());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    setParams: jest.fn(),
    reset: jest.fn(),
  };
  const alerts = createAlertsDouble();
  const undo = setAlertPresenter(alerts.present);
  render(
    <Provider store={store}>
      <Main navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, alerts, undo };
}

describe('Main', () => {
  let undo: () => void = () => undefined;
  beforeEach(() => supportChat.clear());
  afterEach(() => undo());

  it('identifies the manager to the support chat when first shown', async () => {
    const s = setup();
    undo = s.undo;
    await act(async () => undefined);
    expect(supportChat.calls).toEqual([
      { name: 'registerIdentifiedUser', args: [{ userId: '42' }] },
      { name: 'updateUser', args: [{ name: 'Ada L', email: 'a@x.test' }] },
    ]);
  });

  it('opens the details of a tapped open shift of the current department', async () => {
    const s = setup();
    undo = s.undo;
    await act(async () => {
      s.store.dispatch(tap({ swapGroupId: 500, targetUserId: 11 }));
    });
    expect(s.navigation.navigate).toHaveBeenCalledWith('OpenShiftDetails', {
      tab: 'Pending',
      swapGroup: { swapGroupId: 500, originatingManagedDepartmentId: 7 },
    });
    expect(s.alerts.shown).toEqual([]);
  });

  it.each([
    ['alone', []],
    [
      'followed in the same tick by another action',
      [{ type: t.SET_CALENDAR_DATE, payload: '2027-01-02' }],
    ],
    [
      'followed by two more',
      [{ type: t.SET_CALENDAR_DATE, payload: '2027-01-02' }, { type: t.CLOSE_LOGIN_FORM }],
    ],
  ])('a tapped open shift %s opens its details once', async (_, after) => {
    const s = setup();
    undo = s.undo;
    await act(async () => {
      s.store.dispatch(tap({ swapGroupId: 500, targetUserId: 11 }));
      for (const a of after) s.store.dispatch(a as AppAction);
    });
    await act(async () => undefined);
    expect(s.navigation.navigate.mock.calls).toEqual([
      [
        'OpenShiftDetails',
        { tab: 'Pending', swapGroup: { swapGroupId: 500, originatingManagedDepartmentId: 7 } },
      ],
    ]);
  });

  it('offers to switch for a partial response owned elsewhere; Switch only switches', async () => {
    const s = setup();
    undo = s.undo;
    await act(async () => {
      s.store.dispatch(tap({ swapGroupId: 600, targetUserId: 12, targetShift: { shiftId: 1 } }));
    });
    expect(s.alerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [
        'Pending Partial Open Shift Response is in ICU',
        'Do you want to switch to this department?',
        ['Cancel', 'Switch'],
      ],
    ]);
    await act(async () => s.alerts.press('Switch'));
    expect(s.store.getState().ownedDepartments.currentSelectedDepartment).toBe(9);
    expect(s.store.getState().ui.tab).toBe('dashboard');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the chooser card from the Dashboard header and closes it from the backdrop', async () => {
    const s = setup();
    undo = s.undo;
    fireEvent.press(screen.getByTestId('main-header-request'));
    expect(s.store.getState().ui.fillShiftModalVisible).toBe(true);
    fireEvent.press(screen.getByTestId('fill-shift-backdrop'));
    expect(s.store.getState().ui.fillShiftModalVisible).toBe(false);
  });
});

describe('tabBody', () => {
  it.each([
    ['account', Account],
    ['dashboard', Dashboard],
    ['nonsense', Dashboard],
  ])('%s', (tab, body) => {
    expect(tabBody(tab)).toBe(body);
  });
});
