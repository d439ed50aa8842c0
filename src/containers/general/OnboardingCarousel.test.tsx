import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import OnboardingCarousel from './OnboardingCarousel';
import { supportChat } from '../../platform/supportChat';
import { makeStore } from '../../store/configureStore';

function setup(count: number) {
  const ids = Array.from({ length: count }, (_, i) => 100 + i);
  const order: string[] = [];
  const saveOnboardCertificate = jest.fn(() => order.push('save'));
  const changeTemporaryPasswordComplete = jest.fn(() => order.push('complete'));
  render(
    <Provider store={makeStore()}>
      <OnboardingCarousel
        staffDirectory={{ ids }}
        saveOnboardCertificate={saveOnboardCertificate}
        changeTemporaryPasswordComplete={changeTemporaryPasswordComplete}
      />
    </Provider>,
  );
  return { order };
}

describe('OnboardingCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    supportChat.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [0, 'onboarding-skip-1'],
    [1, 'onboarding-skip-2'],
    [1, 'onboarding-main-3'],
  ])('with %i staff ids, %s finishes the tour at once', (count, button) => {
    const { order } = setup(count);
    fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['save', 'complete']);
    expect(screen.queryByTestId('onboarding-closing')).toBeNull();
  });

  it('offers only "Go To Dashboard" on the last slide of a one-person roster', () => {
    setup(1);
    expect(screen.getByTestId('onboarding-main-3')).toHaveTextContent('Go To Dashboard');
    expect(screen.queryByTestId('onboarding-skip-3')).toBeNull();
  });

  it.each([
    [2, 'onboarding-skip-2', 2],
    [10, 'onboarding-main-3', 3],
  ])('with %i staff ids, %s logs the skip and greets the team', (count, button, avatars) => {
    const { order } = setup(count);
    fireEvent.press(screen.getByTestId(button));
    expect(supportChat.calls).toEqual([
      { name: 'logEvent', args: ['Onboarding SKIP Button Clicked'] },
    ]);
    expect(order).toEqual([]);
    expect(screen.getAllByTestId('onboarding-avatar')).toHaveLength(avatars);
    expect(screen.getByTestId('onboarding-found')).toHaveTextContent(
      `We found ${count} staff members in your\ndepartment using Velmora.`,
    );
    fireEvent.press(screen.getByTestId('onboarding-go-to-dashboard'));
    expect(order).toEqual(['save', 'complete']);
  });

  it('draws the page dots 70% of the height up from the bottom', () => {
    setup(2);
    const dots = screen.getByTestId('onboarding-dots');
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(dots.props.style).bottom).toBe(height * 0.7);
  });
});
