import { act, fireEvent, screen } from '@testing-library/react-native';
import SplitShift from './SplitShift';
import * as t from '../../actions/actionTypes';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import {
  formState,
  recordAlertsPerTest,
  sheetShift,
  holderHoursLoad,
} from '../../testing/eventForms';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const alerts = recordAlertsPerTest();
afterEach(() => jest.restoreAllMocks());

function open(change: Parameters<typeof sheetShift>[0] = {}) {
  const shift = sheetShift({ scheduledHour: '36.00', ...change });
  const api = scriptedApi();
  const r = renderScreen(SplitShift, {
    state: formState(),
    params: { shift },
    services: api.services,
  });
  const save = () => fireEvent.press(screen.getByTestId('sub-header-right'));
  /** Each split sent: where it went and what it carried. */
  const sent = () =>
    api.calls.map((c) => {
      const [, , managedDepartmentId, , shiftId] = c.path.split('/');
      return [
        { managedDepartmentId: Number(managedDepartmentId), shiftId: Number(shiftId), ...c.params },
      ];
    });
  /** Opens the picker for a side and picks someone there. */
  const choose = (side: 'shiftLeft' | 'shiftRight', userId: number, scheduledHour: number) => {
    fireEvent.press(screen.getByTestId(`split-${side}`));
    const params = r.navigation.navigate.mock.calls.at(-1)?.[1] as {
      extraData: { handleUpdateStaff: string };
    };
    act(() =>
      callRouteCallback(params.extraData.handleUpdateStaff, { name: side, userId, scheduledHour }),
    );
  };
  return { ...r, api, save, sent, choose };
}

const hours = (side: string) => screen.getByTestId(`split-${side}-hours`);

describe("the holder's hours on the split form", () => {
  it.each([
    [
      'come in after it opened',
      { scheduledHours: 36 },
      'Current 36.00 hrs \u00b7 Proposed 30.00 hrs',
    ],
    ['fail to come', undefined, 'Current - hrs \u00b7 Proposed - hrs'],
  ])('show as loading until they %s', (_, reply, shown) => {
    const r = open({ scheduledHour: undefined });
    act(() => {
      r.store.dispatch(holderHoursLoad.start());
    });
    expect(hours('shiftLeft')).toHaveTextContent('Loading hours...');
    act(() => {
      r.store.dispatch(holderHoursLoad.answer(reply));
    });
    expect(hours('shiftLeft')).toHaveTextContent(shown);
    // Swapped to the second card, the holder keeps the hours that came.
    fireEvent.press(screen.getByTestId('split-swap'));
    expect(hours('shiftRight')).toHaveTextContent(shown);
  });
});

describe('the split form', () => {
  it('opens at the middle; the colleague and the holder get their proposed hours; Save sends', () => {
    const r = open();
    expect(screen.getByTestId('split-slider-time')).toHaveTextContent('13:00');
    expect(hours('shiftLeft')).toHaveTextContent('Current 36.00 hrs \u00b7 Proposed 30.00 hrs');
    expect(screen.getByTestId('split-shiftRight')).toHaveTextContent('Select an option');
    r.save();
    expect(r.sent()).toEqual([]);
    r.choose('shiftRight', 14, 24);
    expect(r.navigation.navigate.mock.calls[0]).toEqual([
      'SelectColleagues',
      {
        type: 'split-shift',
        extraData: { order: 'right', handleUpdateStaff: expect.any(String), exclude: 12 },
        shiftStart: '2027-01-05 13:00',
        shiftEnd: '2027-01-05 19:00',
        shiftPositionId: null,
      },
    ]);
    expect(hours('shiftRight')).toHaveTextContent('Current 24 hrs \u00b7 Proposed 30.00 hrs');
    r.save();
    expect(r.sent()).toEqual([
      [
        {
          managedDepartmentId: 7,
          shiftId: 102,
          userIdA: 12,
          userIdB: 14,
          splitDateTime: '2027-01-05 13:00',
        },
      ],
    ]);
  });

  it('after a swap the holder keeps the holder rule on the second card', () => {
    const r = open();
    r.choose('shiftRight', 14, 24);
    fireEvent(screen.getByTestId('split-slider'), 'valueChange', 0.25);
    fireEvent.press(screen.getByTestId('split-swap'));
    expect(hours('shiftRight')).toHaveTextContent('Current 36.00 hrs \u00b7 Proposed 33.00 hrs');
    expect(hours('shiftLeft')).toHaveTextContent('Current 24 hrs \u00b7 Proposed 27.00 hrs');
    fireEvent.press(screen.getByTestId('split-shiftLeft'));
    expect(r.navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({
      extraData: { order: 'left', exclude: 12 },
      shiftStart: '2027-01-05 07:00',
      shiftEnd: '2027-01-05 10:00',
    });
  });

  it.each([
    [0, 'Please Pick Time Between 2027-01-05 07:00 and 2027-01-05 19:00'],
    [1, 'Please Pick Time Between 2027-01-05 07:00 and 2027-01-05 19:00'],
  ])('a slider at %d is refused at Save', (v, message) => {
    const r = open();
    r.choose('shiftRight', 14, 24);
    fireEvent(screen.getByTestId('split-slider'), 'valueChange', v);
    r.save();
    expect(alerts.shown.map((a) => a.message)).toEqual([message]);
    expect(r.sent()).toEqual([]);
  });

  it.each([
    [{ hour: 3, minute: 0 }, '03:00', '2027-01-06 03:00', false],
    [{ hour: 3, minute: 13 }, '03:10', '2027-01-06 03:10', false],
    [{ hour: 18, minute: 0 }, '01:00', '2027-01-06 01:00', true],
    [{ hour: 19, minute: 0 }, '01:00', '2027-01-06 01:00', true],
    [{ hour: 7, minute: 0 }, '01:00', '2027-01-06 01:00', true],
    [{ hour: 8, minute: 0 }, '01:00', '2027-01-06 01:00', true],
  ])(
    'on a 19:00 to 07:00 shift the picked %j leaves %s',
    async (picked, shown, sentAt, alerted) => {
      const picker = replaceDateTimePicker('dialog');
      const r = open({ shiftTimePeriod: '19:00 : 07:00' });
      expect(screen.getByTestId('split-slider-time')).toHaveTextContent('01:00');
      fireEvent.press(screen.getByTestId('split-card-1'));
      expect(picker.requests[0]).toEqual({
        kind: 'time',
        options: { hour: 1, minute: 0, is24Hour: true },
      });
      await act(async () => picker.answer(picked));
      expect(screen.getByTestId('split-slider-time')).toHaveTextContent(shown);
      expect(alerts.shown).toHaveLength(alerted ? 1 : 0);
      r.choose('shiftRight', 14, 24);
      r.save();
      expect(r.sent()[0]?.[0]).toMatchObject({ splitDateTime: sentAt });
    },
  );

  it('Save is locked while sending; failure alerts, success resets to Main, closing clears', async () => {
    const r = open();
    r.choose('shiftRight', 14, 24);
    r.save();
    r.save();
    expect(r.sent()).toHaveLength(1);
    expect(screen.getByTestId('form-sending')).toBeTruthy();
    await r.api.fail();
    act(() => alerts.press('OK'));
    expect(r.actions.some((a) => a.type === t.CLOSE_SPLIT_SHIFT_ALERT)).toBe(true);
    r.save();
    await r.api.answer();
    expect(r.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    r.unmount();
    expect(r.actions.at(-1)).toEqual({ type: t.CLOSE_SPLIT_SHIFT });
  });
});
