import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import CreateOpenShiftOptions from './CreateOpenShiftOptions';
import { withSwitch, initialOpenShiftForm, type OpenShiftSwitch } from './openShiftRules';
import { initialShiftTime } from '../formTimes';
import { supportChat } from '../../../platform/supportChat';
import { initialRequirementsState, type RequirementsState } from '../../../reducers/requirements';

function Form({
  requirements,
  quota: startQuota,
}: {
  requirements: RequirementsState;
  quota?: number;
}) {
  const [form, setForm] = useState(() => ({
    ...initialOpenShiftForm(initialShiftTime(new Date(2027, 0, 2)), requirements),
    ...(startQuota === undefined ? {} : { quota: startQuota }),
  }));
  const handleQuota = useCallback((quota: number) => setForm((f) => ({ ...f, quota })), []);
  const handleSwitch = useCallback(
    (name: OpenShiftSwitch, value: boolean) => setForm((f) => withSwitch(f, name, value)),
    [],
  );
  const handleNotes = useCallback((notes: string) => setForm((f) => ({ ...f, notes })), []);
  return (
    <CreateOpenShiftOptions
      {...form}
      handleQuota={handleQuota}
      handleSwitch={handleSwitch}
      handleNotes={handleNotes}
      requirements={requirements}
    />
  );
}

const quota = () => screen.getByTestId('quota-value').props.children as string;
const REQ = initialRequirementsState;

function hold(testID: string, steps: number) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'longPress');
  const seen = [quota()];
  for (let i = 0; i < steps; i += 1) {
    act(() => jest.advanceTimersByTime(500));
    seen.push(quota());
  }
  fireEvent(button, 'pressOut');
  return seen;
}

describe('the open-shift options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a held plus from 0 by tens to 291 and stops there', () => {
    render(<Form requirements={REQ} />);
    const seen = hold('quota-plus', 32);
    expect(seen.slice(0, 4)).toEqual(['1', '11', '21', '31']);
    expect(seen.at(-1)).toBe('291');
    expect(seen.filter((q) => q === '291')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(5000));
    expect(quota()).toBe('291');
  });

  it('runs a held minus from 295 down to 4 at a lower bound of 1', () => {
    render(<Form requirements={{ ...REQ, isQuotaRequired: true }} quota={295} />);
    const seen = hold('quota-minus', 31);
    expect(seen.slice(0, 3)).toEqual(['294', '284', '274']);
    expect(seen.at(-1)).toBe('4');
  });

  it('stops repeating on release and steps singly up to the bounds', () => {
    render(<Form requirements={{ ...REQ, isQuotaRequired: true }} />);
    expect(quota()).toBe('1');
    fireEvent(screen.getByTestId('quota-minus'), 'pressIn');
    expect(quota()).toBe('1');
    hold('quota-plus', 1);
    expect(quota()).toBe('12');
    act(() => jest.advanceTimersByTime(2000));
    expect(quota()).toBe('12');
  });

  it('does not step past 300', () => {
    render(<Form requirements={REQ} quota={299} />);
    fireEvent(screen.getByTestId('quota-plus'), 'pressIn');
    fireEvent(screen.getByTestId('quota-plus'), 'pressIn');
    expect(quota()).toBe('300');
  });

  it('turns auto-close on and locks it while auto-approve is on', () => {
    render(<Form requirements={REQ} />);
    const autoClose = () => screen.getByTestId('option-autoCloseIsOn-switch');
    fireEvent(screen.getByTestId('option-autoApproveIsOn-switch'), 'valueChange', true);
    expect(autoClose().props.value).toBe(true);
    expect(autoClose().props.disabled).toBe(true);
    fireEvent(screen.getByTestId('option-autoApproveIsOn-switch'), 'valueChange', false);
    expect(autoClose().props.value).toBe(true);
    expect(autoClose().props.disabled).toBe(false);
  });

  it.each([
    [
      'nothing hidden',
      {},
      ['quota', 'urgentRequestIsOn', 'sendNotificationIsOn', 'autoApproveIsOn', 'autoCloseIsOn'],
    ],
    [
      'the quota hidden hides auto-approve and auto-close',
      { hideQuotaToggle: true },
      ['urgentRequestIsOn', 'sendNotificationIsOn'],
    ],
    [
      'auto-approve hidden alone',
      { hideAutoApproveToggle: true },
      ['quota', 'urgentRequestIsOn', 'sendNotificationIsOn', 'autoCloseIsOn'],
    ],
    [
      'urgent and notifications hidden, nocturnal shown',
      {
        hideUrgentRequestsToggle: true,
        hideSendNotificationToggle: true,
        isShiftNocturnalRequired: true,
      },
      ['quota', 'nocturnalIsOn', 'autoApproveIsOn', 'autoCloseIsOn'],
    ],
  ])('shows its rows by the requirements: %s', (_name, flags, shown) => {
    render(<Form requirements={{ ...REQ, ...flags }} />);
    const optional = [
      'quota',
      'nocturnalIsOn',
      'urgentRequestIsOn',
      'sendNotificationIsOn',
      'autoApproveIsOn',
      'autoCloseIsOn',
    ];
    expect(optional.filter((name) => screen.queryByTestId(`option-${name}`))).toEqual(shown);
    expect(screen.getByTestId('option-partialResponseIsOn')).toBeTruthy();
    expect(screen.getByTestId('options-notes')).toBeTruthy();
  });

  it('opens the info pages from the labels and logs the partial-response tip', () => {
    supportChat.clear();
    render(<Form requirements={REQ} />);
    fireEvent.press(screen.getByTestId('option-autoCloseIsOn-info'));
    expect(screen.getByTestId('options-info-heading').props.children).toBe('Auto-Close Open Shift');
    fireEvent.press(screen.getByTestId('sub-header-back'));
    fireEvent.press(screen.getByTestId('option-partialResponseIsOn-info'));
    expect(screen.getByTestId('options-info-text').props.children).toBe(
      'Allow staff to accept a portion of the proposed shift.',
    );
    expect(supportChat.calls).toEqual([
      { name: 'logEvent', args: ['Partial responses tool-tip Clicked'] },
    ]);
  });
});
