import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import ResetTemPassword from './ResetTemPassword';
import * as t from '../../actions/actionTypes';
import { initialCurrentManagerState } from '../../reducers/currentManager';
import type { RootState } from '../../store/types';
import { renderScreen } from '../../testing/renderScreen';

// The request is recorded as a plain action: what the screen sends, with what.
jest.mock('../../actions/departmentActions', () => ({
  ...jest.requireActual('../../actions/departmentActions'),
  resetUserPassword: (change: unknown) => ({ type: 'TEST_RESET', payload: change }),
}));

function setup() {
  const { store, payloadsOf } = renderScreen(ResetTemPassword, {
    state: {
      currentManager: { ...initialCurrentManagerState, isLoggedIn: true, userId: 42 },
      // A request of an earlier visit: the screen clears it on opening.
      accountSettings: { sending: false, sendFailed: true, sendComplete: true },
    } as Partial<RootState>,
  });
  const sent = payloadsOf('TEST_RESET');
  return { store, sent };
}

const saveButton = () => screen.getByTestId('reset-tem-password-save');
const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const tourShown = () => screen.queryByTestId('onboarding') !== null;

function typeBoth(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('reset-tem-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-tem-password-confirm'), confirm);
}

describe('ResetTemPassword', () => {
  it('an earlier request neither opens the tour nor stops a new save', () => {
    const s = setup();
    expect(s.store.getState().accountSettings).toEqual({
      sending: false,
      sendFailed: false,
      sendComplete: false,
      stamp: null,
    });
    expect(tourShown()).toBe(false);
    typeBoth('Fresh-2027', 'Fresh-2027');
    fireEvent.press(saveButton());
    expect(s.sent).toEqual([{ requested: 'Fresh-2027', userId: 42 }]);
    expect(busy()).toBe(true);
  });

  it('a failed save stops the spinner and shows nothing; a later success opens the tour', async () => {
    const s = setup();
    typeBoth('Fresh-2027', 'Fresh-2027');
    fireEvent.press(saveButton());
    // A second press while the save runs sends nothing.
    fireEvent.press(saveButton());
    expect(s.sent).toHaveLength(1);
    await act(async () => {
      s.store.dispatch({ type: t.RESET_TEMPORARY_PASSWORD });
      s.store.dispatch({ type: t.RESET_TEMPORARY_PASSWORD_ERROR, payload: new Error('x') });
      await Promise.resolve();
    });
    expect(busy()).toBe(false);
    expect(tourShown()).toBe(false);
    expect(screen.getByTestId('reset-tem-password-password').props.value).toBe('Fresh-2027');

    fireEvent.press(saveButton());
    expect(s.sent).toHaveLength(2);
    act(() => {
      s.store.dispatch({ type: t.RESET_TEMPORARY_PASSWORD });
      s.store.dispatch({ type: t.RESET_TEMPORARY_PASSWORD_COMPLETE, payload: { result: {} } });
    });
    expect(busy()).toBe(false);
    expect(tourShown()).toBe(true);
  });

  it('sends nothing while the two passwords differ', () => {
    const s = setup();
    typeBoth('Fresh-2027', 'Fresh-2028');
    fireEvent.press(saveButton());
    expect(s.sent).toEqual([]);
  });
});
