import { act, fireEvent, screen } from '@testing-library/react-native';
import StaffProfile from './StaffProfile';
import * as t from '../../actions/actionTypes';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';
import type { StaffMember } from '../../types/department';

jest.mock('../../platform/contact', () => {
  const { createContactDouble } = jest.requireActual('../../platform/contactService');
  const double = createContactDouble();
  return { contactService: double.service, opened: double.opened };
});
const opened: string[] = jest.requireMock('../../platform/contact').opened;

const member = (over: Partial<StaffMember> = {}): StaffMember => ({
  userId: 5003,
  managedDepartmentId: 7,
  managedDepartmentStaffId: 3003,
  displayName: 'Ann Lee',
  title: 'RN',
  mobileNumber: '(207) 555-1002',
  smsEnabled: true,
  active: true,
  inDepartment: true,
  ...over,
});

const bundle = (userId: number, info: Partial<StaffMember> = {}) => ({
  info: { userId, email: 'ann@velmora.example', hired: '2012-03-15 00:00:00', ...info },
  shifts: [],
  credentials: [
    {
      userCredentialId: 1,
      acronym: 'BLS',
      hasExpirationDate: '1',
      expirationDate: '2027-09-01 00:00:00',
    },
    { userCredentialId: 2, acronym: '', credentialName: 'Wound Care', hasExpirationDate: '' },
  ],
});

function open(user: StaffMember) {
  const api = scriptedApi();
  const view = renderScreen(StaffProfile, {
    services: api.services,
    params: { user },
    routeName: 'StaffProfile',
    state: {
      staffDirectory: { ...initialStaffDirectoryState, staff: { [user.userId]: user } },
    },
  });
  const deliver = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload } as never));
  return { ...view, deliver, api };
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('StaffProfile', () => {
  beforeEach(() => {
    opened.splice(0);
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, Partial<StaffMember>, string, boolean, boolean]>([
    [
      'an inactive member who can be texted',
      { active: false, smsEnabled: true },
      'Offline User',
      true,
      true,
    ],
    [
      'an inactive member who cannot',
      { active: false, smsEnabled: false },
      'Offline User',
      false,
      false,
    ],
    ['an active member who cannot be texted', { smsEnabled: false }, '', false, false],
  ])('header of %s', (_name, over, title, strip, buttons) => {
    open(member(over));
    expect(text('sub-header-title')).toBe(title);
    expect(screen.queryByTestId('profile-text-only') !== null).toBe(strip);
    expect(screen.queryByTestId('profile-call') !== null).toBe(buttons);
    expect(screen.queryByTestId('profile-text') !== null).toBe(buttons);
  });

  it("loads from the member's own worksite and keeps Edit off until the profile is stored", () => {
    const { api, deliver, navigation, route } = open(member({ managedDepartmentId: 12 }));
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /managedDepartments/12/staff/3003',
    ]);
    const edit = () => screen.getByTestId('sub-header-right');
    fireEvent.press(edit());
    expect(navigation.navigate).not.toHaveBeenCalled();
    deliver(t.GET_INDIVIDUAL_USER_PROFILE);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    deliver(
      t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
      bundle(5003, { active: 1, isEligibleForSwap: 0 }),
    );
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    fireEvent.press(edit());
    expect(navigation.navigate).toHaveBeenCalledWith('AddEditStaff', {
      formType: 'edit',
      staff: expect.objectContaining({ userId: 5003, active: true, inDepartment: true }),
      parentKey: route.key,
    });
  });

  it("never offers Edit for another worksite's member", () => {
    const { deliver, navigation } = open(member({ inDepartment: false }));
    deliver(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE, bundle(5003));
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the profile, credentials and empty schedule, and opens clean contact addresses', () => {
    const { deliver } = open(member());
    deliver(
      t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
      bundle(5003, { hired: '0000-00-00 00:00:00', employmentTypeId: '1' as never, isCharge: 1 }),
    );
    expect(text('schedule-empty')).toBe(
      'This staff member has no events entered in Velmora for the last 30 days.',
    );
    fireEvent.press(screen.getByTestId('profile-tabs-bar-tab-1'));
    expect(text('profile-hired')).toBe('Not provided');
    expect(text('profile-fte')).toBe('Part Time');
    expect(text('profile-charge')).toBe('Yes');
    fireEvent.press(screen.getByTestId('profile-email-button'));
    fireEvent.press(screen.getByTestId('profile-call'));
    fireEvent.press(screen.getByTestId('profile-text'));
    fireEvent.press(screen.getByTestId('profile-tabs-bar-tab-2'));
    expect(text('credential-expiry-0')).toBe('Expires on 09/01/27');
    expect(text('credential-expiry-1')).toBe('None expiration date.');
    expect(screen.getByText('Wound Care')).toBeTruthy();
    return act(async () => {
      await Promise.resolve();
    }).then(() =>
      expect(opened).toEqual(['mailto:ann@velmora.example', 'tel:2075551002', 'sms:2075551002']),
    );
  });

  it.each([
    [
      'a phone number',
      { mobileNumber: 2075551002 },
      'profile-phone',
      '2075551002',
      'tel:2075551002',
    ],
    ['an e-mail field', { email: 12345 }, 'profile-email', '12345', undefined],
    ['a phone that is no number', { mobileNumber: Number.NaN }, 'profile-phone', '', undefined],
  ])(
    '%s sent as a number shows as its text, and a tap opens it when it can',
    async (_n, info, id, shown, address) => {
      const { deliver } = open(member());
      deliver(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE, bundle(5003, info as never));
      fireEvent.press(screen.getByTestId('profile-tabs-bar-tab-1'));
      expect(text(id)).toBe(shown);
      opened.length = 0;
      fireEvent.press(screen.getByTestId(`${id}-button`));
      await act(async () => {
        await Promise.resolve();
      });
      expect(opened).toEqual(address ? [address] : []);
    },
  );

  it('shows the empty texts of a member never stored', () => {
    const { deliver } = open(member({ active: false }));
    deliver(t.GET_INDIVIDUAL_USER_PROFILE_ERROR, new Error('x'));
    expect(text('schedule-empty')).toContain('has not yet activated their Velmora account');
    fireEvent.press(screen.getByTestId('profile-tabs-bar-tab-1'));
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tabs-bar-tab-2'));
    expect(screen.getByTestId('credentials-empty')).toBeTruthy();
  });
});
