import * as t from '../actions/actionTypes';
import createFlexOff, { initialCreateFlexOffState, type CreateFlexOffState } from './createFlexOff';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const sending: CreateFlexOffState = { ...initialCreateFlexOffState, sending: true };
const request = {
  typeId: 14,
  originatingManagedDepartmentId: 101,
  extraData: { start: '2027-01-05 07:00', end: '2027-01-05', targets: [] },
};

describe('createFlexOff', () => {
  it.each([
    ['a flex-off starts', initialCreateFlexOffState, t.CREATE_UNOWNED_SWAP, sending],
    [
      'a flex-off fails',
      sending,
      t.CREATE_UNOWNED_SWAP_ERROR,
      { ...initialCreateFlexOffState, sendFailed: true },
    ],
  ])('%s', (_name, before, type, after) => {
    expect(createFlexOff(before, act(type, { type: 'flex-off' }))).toEqual(after);
  });

  it.each([t.CREATE_UNOWNED_SWAP, t.CREATE_UNOWNED_SWAP_ERROR, t.CREATE_UNOWNED_SWAP_COMPLETE])(
    '%s of another kind changes nothing',
    (type) => {
      expect(createFlexOff(sending, act(type, { type: 'open-shift', request }))).toBe(sending);
    },
  );

  it.each([
    [
      'the reply carries the window',
      {
        swapGroupId: 9,
        quota: 2,
        originatingShiftStart: '2027-01-05 07:00:00',
        originatingShiftEnd: '2027-01-05 19:00:00',
      },
      '2027-01-05 07:00:00',
      '2027-01-05 19:00:00',
    ],
    [
      'the reply lacks it: the sent day stands in',
      { swapGroupId: 9, quota: 2 },
      '2027-01-05 07:00',
      '2027-01-05',
    ],
  ])('a completion builds the summary when %s', (_name, detail, start, end) => {
    const s = createFlexOff(
      sending,
      act(t.CREATE_UNOWNED_SWAP_COMPLETE, {
        type: 'flex-off',
        swapGroupDetails: [detail],
        request,
      }),
    );
    expect(s).toEqual({
      sending: false,
      sendFailed: false,
      sendComplete: true,
      stamp: null,
      shift: {
        actionRequiredCount: 0,
        isComplete: false,
        originatingManagedDepartmentId: 101,
        originatingShiftStart: start,
        originatingShiftEnd: end,
        requiredStaffs: 2,
        swapGroupId: 9,
        typeText: 'FlexOff',
      },
    });
  });

  it('a completion without a group entry completes with no summary', () => {
    const s = createFlexOff(sending, act(t.CREATE_UNOWNED_SWAP_COMPLETE, { type: 'flex-off' }));
    expect(s).toEqual({ ...initialCreateFlexOffState, sendComplete: true });
  });

  it('closing the alert clears only the failure; a repeated start keeps the identity', () => {
    const failed = { ...initialCreateFlexOffState, sendFailed: true };
    expect(createFlexOff(failed, act(t.CLOSE_FLEX_OFF_ALERT))).toEqual(initialCreateFlexOffState);
    expect(createFlexOff(sending, act(t.CREATE_UNOWNED_SWAP, { type: 'flex-off' }))).toBe(sending);
  });

  it.each([t.CLOSE_FLEX_OFF, t.SWITCH_MANAGED_DEPARTMENTS, t.LOGGED_OUT])(
    '%s returns to the initial state',
    (type) => {
      expect(createFlexOff({ ...sending, sendComplete: true }, act(type))).toBe(
        initialCreateFlexOffState,
      );
    },
  );
});
