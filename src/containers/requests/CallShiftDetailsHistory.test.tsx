import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import CallShiftDetailsHistory from './CallShiftDetailsHistory';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import type { StaffMember } from '../../types/department';
import { renderScreen } from '../../testing/renderScreen';

// The photo has its own tests; here it stands as a plain placeholder.
jest.mock('../../components/avatar/Avatar', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <View testID="avatar" /> };
});

const staff: Record<string, StaffMember> = {
  1: {
    userId: 1,
    displayName: 'bea low',
    title: 'RN',
    mobileNumber: '5550001111',
    hired: '2018-04-09 00:00:00',
  },
  2: { userId: 2, displayName: 'Zoe Stone', hired: '0000-00-00 00:00:00' },
  3: { userId: 3, displayName: 'Adam Best', title: 'LPN' },
  4: { userId: 4, title: 'CNA' },
};

const group = {
  swapGroupId: 40,
  originatingShiftStart: '2019-03-07 07:00:00',
  originatingShiftEnd: '2019-03-07 19:00:00',
  targetUserIds: [1, 2, 3, 9],
  swapStatusIds: [2, 3, 5, 0],
};

function show(params: Record<string, unknown>) {
  const state = { staffDirectory: { ...initialStaffDirectoryState, staff } };
  return renderScreen(CallShiftDetailsHistory, {
    state,
    params,
    routeName: 'HistoryCallShiftDetails',
  }).navigation;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const color = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;
const cardOrder = () =>
  screen.getAllByTestId(/^call-shift-row-\d+$/).map((c) => c.props.testID as string);

describe('CallShiftDetailsHistory', () => {
  it('shows the call shift and its people by name, each with the call shift’s own status', () => {
    const navigation = show({ swapGroup: { ...group, notes: 'Bring badge' }, tab: 'History' });
    expect(text('sub-header-title')).toBe('Call Shift Details');
    expect(text('call-shift-header-status')).toBe('Closed');
    expect(color('call-shift-header-status')).toBe('#F45C3D');
    expect(text('call-shift-header-date')).toBe('Thursday, 03/07');
    expect(text('call-shift-header-shift')).toBe('07:00 - 19:00');
    expect(text('call-shift-header-note')).toBe('Bring badge');
    // Upper-case names first, by character code; the list draws two cards at first.
    expect(cardOrder()).toEqual(['call-shift-row-3', 'call-shift-row-2']);
    expect(text('call-shift-row-2-status')).toBe('Declined');
    expect(color('call-shift-row-2-status')).toBe('#D0021B');
    expect(text('call-shift-row-3-status')).toBe('Canceled');
    expect(color('call-shift-row-3-status')).toBe('#959595');
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out people who are not in the roster; a lower-case name comes last', () => {
    show({ swapGroup: { ...group, targetUserIds: [9, 1, 2], swapStatusIds: [0, 2, 3] } });
    expect(cardOrder()).toEqual(['call-shift-row-2', 'call-shift-row-1']);
    expect(text('call-shift-row-1-status')).toBe('Accepted');
    expect(color('call-shift-row-1-status')).toBe('#7ED321');
  });

  it('writes the hire date, and "-" for a missing date, title or number', () => {
    show({ swapGroup: { ...group, targetUserIds: [1, 2], swapStatusIds: [2, 3] } });
    expect(text('call-shift-row-1-hired')).toBe('04/09/18');
    expect(text('call-shift-row-1-title')).toBe('RN');
    expect(text('call-shift-row-1-contact')).toBe('5550001111');
    expect(text('call-shift-row-2-hired')).toBe('-');
    expect(text('call-shift-row-2-title')).toBe('-');
    expect(text('call-shift-row-2-contact')).toBe('-');
    expect(text('call-shift-header-note')).toBe('None');
  });

  it('takes the statuses from the monitor’s last queue when it hands one over', () => {
    show({
      swapGroup: { ...group, notes: '' },
      callSwapLogs: [
        { swapId: 1, targetUserId: 2, statusId: 0 },
        { swapId: 2, targetUserId: 4, statusId: 1 },
      ],
    });
    expect(cardOrder()).toEqual(['call-shift-row-2', 'call-shift-row-4']);
    expect(text('call-shift-row-2-status')).toBe('Notifying');
    // No display name: last, and read as "Pending".
    expect(text('call-shift-row-4-status')).toBe('Pending');
    expect(text('call-shift-header-note')).toBe('None');
  });

  it.each([
    ['everybody has left the roster', { ...group, targetUserIds: [8, 9] }],
    ['nobody was called', { ...group, targetUserIds: undefined, swapStatusIds: undefined }],
  ])('shows "No record." when %s', (_name, swapGroup) => {
    show({ swapGroup, callSwapLogs: [] });
    expect(text('call-shift-no-record')).toBe('No record.');
    expect(screen.queryByTestId('call-shift-list')).toBeNull();
  });
});
