import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import VMShiftListRow from './VMShiftListRow';
import { colors } from './theme';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import { makeStore } from '../store/configureStore';
import type { RequestSummary } from '../types/requests';

const openShift: RequestSummary = {
  swapGroupId: 8,
  isComplete: false,
  originatingShiftStart: '2027-03-05 07:00:00',
  originatingShiftEnd: '2027-03-05 19:00:00',
  originatingManagedDepartmentId: 9,
  actionRequiredCount: 1,
};
const pool = {
  '1-9': {
    hospitalId: 1,
    hospitalName: 'North',
    departmentId: 9,
    departmentName: 'ICU',
    managedDepartmentId: 9,
    departmentDisplayName: 'ICU - North',
  },
};

function renderRow(props: Partial<Parameters<typeof VMShiftListRow>[0]> = {}) {
  const store = makeStore({
    staffDirectory: {
      ...initialStaffDirectoryState,
      // A person of another department: the avatar would carry the "R" badge elsewhere.
      staff: { 10: { userId: 10, displayName: 'Ann Lee', inDepartment: false } } as never,
    },
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <VMShiftListRow
        tab="Pending"
        swapGroup={openShift}
        navigation={navigation}
        isInStaffPool
        poolWorksites={pool}
        currentManagedDepartmentId={7}
        {...props}
      />
    </Provider>,
  );
  return navigation;
}

const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('VMShiftListRow', () => {
  it('shows an open shift from another pool worksite on three lines and opens its details', () => {
    const navigation = renderRow();
    expect(screen.getByTestId('request-row-8-title')).toHaveTextContent('Open Shift Pending');
    expect(screen.getByTestId('request-row-8-subtitle')).toHaveTextContent(
      'March 5th, 07:00 - 19:00',
    );
    expect(screen.getByTestId('request-row-8-worksite')).toHaveTextContent('ICU - North');
    expect(screen.getByTestId('request-row-8-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('request-row-8'));
    expect(navigation.navigate).toHaveBeenCalledWith('OpenShiftDetails', {
      tab: 'Pending',
      swapGroup: openShift,
    });
  });

  it.each([
    [true, colors.white],
    [false, colors.text],
  ])('with inDashboard %s the title is drawn in %s', (inDashboard, color) => {
    renderRow({ inDashboard });
    expect(colorOf('request-row-8-title')).toBe(color);
  });

  it('draws avatars without the other-department badge', async () => {
    renderRow({
      tab: 'History',
      swapGroup: {
        swapGroupId: 3,
        isComplete: true,
        typeText: 'ToBeOnCall',
        targetUserIds: [10],
        swapStatusIds: [18],
        statusText: 'Approved',
        originatingShiftStart: '2027-03-05 07:00:00',
      },
    });
    expect(await screen.findByTestId('avatar-10')).toBeTruthy();
    expect(screen.queryByTestId('avatar-remote-badge')).toBeNull();
    expect(screen.getByTestId('request-row-3-approve')).toBeTruthy();
    expect(screen.getByTestId('request-row-3-title')).toHaveTextContent(
      'Subject To Call Request Approved',
    );
  });

  it('names an offer to be on call, which has no request id, by its shift', () => {
    const offer = {
      shiftId: 77,
      userId: 10,
      isComplete: false,
      typeText: 'ToBeOnCall',
      statusText: 'Pending',
      originatingShiftStart: '2027-03-05 07:00:00',
      originatingShiftEnd: '2027-03-05 19:00:00',
    } as unknown as RequestSummary;
    renderRow({ swapGroup: offer });
    expect(screen.getByTestId('request-row-77')).toBeTruthy();
  });
});
