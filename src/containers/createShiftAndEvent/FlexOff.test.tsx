import { act, fireEvent, screen } from '@testing-library/react-native';
import FlexOff from './FlexOff';
import * as t from '../../actions/actionTypes';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { formState, sheetShift, recordAlertsPerTest } from '../../testing/eventForms';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const alerts = recordAlertsPerTest();
afterEach(() => jest.restoreAllMocks());

function open() {
  const api = scriptedApi();
  const r = renderScreen(FlexOff, {
    state: formState(),
    params: { shift: sheetShift() },
    services: api.services,
  });
  const sent = () => api.calls.filter((c) => c.method === 'PUT').map((c) => [c.params]);
  return { ...r, api, sent, send: () => fireEvent.press(screen.getByTestId('sub-header-right')) };
}

const right = () => screen.getByTestId('sub-header-right');

describe('the flex-off form', () => {
  it('proposes the holder at once; an immediate Send asks for a full flex-off of that shift', () => {
    const r = open();
    expect(screen.getByTestId('field-staff-text')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('field-date-text')).toHaveTextContent('January 5th 2027');
    r.send();
    expect(r.sent()).toEqual([
      [
        {
          typeId: 14,
          quota: 0,
          sendNotifications: 0,
          expireWhenQuotaHasBeenMet: false,
          autoCompleteMethodId: 0,
          hospitalId: 1,
          departmentId: 70,
          'targets[0]': '12,102',
        },
      ],
    ]);
  });

  it('a partial flex-off from a new start clears the ticks; the same start keeps them', async () => {
    const picker = replaceDateTimePicker('dialog');
    const r = open();
    fireEvent(screen.getByTestId('flex-off-full-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('flex-off-start'));
    await act(async () => picker.answer({ hour: 7, minute: 0 }));
    expect(r.actions.some((a) => a.type === t.CLEAR_SELECTED_USERS)).toBe(false);
    fireEvent.press(screen.getByTestId('flex-off-start'));
    expect(picker.requests[1]).toEqual({
      kind: 'time',
      options: { hour: 7, minute: 0, is24Hour: true },
    });
    await act(async () => picker.answer({ hour: 13, minute: 0 }));
    expect(screen.getByTestId('flex-off-start-text')).toHaveTextContent('13:00');
    expect(r.actions.filter((a) => a.type === t.CLEAR_SELECTED_USERS)).toHaveLength(1);
    expect(screen.getByTestId('field-staff-text')).toHaveTextContent('Select Staff');
    expect(right().props.accessibilityState?.disabled ?? right().props.disabled).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-staff'));
    expect(r.navigation.navigate).toHaveBeenCalledWith('SelectColleagues', {
      type: 'flex-off',
      shiftStart: '2027-01-05 13:00',
      shiftEnd: '2027-01-06 01:00',
    });
    // Ticked again in the picker, the partial flex-off goes out with its start.
    act(() => {
      r.store.dispatch({
        type: t.OPEN_FLEX_OFF,
        payload: { users: [sheetShift()], selected: { 12: true } },
      });
    });
    r.send();
    expect(r.sent()[0]?.[0]).toMatchObject({ typeId: 6, start: '2027-01-05 13:00' });
  });

  it.each([
    ['', true],
    ['0', true],
    ['301', true],
    ['1', false],
    ['300', false],
  ])('auto-approval with the quota %j: alert %s', (quota, alerted) => {
    const r = open();
    fireEvent(screen.getByTestId('flex-off-auto-approve-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('flex-off-quota'), quota);
    r.send();
    expect(alerts.shown.map((a) => a.message)).toEqual(
      alerted
        ? ['Please input a valid auto response quota (between 1 to 300) for this request.']
        : [],
    );
    expect(r.sent()).toHaveLength(alerted ? 0 : 1);
  });

  it('a quota left after auto-approval is turned off still travels, with method 0', () => {
    const r = open();
    fireEvent(screen.getByTestId('flex-off-auto-approve-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('flex-off-quota'), '5');
    fireEvent(screen.getByTestId('flex-off-auto-approve-switch'), 'valueChange', false);
    r.send();
    expect(r.sent()[0]?.[0]).toMatchObject({ quota: 5, autoCompleteMethodId: 0 });
  });

  it('Send is locked while sending; a failure alerts and OK closes it; success resets', async () => {
    const r = open();
    r.send();
    r.send();
    expect(r.sent()).toHaveLength(1);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await r.api.fail();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Error']);
    act(() => alerts.press('OK'));
    expect(r.actions.some((a) => a.type === t.CLOSE_FLEX_OFF_ALERT)).toBe(true);
    r.send();
    // The reply lacks the shift window: the day and start the form sent stand in.
    await r.api.answer({ result: { swapGroupDetails: [{ swapGroupId: 900, quota: 0 }] } });
    expect(r.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'FlexOffDetails',
          params: {
            tab: 'Pending',
            swapGroup: expect.objectContaining({
              swapGroupId: 900,
              originatingShiftStart: '2027-01-05 07:00',
              originatingShiftEnd: '2027-01-05',
            }),
          },
        },
      ],
    });
    r.unmount();
    expect(r.actions[r.actions.length - 1]).toEqual({ type: t.CLOSE_FLEX_OFF });
  });
});
