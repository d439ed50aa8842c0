import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import DashboardTopSection, { type DashboardUser } from './DashboardTopSection';
import { dashboardDateLines } from './dashboardText';

jest.mock('./dashboardText', () => {
  const actual = jest.requireActual('./dashboardText');
  return { ...actual, dashboardDateLines: jest.fn(actual.dashboardDateLines) };
});

const store = createStore(() => ({
  staffDirectory: { staff: { 5: { displayName: 'Dana Reyes', inDepartment: true, active: true } } },
  currentManager: { userId: 5, clientToken: null },
}));

const manager: DashboardUser = {
  firstName: 'Dana',
  userId: 5,
  imageChecksum: null,
  active: true,
  displayName: 'Dana Reyes',
};

function draw(user: DashboardUser, pText: string, onPress: () => void) {
  return (
    <Provider store={store}>
      <DashboardTopSection user={user} pText={pText} onPress={onPress} />
    </Provider>
  );
}

describe('DashboardTopSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 2, 22, 8, 0));
  });
  afterEach(async () => {
    // Let the avatar's icon font settle before the test ends.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('greets the manager with today and the sentence, and "Go to Today" calls onPress', () => {
    const onPress = jest.fn();
    render(draw(manager, 'You have 3 RNs working today', onPress));
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent('Hi, Dana!');
    expect(screen.getByTestId('dashboard-weekday')).toHaveTextContent('Monday,');
    expect(screen.getByTestId('dashboard-day')).toHaveTextContent('March 22nd');
    expect(screen.getByTestId('dashboard-staff-sentence')).toHaveTextContent(
      'You have 3 RNs working today',
    );
    fireEvent.press(screen.getByText('Go to Today'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('turns the date line to the new day at midnight without any other redraw', () => {
    jest.setSystemTime(new Date(2027, 2, 22, 23, 59, 30));
    render(draw(manager, 'A', () => undefined));
    expect(screen.getByTestId('dashboard-day')).toHaveTextContent('March 22nd');
    act(() => {
      jest.advanceTimersByTime(29_000);
    });
    expect(screen.getByTestId('dashboard-day')).toHaveTextContent('March 22nd');
    act(() => {
      jest.advanceTimersByTime(2_000);
    });
    expect(screen.getByTestId('dashboard-weekday')).toHaveTextContent('Tuesday,');
    expect(screen.getByTestId('dashboard-day')).toHaveTextContent('March 23rd');
    act(() => {
      jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    });
    expect(screen.getByTestId('dashboard-day')).toHaveTextContent('March 24th');
  });

  it('redraws for a new manager record or a changed sentence, not for a new handler', () => {
    const drawn = () => (dashboardDateLines as jest.Mock).mock.calls.length;
    const view = render(draw(manager, 'A', () => undefined));
    const first = drawn();
    view.rerender(draw(manager, 'A', () => undefined));
    expect(drawn()).toBe(first);
    view.rerender(draw({ ...manager }, 'A', () => undefined));
    expect(drawn()).toBe(first + 1);
    view.rerender(draw({ ...manager }, 'A', () => undefined));
    expect(drawn()).toBe(first + 2);
    const kim = { ...manager, firstName: 'Kim' };
    view.rerender(draw(kim, 'B', () => undefined));
    expect(drawn()).toBe(first + 3);
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent('Hi, Kim!');
    expect(screen.getByTestId('dashboard-staff-sentence')).toHaveTextContent('B');
  });
});
