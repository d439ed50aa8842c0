import { act, fireEvent, screen } from '@testing-library/react-native';
import AddEditStaff from './AddEditStaff';
import * as t from '../../actions/actionTypes';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import type { RootState } from '../../store/types';
import type { StaffMember } from '../../types/department';

jest.mock('../../actions/departmentActions', () => ({
  ...jest.requireActual('../../actions/departmentActions'),
  addManagedDepartmentStaff: (...args: unknown[]) => ({ type: 'test:add', payload: args }),
  addExistingStaff: (...args: unknown[]) => ({ type: 'test:link', payload: args }),
  updateManagedDepartmentStaff: (...args: unknown[]) => ({ type: 'test:edit', payload: args }),
  deleteManagedDepartmentStaff: (...args: unknown[]) => ({ type: 'test:delete', payload: args }),
}));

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
  const view = renderScreen(AddEditStaff, {
    params,
    routeName: 'AddEditStaff',
    navigation,
    state: { ...STATE, ...state } as Partial<RootState>,
  });
  const deliver = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload } as never));
  const sent = (type: string) => view.actions.filter((a) => a.type === type);
  return { ...view, navigation, deliver, sent };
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
  });

  it('adds once per press and opens the new profile with Edit enabled', () => {
    const { sent, deliver, navigation, actions } = open({ formType: 'add' });
    expect(actions[0]).toEqual({ type: t.CLEAR_ADD_EDIT_STAFF });
    type('staff-first-name', 'Bo');
    type('staff-last-name', 'Ray');
    type('staff-email', 'bo@velmora.example');
    fireEvent.press(screen.getByTestId('staff-employment-2'));
    save();
    expect(sent('test:add')).toEqual([
      {
        type: 'test:add',
        payload: [
          7,
          {
            firstName: 'Bo',
            lastName: 'Ray',
            email: 'bo@velmora.example',
            isCharge: false,
            isEligibleForSwap: true,
            sendEmailInvite: true,
            sendSMSWelcome: false,
            employmentTypeId: 2,
          },
        ],
      },
    ]);
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF, { email: 'bo@velmora.example' });
    save();
    expect(sent('test:add')).toHaveLength(1);
    expect(screen.getByTestId('staff-form-sending')).toBeTruthy();
    const bo = { userId: 9, email: 'BO@velmora.example', managedDepartmentId: 7 };
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE, { staff: [bo, { userId: 10 }] });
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
    expect(sent('test:add')).toHaveLength(0);
  });

  it('offers an existing account: Cancel keeps the form, Add links it with the typed record', () => {
    const { sent, deliver } = open({ formType: 'add' });
    type('staff-first-name', 'Bo');
    type('staff-last-name', 'Ray');
    type('staff-email', 'known@velmora.example');
    save();
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF, {});
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE, {
      result: { existingUser: { userId: 5017 } },
    });
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Existing Account',
      message: 'Bo Ray already has a Velmora account. Would you like to add them to your worksite?',
    });
    alerts.press('Cancel');
    expect(screen.getByTestId('staff-email').props.value).toBe('known@velmora.example');
    save();
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF, {});
    deliver(t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE, {
      result: { existingUser: { userId: 5017 } },
    });
    expect(alerts.shown.filter((a) => a.title === 'Existing Account')).toHaveLength(2);
    alerts.press('Add');
    expect(sent('test:link')).toEqual([
      {
        type: 'test:link',
        payload: [
          7,
          5017,
          expect.objectContaining({ firstName: 'Bo', email: 'known@velmora.example' }),
        ],
      },
    ]);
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
    const [departmentId, record] = sent('test:edit')[0]!.payload as [
      number,
      Record<string, unknown>,
    ];
    expect(departmentId).toBe(7);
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

  it('deletes once and closes the profile with the form', () => {
    const { sent, deliver, navigation } = open({
      formType: 'edit',
      staff: member,
      parentKey: 'StaffProfile-1',
    });
    fireEvent.press(screen.getByTestId('staff-delete'));
    alerts.press('Delete');
    expect(sent('test:delete')).toEqual([{ type: 'test:delete', payload: [7, member] }]);
    deliver(t.DELETE_MANAGED_DEPARTMENT_STAFF, member);
    alerts.press('Delete');
    expect(sent('test:delete')).toHaveLength(1);
    deliver(t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE, { staff: [] });
    // The profile and the form close together.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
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
