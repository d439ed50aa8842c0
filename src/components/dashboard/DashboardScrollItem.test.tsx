import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import DashboardScrollItem from './DashboardScrollItem';
import type { PoolWorksite } from '../../types/department';
import type { RequestSummary } from '../../types/requests';

const store = createStore(() => ({
  staffDirectory: { staff: {} },
  currentManager: { userId: 5, clientToken: null },
}));

const openShift: RequestSummary = {
  swapGroupId: 11,
  isComplete: false,
  originatingShiftStart: '2027-03-05 07:00:00',
  originatingShiftEnd: '2027-03-05 19:00:00',
  originatingManagedDepartmentId: 9,
  actionRequiredCount: 2,
};
const flexOff: RequestSummary = {
  swapGroupId: 12,
  typeText: 'FlexOff',
  isComplete: false,
  originatingShiftStart: '2027-03-06 07:00:00',
  originatingShiftEnd: '2027-03-06 19:00:00',
  actionRequiredCount: 3,
};
const later = (id: number): RequestSummary => ({ ...flexOff, swapGroupId: id });

const poolWorksites: Record<string, PoolWorksite> = {
  '1-2': {
    hospitalId: 1,
    hospitalName: 'North',
    departmentId: 2,
    departmentName: 'ICU',
    managedDepartmentId: 9,
    departmentDisplayName: 'North - ICU',
  } as PoolWorksite,
};

describe('DashboardScrollItem with the request rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hands each row its entry and the department context, and a tap opens the detail', () => {
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <DashboardScrollItem
          data={[openShift, flexOff, later(13), later(14)]}
          typeText="Pending Requests"
          handleSeeAll={jest.fn()}
          navigation={{ navigate } as never}
          poolWorksites={poolWorksites}
          isInStaffPool
          currentManagedDepartmentId={8}
        />
      </Provider>,
    );
    expect(screen.getByTestId('dashboard-requests-count')).toHaveTextContent('4');
    expect(screen.getByTestId('request-row-11-title')).toHaveTextContent('Open Shift Pending');
    expect(screen.getByTestId('request-row-11-worksite')).toHaveTextContent('North - ICU');
    expect(screen.getByTestId('request-row-11-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('request-row-12-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('request-row-13')).toBeTruthy();
    expect(screen.queryByTestId('request-row-14')).toBeNull();

    fireEvent.press(screen.getByTestId('request-row-12'));
    expect(navigate).toHaveBeenCalledWith('FlexOffDetails', { tab: 'Pending', swapGroup: flexOff });
    fireEvent.press(screen.getByTestId('request-row-11'));
    expect(navigate).toHaveBeenLastCalledWith('OpenShiftDetails', {
      tab: 'Pending',
      swapGroup: openShift,
    });
  });

  it('keeps every row of offers to be on call, which carry no request id', () => {
    const offer = (shiftId: number): RequestSummary =>
      ({
        typeText: 'ToBeOnCall',
        shiftId,
        userId: shiftId + 100,
        isComplete: false,
        statusText: 'Pending',
        originatingShiftStart: '2027-03-06 07:00:00',
        originatingShiftEnd: '2027-03-07 07:00:00',
      }) as unknown as RequestSummary;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = (data: RequestSummary[]) => (
      <Provider store={store}>
        <DashboardScrollItem
          data={data}
          typeText="Pending Requests"
          handleSeeAll={jest.fn()}
          navigation={{ navigate: jest.fn() } as never}
        />
      </Provider>
    );
    const view = render(rows([offer(1), offer(2), openShift]));
    view.rerender(rows([offer(2), offer(3), openShift]));
    const shown = screen.queryAllByTestId(/^request-row-\d+$/).map((r) => r.props.testID);
    expect(shown).toEqual(['request-row-2', 'request-row-3', 'request-row-11']);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
