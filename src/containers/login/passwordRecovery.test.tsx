import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { createAlertsDouble, setAlertPresenter, type AlertRequest } from '../../platform/alerts';

const DONE = { isFetching: false, error: '' };
const RUNNING = { isFetching: true, error: '' };
const WHOOPS = 'Whoops! We are having some difficulty processing your request. Please try again.';

function navigationDouble() {
  return { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, reset: jest.fn() };
}

function isEnabled(testID: string): boolean {
  return !screen.getByTestId(testID).props.accessibilityState?.disabled;
}

function messages(shown: AlertRequest[]) {
  return shown.map((a) => [a.title, a.message]);
}

describe('ForgotPassword', () => {
  type Props = Parameters<typeof ForgotPassword>[0];

  function setup(prefilledEmail?: string) {
    const alerts = createAlertsDouble();
    const restore = setAlertPresenter(alerts.present);
    const navigation = navigationDouble();
    const forgotPasswordRequest = jest.fn();
    const props = (forgotPassword: typeof DONE) =>
      ({
        forgotPassword,
        navigation,
        route: { key: 'ForgotPassword', name: 'ForgotPassword', params: { prefilledEmail } },
        forgotPasswordRequest,
      }) as unknown as Props;
    const view = render(<ForgotPassword {...props(DONE)} />);
    return { alerts, restore, navigation, forgotPasswordRequest, view, props };
  }

  it('is ready at once with a prefilled e-mail; entering the field holds it until it is left valid', () => {
    const ctx = setup('dana@velmora.example');
    expect(screen.getByTestId('forgot-email').props.value).toBe('dana@velmora.example');
    expect(isEnabled('forgot-submit')).toBe(true);
    fireEvent(screen.getByTestId('forgot-email'), 'focus');
    expect(isEnabled('forgot-submit')).toBe(false);
    fireEvent(screen.getByTestId('forgot-email'), 'blur');
    expect(isEnabled('forgot-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(ctx.forgotPasswordRequest).toHaveBeenCalledWith({ email: 'dana@velmora.example' });
    ctx.restore();
  });

  it('flags an address that is not one when the field is left', () => {
    const ctx = setup();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'dana@');
    fireEvent(screen.getByTestId('forgot-email'), 'blur');
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent('Invalid email address');
    expect(isEnabled('forgot-submit')).toBe(false);
    ctx.restore();
  });

  it('refuses a prefilled user ID on submit; OK empties the form', () => {
    const ctx = setup('dana.reyes');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(messages(ctx.alerts.shown)).toEqual([['Error', 'Invalid email address.']]);
    expect(ctx.forgotPasswordRequest).not.toHaveBeenCalled();
    act(() => ctx.alerts.press('OK'));
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(isEnabled('forgot-submit')).toBe(false);
    ctx.restore();
  });

  it("shows the store's failure once, and the confirmation with the address on success", () => {
    const ctx = setup('dana@velmora.example');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    ctx.view.rerender(<ForgotPassword {...ctx.props(RUNNING)} />);
    ctx.view.rerender(<ForgotPassword {...ctx.props({ isFetching: false, error: WHOOPS })} />);
    ctx.view.rerender(<ForgotPassword {...ctx.props({ isFetching: false, error: WHOOPS })} />);
    expect(messages(ctx.alerts.shown)).toEqual([['Error', WHOOPS]]);
    act(() => ctx.alerts.press('OK'));
    expect(screen.getByTestId('forgot-email').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('forgot-email'), 'dana@velmora.example');
    fireEvent(screen.getByTestId('forgot-email'), 'blur');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    ctx.view.rerender(<ForgotPassword {...ctx.props(RUNNING)} />);
    ctx.view.rerender(<ForgotPassword {...ctx.props(DONE)} />);
    expect(screen.getByText('Check Your Email')).toBeTruthy();
    expect(screen.getByTestId('forgot-done-email')).toHaveTextContent('dana@velmora.example');
    fireEvent.press(screen.getByTestId('forgot-back-to-login'));
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    ctx.restore();
  });
});

describe('ResetPassword', () => {
  type Props = Parameters<typeof ResetPassword>[0];

  function setup(params: { resetEmail?: string; resetToken?: string }) {
    const alerts = createAlertsDouble();
    const restore = setAlertPresenter(alerts.present);
    const navigation = navigationDouble();
    const resetPasswordSubmit = jest.fn();
    const props = (resetPassword: typeof DONE) =>
      ({
        resetPassword,
        navigation,
        route: { key: 'ResetPassword', name: 'ResetPassword', params },
        resetPasswordSubmit,
      }) as unknown as Props;
    const view = render(<ResetPassword {...props(DONE)} />);
    return { alerts, restore, navigation, resetPasswordSubmit, view, props };
  }

  const type = (field: 'password' | 'confirm', text: string) =>
    fireEvent.changeText(screen.getByTestId(`reset-${field}`), text);
  const leave = (field: 'password' | 'confirm') =>
    fireEvent(screen.getByTestId(`reset-${field}`), 'blur');

  it.each([
    ['an empty confirmation', 'Secret-1', '', 'confirm', 'The Specified Passwords Do Not Match'],
    [
      'a differing confirmation',
      'Secret-1',
      'Secret-2',
      'confirm',
      'The Specified Passwords Do Not Match',
    ],
    ['an empty new password', '', '', 'password', 'New Password Cannot Be Empty'],
  ] as const)('leaving %s shows its message and keeps the button off', (_c, pw, cf, left, msg) => {
    const ctx = setup({ resetEmail: 'dana@velmora.example', resetToken: 'tok' });
    type('password', pw);
    type('confirm', cf);
    expect(isEnabled('reset-submit')).toBe(false);
    leave(left);
    expect(screen.getByTestId(`reset-${left}-error`)).toHaveTextContent(msg);
    expect(isEnabled('reset-submit')).toBe(false);
    ctx.restore();
  });

  it('starts afresh when a newer link arrives while the screen is open', () => {
    const ctx = setup({ resetEmail: 'old@velmora.example', resetToken: 'tok-1' });
    type('password', 'Secret-1');
    type('confirm', 'Secret-1');
    const newer = {
      ...ctx.props(DONE),
      route: {
        key: 'ResetPassword',
        name: 'ResetPassword',
        params: { resetEmail: 'new@velmora.example', resetToken: 'tok-2' },
      },
    } as Props;
    ctx.view.rerender(<ResetPassword {...newer} />);
    expect(screen.getByTestId('reset-email').props.value).toBe('new@velmora.example');
    expect(screen.getByTestId('reset-password').props.value).toBe('');
    expect(isEnabled('reset-submit')).toBe(false);
    ctx.restore();
  });

  it('keeps the button off for a link without an e-mail', () => {
    const ctx = setup({ resetToken: 'tok' });
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    type('password', 'Secret-1');
    type('confirm', 'Secret-1');
    expect(isEnabled('reset-submit')).toBe(false);
    ctx.restore();
  });

  it('sends the link and the new password; a failure alerts once and starts the form over', () => {
    const ctx = setup({ resetEmail: 'dana+x@velmora.example', resetToken: 'tok-42' });
    type('password', 'Secret-1');
    type('confirm', 'Secret-1');
    expect(isEnabled('reset-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(ctx.resetPasswordSubmit).toHaveBeenCalledWith({
      email: 'dana+x@velmora.example',
      token: 'tok-42',
      requested: 'Secret-1',
    });
    ctx.view.rerender(<ResetPassword {...ctx.props(RUNNING)} />);
    const failed = { isFetching: false, error: 'This link has expired.' };
    ctx.view.rerender(<ResetPassword {...ctx.props(failed)} />);
    ctx.view.rerender(<ResetPassword {...ctx.props(failed)} />);
    expect(messages(ctx.alerts.shown)).toEqual([['Error', 'This link has expired.']]);
    act(() => ctx.alerts.press('OK'));
    expect(screen.getByTestId('reset-email').props.value).toBe('dana+x@velmora.example');
    expect(screen.getByTestId('reset-password').props.value).toBe('');
    expect(isEnabled('reset-submit')).toBe(false);
    // The back arrow simply leaves, with no second alert.
    fireEvent.press(screen.getByTestId('intro-header-back'));
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ctx.alerts.shown).toHaveLength(1);
    ctx.restore();
  });

  it('Back to Login on the confirmation starts the signed-out stack over at the login', () => {
    const ctx = setup({ resetEmail: 'dana@velmora.example', resetToken: 'tok' });
    type('password', 'Secret-1');
    type('confirm', 'Secret-1');
    fireEvent.press(screen.getByTestId('reset-submit'));
    ctx.view.rerender(<ResetPassword {...ctx.props(RUNNING)} />);
    ctx.view.rerender(<ResetPassword {...ctx.props(DONE)} />);
    expect(screen.getByText('Your password has been reset.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-back-to-login'));
    expect(ctx.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'IntroGate' }, { name: 'Login' }],
    });
    ctx.restore();
  });
});
