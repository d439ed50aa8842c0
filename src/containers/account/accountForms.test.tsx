import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import ChangePassword from './ChangePassword';
import EditAccount from './EditAccount';
import type { MainNavigation } from '../../navigation/types';
import { initialCurrentManagerState } from '../../reducers/currentManager';
import { fakeNavigation, recordingStore, type FakeNavigation } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

type AccountScreen = ComponentType<{ navigation: MainNavigation }>;

const MANAGER = {
  ...initialCurrentManagerState,
  userId: 1001,
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@velmora.example',
};

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Each account form: what it takes to save it, and where its save goes. */
const FORMS: [string, AccountScreen, () => void, string][] = [
  [
    'EditAccount',
    EditAccount,
    () => type('edit-account-firstName', 'Danielle'),
    '/users/1001/profile',
  ],
  [
    'ChangePassword',
    ChangePassword,
    () => {
      type('change-password-current', 'Old-pass-2027');
      type('change-password-requested', 'New-pass-2027');
      type('change-password-confirm', 'New-pass-2027');
    },
    '/users/1001/account',
  ],
];

/** The screen over one store; `next()` closes it and opens a new one on the same store. */
function open(Screen: AccountScreen) {
  const api = scriptedApi();
  const { store } = recordingStore({ currentManager: MANAGER }, api.services);
  const draw = (navigation: FakeNavigation, key: string) => (
    <Provider store={store}>
      <Screen key={key} navigation={navigation} />
    </Provider>
  );
  const first = fakeNavigation();
  const view = render(draw(first, 'first'));
  const second = fakeNavigation();
  const next = () => view.rerender(draw(second, 'second'));
  const save = () => fireEvent.press(screen.getByTestId('sub-header-right'));
  /** Waits for the save to reach the service (a password is hashed first). */
  const sent = (count: number) => waitFor(() => expect(api.calls).toHaveLength(count));
  return { api, first, second, next, save, sent };
}

describe.each(FORMS)('the %s form', (_name, Screen, fill, path) => {
  it('saves once per press; a failure shows nothing and keeps it; a success goes back', async () => {
    const form = open(Screen);
    fill();
    form.save();
    form.save();
    await form.sent(1);
    expect(form.api.calls[0]).toMatchObject({ method: 'POST', path });
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await form.api.fail();
    expect(screen.queryByTestId('form-sending')).toBeNull();
    expect(form.first.goBack).not.toHaveBeenCalled();
    form.save();
    await form.sent(2);
    await form.api.answer({ result: { user: { userId: 1001 } } });
    expect(form.first.goBack).toHaveBeenCalledTimes(1);
  });

  it("a closed form's late success leaves the next one open, which closes on its own", async () => {
    const form = open(Screen);
    fill();
    form.save();
    await form.sent(1);
    act(() => form.next());
    await form.api.answer({ result: { user: { userId: 1001 } } });
    expect(form.second.goBack).not.toHaveBeenCalled();
    fill();
    form.save();
    await form.sent(2);
    await form.api.answer({ result: { user: { userId: 1001 } } });
    expect(form.second.goBack).toHaveBeenCalledTimes(1);
  });
});
