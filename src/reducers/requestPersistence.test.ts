import * as t from '../actions/actionTypes';
import { makeStore } from '../store/configureStore';
import { persistStore } from '../store/persistence';
import { PERSISTED_SLICES, persistTransforms } from '../store/persistConfig';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { initialCalendarState } from './calendar';
import { initialFlexOffsState } from './flexOffs';
import { initialOpenShiftDetailState } from './openShiftDetail';
import { initialFlexOffDetailState } from './flexOffDetail';
import { initialMixSwapDetailState } from './mixSwapDetail';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const day = '2027-03-02';
const group = (id: number) => ({
  swapGroupId: id,
  originatingShiftStart: `${day} 07:00:00`,
  originatingUserIds: [1],
  targetUserIds: [2],
  swapIds: [id],
  swapStatusIds: [17],
  originatingManagedDepartmentId: 9,
  pendingApprovalCount: 1,
  pendingSwaps: [{ targetUserId: 2 }],
});

const fill = [
  act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
    openShifts: [group(1)],
    flexOffs: [group(2)],
    callShifts: [group(3)],
    swaps: [group(4)],
    giveaways: [],
  }),
  act(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, {
    shifts: [{ shiftId: 5, userId: 2, start: `${day} 07:00:00`, end: `${day} 19:00:00` }],
  }),
  act(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE, {
    shifts: [
      { shiftId: 6, userId: 2, start: `${day} 07:00:00`, end: `${day} 19:00:00`, shiftTypeId: 0 },
    ],
    start: `${day} 00:00:00`,
  }),
  act(t.SET_CALENDAR_DATE, day),
  act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL, { swapGroupId: 1, isComplete: false }),
  act(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE, { userId: 2, scheduledHours: 12 }),
];

const options = (storage: ReturnType<typeof createFileStorageDouble>) => ({
  slices: PERSISTED_SLICES,
  storage,
  transforms: persistTransforms,
  throttleMs: 0,
});

it('after a restart the persisted request slices come back and the rest start empty', async () => {
  const storage = createFileStorageDouble();
  const first = makeStore();
  const persistor = persistStore(first, options(storage));
  await persistor.restored();
  fill.forEach((a) => first.dispatch(a));
  await persistor.flush();
  persistor.stop();
  const before = first.getState();
  expect(before.flexOffs.inComplete.pending.ids).toEqual([2]);
  expect(before.calendar.date).toBe(day);

  const second = makeStore();
  const restored = persistStore(second, options(storage));
  await restored.restored();
  restored.stop();
  const after = second.getState();
  for (const key of ['openShifts', 'mixSwaps', 'callShifts', 'toBeOnCalls', 'shifts'] as const) {
    expect(after[key]).toEqual(before[key]);
  }
  expect(after.openShifts.inComplete.pending.ids).toEqual([1]);
  expect(after.shifts.date[day]).toEqual([6]);
  expect(after.flexOffs).toEqual(initialFlexOffsState);
  expect(after.calendar).toEqual(initialCalendarState);
  expect(after.openShiftDetail).toEqual(initialOpenShiftDetailState);
  expect(after.flexOffDetail).toEqual(initialFlexOffDetailState);
  expect(after.mixSwapDetail).toEqual(initialMixSwapDetailState);
});
