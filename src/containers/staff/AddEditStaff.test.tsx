import { act, fireEvent, screen } from '@testing-library/react-native';
import AddEditStaff from './AddEditStaff';
import * as t from '../../actions/actionTypes';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { initialUiState } from '../../reducers/ui';
import type { RootState } from '../../store/types';
import type { StaffMember } from '../../types/department';

const member: StaffMember = {
  userId: 5003,
  managedDepartmentId: 7,
  managedDepartmentStaffId: 3003,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@velmora.example',
  mobileNumber: '2075551002',
  employmentTypeId: 1,
  active: true,
  isEligibleForSwap: true,
  inDepartment: true,
};

const STATE = {
  currentManagedDepartment: { managedDepartmentId: 7, ownerId: 1001 },
  currentManager: { userId: 1001 },
  staffPositions: {
    ids: [2, -1],
    positions: {
      2: { positionId: 2, title: 'Registered Nurse', abbreviation: 'RN' },
      [-1]: { positionId: -1, title: 'Other', abbreviation: 'Other' },
    },
  },
} as unknown as Partial<RootState>;

function open(params: object, state: Partial<RootState> = {}) {
  const navigation = {
    ...fakeNavigation(),
    dispatch: jest.fn(),
    getState: () => ({
      routes: [{ key: 'Main-1' }, { key: 'StaffProfile-1' }, { key: 'AddEditStaff-1' }],
    }),
  };
  const api = scriptedApi();
  const view = renderScreen(AddEditStaff, {
    services: api.services,
    params,
    routeName: 'AddEditStaff',
    navigation,
    state: { ...STATE, ...state } as Partial<RootState>,
  });
  /** The writes sent, each as "METHOD path" and its body. */
  const sent = () => api.calls.map((c) => [`${c.method} ${c.path}`, c.params]);
  return { ...view, navigation, api, sent };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = () => fireEvent.press(screen.getByTestId('sub-header-right'));

describe('AddEditStaff', () => {
  let alerts: ReturnType<typeof createAlertsDouble>;
  let restore: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = createAlertsDouble();
    restore = setAlertPresenter(alerts.present);
  });
  afterEach(() => {
    restore();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds once per press and opens the new profile with Edit enabled', async () => {
    const { sent, api, navigation, actions } = open({ formType: 'add' });
    expect(actions[0]).toEqual({ type: t.CLEAR_ADD_EDIT_STAFF });
    type('staff-first-name', 'Bo');
    type('staff-last-name', 'Ray');
    type('staff-email', 'bo@velmora.example');
    fireEvent.press(screen.getByTestId('staff-employment-2'));
    save();
    save();
    expect(sent()).toEqual([
      [
        'PUT /managedDepartments/7/staff',
        {
          staff: {
            firstName: 'Bo',
            lastName: 'Ray',
            email: 'bo@velmora.example',
            isCharge: false,
            isEligibleForSwap: true,
            sendEmailInvite: true,
            sendSMSWelcome: false,
            employmentTypeId: 2,
          },
        },
      ],
    ]);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    const bo = { userId: 9, email: 'BO@velmora.example', managedDepartmentId: 7 };
    await api.answer({ staff: [bo, { userId: 10 }] });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        { name: 'StaffProfile', params: { user: { ...bo, inDepartment: true } } },
      ],
    });
  });

  it('refuses an incomplete form with the required-fields alert', () => {
    const { sent } = open({ formType: 'add' });
    type('staff-first-name', 'Bo');
    save();
    expect(alerts.shown).toEqual([
      { title: 'Error', message: 'Required fields cannot be empty.', buttons: [{ text: 'OK' }] },
    ]);
    expect(sent()).toHaveLength(0);
  });

  it('offers an existing account: Cancel keeps the form, Add links it with the typed record', async () => {
    const { sent, api } = open({ formType: 'add' });
    type('staff-first-name', 'Bo');
    type('staff-last-name', 'Ray');
    type('staff-email', 'known@velmora.example');
    save();
    await api.answer({ result: { existingUser: { userId: 5017 } } });
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Existing Account',
      message: 'Bo Ray already has a Velmora account. Would you like to add them to your worksite?',
    });
    act(() => alerts.press('Cancel'));
    expect(screen.getByTestId('staff-email').props.value).toBe('known@velmora.example');
    save();
    await api.answer({ result: { existingUser: { userId: 5017 } } });
    expect(alerts.shown.filter((a) => a.title === 'Existing Account')).toHaveLength(2);
    act(() => alerts.press('Add'));
    expect(sent().at(-1)).toEqual([
      'PUT /managedDepartments/7/staff/add_existing/5017',
      { staff: expect.objectContaining({ firstName: 'Bo', email: 'known@velmora.example' }) },
    ]);
  });

  it('a failed save shows nothing and keeps the form for another try', async () => {
    const { sent, api, navigation } = open({ formType: 'add' });
    type('staff-first-name', 'Bo');
    type('staff-last-name', 'Ray');
    type('staff-email', 'bo@velmora.example');
    save();
    await api.fail();
    expect(alerts.shown).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-sending')).toBeNull();
    save();
    expect(sent()).toHaveLength(2);
  });

  it('edits the stored record and picks the job title through a route callback', () => {
    const { sent, navigation } = open({
      formType: 'edit',
      staff: member,
      parentKey: 'StaffProfile-1',
    });
    expect(screen.getByTestId('staff-first-name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('staff-job-title'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('StaffEditingSelectJobTitle');
    expect(typeof params.setJobTitle).toBe('string');
    act(() => callRouteCallback(params.setJobTitle, STATE.staffPositions!.positions[2]));
    expect(screen.getByTestId('staff-job-title-text').props.children).toBe('Registered Nurse');
    fireEvent.press(screen.getByTestId('staff-employment-1-on'));
    type('staff-phone', '');
    save();
    const [path, body] = sent()[0] as [string, { staff: Record<string, unknown> }];
    expect(path).toBe('POST /managedDepartments/7/staff');
    const record = body.staff;
    expect(record).toMatchObject({ userId: 5003, mobileNumber: false, positionId: 2 });
    expect(record).not.toHaveProperty('employmentTypeId');
  });

  it.each<[string, Partial<StaffMember>, string, string]>([
    ['the owner', { userId: 1001 }, 'Error', 'remove the department owner'],
    ['an active member', {}, 'Alert', 'remove this active staff member'],
    [
      'an offline member',
      { active: false },
      'Alert',
      'completely delete this offline staff member',
    ],
  ])('deleting %s', (_name, over, title, text) => {
    open({ formType: 'edit', staff: { ...member, ...over }, parentKey: 'StaffProfile-1' });
    fireEvent.press(screen.getByTestId('staff-delete'));
    expect(alerts.shown[0]?.title).toBe(title);
    expect(alerts.shown[0]?.message).toContain(text);
  });

  it('deletes once and closes the profile with the form', async () => {
    const { sent, api, navigation } = open({
      formType: 'edit',
      staff: member,
      parentKey: 'StaffProfile-1',
    });
    fireEvent.press(screen.getByTestId('staff-delete'));
    act(() => alerts.press('Delete'));
    act(() => alerts.press('Delete'));
    expect(sent()).toEqual([['DELETE /managedDepartments/7/staff/3003', undefined]]);
    await api.answer({ staff: [] });
    // The profile and the form close together.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
  });

  it('opens the hire-date sheet only when asked, and a second press leaves it open', () => {
    replaceDateTimePicker('sheet');
    const { store } = open({ formType: 'add' }, {
      ui: { ...initialUiState, datePickerIOSVisible: true },
    } as Partial<RootState>);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('staff-hire-date'));
    fireEvent.press(screen.getByTestId('staff-hire-date'));
    expect(screen.getByTestId('date-picker-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    expect(store.getState().ui.datePickerIOSVisible).toBe(false);
  });

  it('has no Delete and grey locked fields while staff editing is locked', () => {
    open({ formType: 'edit', staff: member, parentKey: 'StaffProfile-1' }, {
      requirements: { lockEditingStaff: true },
    } as Partial<RootState>);
    expect(screen.queryByTestId('staff-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('staff-employment-1-on'));
    expect(screen.getByTestId('staff-employment-1-on')).toBeTruthy();
  });
});
