import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import IntroGate from './IntroGate';
import { launchLinkHandoff } from './launchLink';
import { renderScreen } from '../../testing/renderScreen';

const LINK = 'velmora://reset/tok-1?for=a%40b.co';

describe('the hand-off of the link that launched the app', () => {
  it.each<[string, ('wait' | 'stop')[], number[]]>([
    ['the first waiter gets it, once', ['wait', 'wait'], [1, 0]],
    ['a waiter gone before it arrives leaves it to the next', ['wait', 'stop', 'wait'], [0, 1]],
  ])('%s', async (_name, steps, deliveries) => {
    let answer: (url: string) => void = () => undefined;
    const take = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const wait = launchLinkHandoff(take);
    const waiters: jest.Mock[] = [];
    let stopLast = () => undefined as void;
    for (const step of steps) {
      if (step === 'stop') {
        stopLast();
        continue;
      }
      const deliver = jest.fn();
      waiters.push(deliver);
      stopLast = wait(deliver);
    }
    answer(LINK);
    await Promise.resolve();
    await Promise.resolve();
    expect(waiters.map((w) => w.mock.calls.length)).toEqual(deliveries);
    expect(take).toHaveBeenCalledTimes(1);
  });
});

describe('the first signed-out screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the password reset of the launch link once, also when mounted twice at first', async () => {
    let answer: (url: string) => void = () => undefined;
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    const { navigation } = renderScreen(IntroGate, { strict: true });
    await act(async () => answer(LINK));
    const resets = navigation.navigate.mock.calls.filter(([route]) => route === 'ResetPassword');
    expect(resets).toEqual([['ResetPassword', { resetToken: 'tok-1', resetEmail: 'a@b.co' }]]);
  });
});
