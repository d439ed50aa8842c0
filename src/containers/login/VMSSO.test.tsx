import { render } from '@testing-library/react-native';
import { VMSSO, NO_EXTERNAL_ACCOUNT } from './VMSSO';
import { NO_DEPARTMENT_MESSAGE } from '../../actions/sessionActions';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';

type Props = Parameters<typeof VMSSO>[0];

function setup() {
  const alerts = createAlertsDouble();
  const restore = setAlertPresenter(alerts.present);
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const base = {
    navigation,
    route: { key: 'VMSSO', name: 'VMSSO' },
    reauthenticate: jest.fn(),
    onCloseAlert: jest.fn(),
  };
  const props = (error: string) => ({ ...base, error }) as unknown as Props;
  const view = render(<VMSSO {...props('')} />);
  return { alerts, restore, navigation, base, view, props };
}

describe('VMSSO', () => {
  it.each([
    ['Forbidden.', NO_EXTERNAL_ACCOUNT],
    [NO_DEPARTMENT_MESSAGE, NO_DEPARTMENT_MESSAGE],
  ])('answers %p once with %p; OK clears it and goes back', (error, message) => {
    const ctx = setup();
    ctx.view.rerender(<VMSSO {...ctx.props(error)} />);
    ctx.view.rerender(<VMSSO {...ctx.props(error)} />);
    expect(ctx.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    ctx.alerts.press('OK');
    expect(ctx.base.onCloseAlert).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    ctx.restore();
  });

  it('leaves other errors to the login screen', () => {
    const ctx = setup();
    ctx.view.rerender(<VMSSO {...ctx.props('Invalid email or password')} />);
    expect(ctx.alerts.shown).toEqual([]);
    ctx.restore();
  });
});
