import {
  initialShiftTypePicker,
  shiftTypeChoice,
  shiftTypePickerReducer,
  type ShiftTypePickerState,
} from './shiftTypePickerRules';
import { buildCatalogue } from '../../../reducers/shiftTypes';
import { formatShiftTypes } from '../../../utils/shiftTypeUtils';

function work(id: number, start: string, end: string, deleted = false) {
  return {
    shiftTypeId: id,
    type: 0,
    key: `t${id}`,
    label: `T${id}`,
    startTime: start,
    endTime: end,
    deleted,
  };
}
const generic = { type: 0, key: 'Custom Shift', label: 'Custom Shift' };
const DAY = work(11, '07:00:00', '15:00:00');

function customAt(start: string): ShiftTypePickerState {
  return initialShiftTypePicker({ shiftTypeId: 0, startTimeText: start, endTimeText: '23:59' });
}

describe('custom times select a close working type', () => {
  it.each([
    ['06:30-15:10 is within 46 minutes of 07:00-15:00', [DAY], '06:30', [15, 10], 11],
    ['07:46 start still matches', [DAY], '07:46', [15, 0], 11],
    ['07:47 start is too late', [DAY], '07:47', [15, 0], 0],
    [
      'the earliest start wins, not the nearest',
      [DAY, work(12, '06:20', '15:00')],
      '06:58',
      [15, 0],
      12,
    ],
    ['an exact match wins at once', [work(10, '06:20', '15:00'), DAY], '07:00', [15, 0], 11],
    [
      'of equal starts the lowest id',
      [work(21, '07:00', '15:20'), work(15, '07:00', '15:00')],
      '07:10',
      [15, 10],
      15,
    ],
    ['the clock does not wrap at midnight', [work(30, '00:10', '07:00')], '23:40', [7, 0], 0],
    ['deleted types never match', [work(11, '07:00', '15:00', true)], '07:00', [15, 0], 0],
    ['a department without working types never matches', [], '07:00', [15, 0], 0],
  ])('%s', (_name, types, start, [h, m], expected) => {
    const catalogue = buildCatalogue([generic, ...types]);
    const next = shiftTypePickerReducer(customAt(start), {
      kind: 'setTime',
      key: 'end',
      hour: h ?? 0,
      minute: m ?? 0,
      catalogue,
    });
    expect(shiftTypeChoice(next)).toEqual({
      shiftTypeId: expected,
      startTimeText: start,
      endTimeText: `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`,
    });
    expect(next.timeAreaOpen).toBe(true);
  });

  it('a time the end already shows changes nothing; a miss after a match goes back to custom', () => {
    const catalogue = buildCatalogue([generic, DAY]);
    const matched = shiftTypePickerReducer(customAt('07:00'), {
      kind: 'setTime',
      key: 'end',
      hour: 15,
      minute: 0,
      catalogue,
    });
    expect(matched.selectedShiftTypeId).toBe(11);
    const same = { kind: 'setTime', key: 'start', hour: 7, minute: 0, catalogue } as const;
    expect(shiftTypePickerReducer(matched, same)).toBe(matched);
    const miss = { kind: 'setTime', key: 'start', hour: 9, minute: 0, catalogue } as const;
    expect(shiftTypePickerReducer(matched, miss)).toMatchObject({
      selectedShiftTypeId: 0,
      startTimeText: '09:00',
      startTime: { h: 9, m: 0 },
    });
  });
});

describe('rows', () => {
  const catalogue = buildCatalogue([generic, DAY]);
  const [dayRow] = formatShiftTypes(catalogue);

  it.each([
    [
      'nothing chosen starts closed with the whole day',
      initialShiftTypePicker({ shiftTypeId: -1, startTimeText: '', endTimeText: '' }),
      {
        selectedShiftTypeId: -1,
        startTimeText: '00:00',
        endTimeText: '23:59',
        timeAreaOpen: false,
      },
    ],
    [
      'custom times start open at their times',
      initialShiftTypePicker({ shiftTypeId: 0, startTimeText: '07:00', endTimeText: '15:00' }),
      {
        selectedShiftTypeId: 0,
        startTime: { h: 7, m: 0 },
        endTime: { h: 15, m: 0 },
        timeAreaOpen: true,
      },
    ],
    [
      'a working type takes its times and closes the custom row',
      shiftTypePickerReducer(customAt('09:00'), { kind: 'pickType', option: dayRow! }),
      {
        selectedShiftTypeId: 11,
        startTimeText: '07:00',
        endTimeText: '15:00',
        timeAreaOpen: false,
      },
    ],
    [
      'the custom row, even when chosen, resets to the whole day and opens',
      shiftTypePickerReducer(customAt('09:00'), { kind: 'pickCustom' }),
      { selectedShiftTypeId: 0, startTimeText: '00:00', endTimeText: '23:59', timeAreaOpen: true },
    ],
  ])('%s', (_name, state, expected) => {
    expect(state).toMatchObject(expected);
  });
});
