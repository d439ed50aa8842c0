import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import ResetTemPassword from './ResetTemPassword';
import * as t from '../../actions/actionTypes';
import { temporaryPassword } from '../../actions/departmentActionsAccount';
import { sha256HexSync } from '../../platform/crypto';
import { initialCurrentManagerState } from '../../reducers/currentManager';
import type { RootState } from '../../store/types';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

/** What a save of `requested` sends for the manager 42, the passwords hashed. */
const body = (requested: string) => ({
  userId: 42,
  current: sha256HexSync(temporaryPassword(42)),
  requested: sha256HexSync(requested),
});

function setup() {
  const api = scriptedApi();
  const { store, payloadsOf } = renderScreen(ResetTemPassword, {
    services: api.services,
    state: {
      currentManager: { ...initialCurrentManagerState, isLoggedIn: true, userId: 42 },
      // A request of an earlier visit: the screen clears it on opening.
      accountSettings: { sending: false, sendFailed: true, sendComplete: true },
    } as Partial<RootState>,
  });
  /** Waits until `count` saves have reached the service (the passwords are hashed first). */
  const sent = (count: number) => waitFor(() => expect(api.calls).toHaveLength(count));
  return { store, api, sent, payloadsOf };
}

const saveButton = () => screen.getByTestId('reset-tem-password-save');
const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const tourShown = () => screen.queryByTestId('onboarding') !== null;

function typeBoth(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('reset-tem-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-tem-password-confirm'), confirm);
}

describe('ResetTemPassword', () => {
  it('an earlier request neither opens the tour nor stops a new save', async () => {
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
    await s.sent(1);
    expect(s.api.calls).toEqual([
      { method: 'POST', path: '/users/42/account', params: body('Fresh-2027') },
    ]);
    expect(busy()).toBe(true);
  });

  it('a failed save stops the spinner and shows nothing; a later success opens the tour', async () => {
    const s = setup();
    typeBoth('Fresh-2027', 'Fresh-2027');
    fireEvent.press(saveButton());
    // A second press while the save runs sends nothing.
    fireEvent.press(saveButton());
    await s.sent(1);
    await s.api.fail({ error: true }, 'POST /users/42/account');
    expect(s.api.calls).toHaveLength(1);
    expect(busy()).toBe(false);
    expect(tourShown()).toBe(false);
    expect(screen.getByTestId('reset-tem-password-password').props.value).toBe('Fresh-2027');

    fireEvent.press(saveButton());
    await s.sent(2);
    expect(s.api.calls[1]?.params).toEqual(body('Fresh-2027'));
    await s.api.answer({ result: {} }, 'POST /users/42/account');
    expect(busy()).toBe(false);
    expect(tourShown()).toBe(true);
  });

  it('sends nothing while the two passwords differ', async () => {
    const s = setup();
    typeBoth('Fresh-2027', 'Fresh-2028');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    // No save starts (a save starts at once; its request follows once the passwords are hashed).
    expect(s.payloadsOf(t.RESET_TEMPORARY_PASSWORD)).toEqual([]);
    expect(s.api.calls).toEqual([]);
  });
});
