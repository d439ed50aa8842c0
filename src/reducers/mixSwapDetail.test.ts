import * as t from '../actions/actionTypes';
import { ApiError } from '../api/ApiError';
import mixSwapDetail, { initialMixSwapDetailState, logTime } from './mixSwapDetail';
import { typedAction } from '../actions/createAction';
import { getMainRequestDetails } from '../actions/departmentActionsDetails';
import type { RequestRef } from '../types/department';
import type { DetailLeg } from '../types/requestDetailReplies';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const declined = { swapId: 3, statusId: 3, targetUserId: 9 };
const legs = [
  { swapId: 1, statusId: 17, targetUserId: 7 },
  { swapId: 2, statusId: 0, targetUserId: 8 },
  declined,
];
const summary = { swapGroupId: 4, swapId: 2, statusId: 17, typeText: 'Swap', isComplete: false };
const detail = (swaps: DetailLeg[] | undefined, swapGroupData: RequestRef = summary) =>
  getMainRequestDetails({ type: 'mixSwap', swaps, swapGroupData });

describe('mixSwapDetail', () => {
  it.each([
    ['the only leg', [declined], summary, { swapId: 3, targetUserId: 9 }],
    ['the leg of the summary swap id', legs, summary, { swapId: 2, targetUserId: 8 }],
    [
      'the summary when no leg matches',
      legs,
      { ...summary, swapId: 99 },
      { swapId: 99, typeText: 'Swap' },
    ],
  ])('lays %s over the slice', (_name, swaps, data, expected) => {
    const s = mixSwapDetail(initialMixSwapDetailState, detail(swaps, data));
    expect(s).toMatchObject({ ...expected, log: [], scheduledHours: {} });
  });

  it('a reply without legs, or an open-shift reply, changes nothing', () => {
    expect(mixSwapDetail(initialMixSwapDetailState, detail(undefined))).toBe(
      initialMixSwapDetailState,
    );
    expect(
      mixSwapDetail(
        initialMixSwapDetailState,
        getMainRequestDetails({
          type: 'openShift',
          swaps: legs,
        }),
      ),
    ).toBe(initialMixSwapDetailState);
  });

  it('turns the activity log into lines in reply order', () => {
    const s = mixSwapDetail(
      initialMixSwapDetailState,
      typedAction(t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE)({
        log: [
          { userId: 3, statusId: 0, created: '2027-03-01 10:05:00' },
          { userId: 7, statusId: 22, created: '2027-03-02 11:00:00' },
        ],
      }),
    );
    expect(s.log).toEqual([
      { userId: 3, statusText: 'Sent Request', time: logTime('2027-03-01 10:05:00') },
      { userId: 7, time: logTime('2027-03-02 11:00:00') },
    ]);
    expect(logTime('2027-03-01 10:05:00')).toMatch(/^Mar 1st, \d\d:05$/);
    expect(logTime('not a time')).toBe('');
  });

  it('the log load start empties the slice; scheduled hours are kept per user', () => {
    const filled = mixSwapDetail(
      mixSwapDetail(initialMixSwapDetailState, detail(legs)),
      typedAction(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE)({
        userId: 7,
        scheduledHours: '36',
      }),
    );
    expect(filled.scheduledHours).toEqual({ 7: '36' });
    expect(mixSwapDetail(filled, act(t.GET_MIX_SWAP_ACTIVITY_LOG))).toEqual(
      initialMixSwapDetailState,
    );
  });

  it.each([
    [
      'complete',
      act(t.UPDATE_SWAP_COMPLETE, { type: 'mixSwap' }),
      { isComplete: true, error: false },
    ],
    [
      'failed with a message',
      act(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError({ error: 1, msg: 'No' }) }),
      { isComplete: false, error: true, errorMsg: 'No' },
    ],
  ])('a decision %s', (_name, action, expected) => {
    expect(mixSwapDetail(initialMixSwapDetailState, action)).toMatchObject(expected);
  });
});
