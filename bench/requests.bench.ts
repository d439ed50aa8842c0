/*
 * The day selectors on a busy day (1,500 shifts, a roster of 3,000, 150 shift types): a full
 * recompute, and an unrelated action that must return the same values; and a history reload of
 * 5,000 requests into the request list stores.
 */
import { Bench } from 'tinybench';
import { bound, holds, interleaved, runBench } from './measure';
import * as t from '../src/actions/actionTypes';
import { initialCalendarState } from '../src/reducers/calendar';
import { initialCurrentManagedDepartmentState } from '../src/reducers/currentManagedDepartment';
import callShifts, { initialCallShiftsState } from '../src/reducers/callShifts';
import flexOffs, { initialFlexOffsState } from '../src/reducers/flexOffs';
import mixSwaps, { initialMixSwapsState } from '../src/reducers/mixSwaps';
import openShifts, { initialOpenShiftsState } from '../src/reducers/openShifts';
import { initialShiftTypesState } from '../src/reducers/shiftTypes';
import { initialStaffDirectoryState } from '../src/reducers/staffDirectory';
import { makeDayScheduleSelectors, type DayScheduleState } from '../src/selectors/daySchedule';
import type { ShiftType } from '../src/types/department';
import type { Shift } from '../src/types/shift';

const DAY = '2027-03-02';
const pad = (n: number) => String(n).padStart(2, '0');

function dayState(shiftCount = 1500): DayScheduleState {
  const staff: DayScheduleState['staffDirectory']['staff'] = {};
  for (let i = 0; i < 3000; i += 1) {
    staff[i + 1] = {
      userId: i + 1,
      displayName: `Staff Member ${i}`,
      firstName: `Staff${i}`,
      lastName: 'Member',
      abbreviation: ['RN', 'CNA', 'LPN', ''][i % 4],
      title: 'Nurse',
      managedDepartmentId: 9,
      email: `s${i}@unit.example`,
      active: true,
    };
  }
  const types: Record<string, ShiftType> = {};
  for (let i = 0; i < 120; i += 1) {
    const id = 100 + i;
    types[id] = {
      shiftTypeId: id,
      type: 0,
      label: `Type ${i}`,
      key: `Type ${i} Shift`,
      colorHex: 'AAAAAA',
    };
  }
  types[0] = { shiftTypeId: null, type: 0, label: 'Custom Shift', key: 'Custom Shift' };
  types['0-s'] = { shiftTypeId: null, type: 0, key: 'Sick', label: 'Sick', isSickDay: true };
  for (const base of [1, 2, 3, 4, 6, 32, 64])
    types[`vm-${base}`] = { type: base, key: `event${base}`, label: `Event ${base}` };
  for (let i = 0; i < 21; i += 1) {
    types[`vm-${500 + i}`] = {
      shiftTypeId: 500 + i,
      type: [2, 3, 4][i % 3] as number,
      key: `sub${i}`,
      label: `Sub ${i}`,
    };
  }
  const store: Record<number, Shift> = {};
  const ids: number[] = [];
  const oncall: number[] = [];
  for (let i = 0; i < shiftCount; i += 1) {
    const shiftId = 10000 + i;
    const event = i % 10 === 0;
    const isOnCall = i % 15 === 1;
    store[shiftId] = {
      shiftId,
      userId: ((i * 7) % 3000) + 1,
      start: `${DAY} ${pad(i % 24)}:${pad(i % 60)}:00`,
      end: `${DAY} 23:00:00`,
      shiftTypeId: isOnCall ? 1 : event ? ([2, 3, 4, 6][i % 4] as number) : 0,
      managedShiftTypeId: event ? 500 + (i % 21) : isOnCall ? null : 100 + (i % 120),
      isSickDay: i % 37 === 0 ? '1' : '0',
      hospitalId: 1,
      departmentId: i % 50 === 0 ? 3 : 2,
      isCharge: i % 9 === 0,
      notes: '',
    };
    (isOnCall ? oncall : ids).push(shiftId);
  }
  return {
    shifts: { date: { [DAY]: ids }, oncallDate: { [DAY]: oncall }, store: { [DAY]: store } },
    calendar: { ...initialCalendarState, date: DAY },
    shiftTypes: {
      ...initialShiftTypesState,
      store: types,
      customIds: Object.keys(types)
        .filter((k) => /^\d+$/.test(k))
        .map(Number),
    },
    staffDirectory: { ...initialStaffDirectoryState, staff },
    currentManagedDepartment: {
      ...initialCurrentManagedDepartmentState,
      hospitalId: 1,
      departmentId: 2,
    },
    poolWorksites: {
      '1-3': {
        hospitalId: 1,
        hospitalName: 'North',
        departmentId: 3,
        departmentName: 'ICU',
        departmentDisplayName: 'North - ICU',
      },
    },
  };
}

function historyReply(total: number) {
  const group = (id: number) => ({
    swapGroupId: id,
    originatingShiftStart: `2027-${pad((id % 12) + 1)}-${pad((id % 28) + 1)} ${pad(id % 24)}:00:00`,
    originatingShiftEnd: `2027-${pad((id % 12) + 1)}-${pad((id % 28) + 1)} 23:00:00`,
    originatingManagedDepartmentId: 9,
    quota: 1,
    pendingApprovalCount: 0,
    pendingSwaps: [],
    originatingUserIds: [id % 3000],
    targetUserIds: [(id + 1) % 3000],
    swapIds: [id * 2],
    swapStatusIds: [18],
    notes: 'Please cover if you can.',
    created: '2027-01-01 10:00:00',
  });
  const all = Array.from({ length: total }, (_, i) => group(i + 1));
  const n = total / 5;
  return {
    openShifts: all.slice(0, n),
    flexOffs: all.slice(n, 2 * n),
    callShifts: all.slice(2 * n, 3 * n),
    swaps: all.slice(3 * n, 4 * n),
    giveaways: all.slice(4 * n),
    departmentId: 9,
  };
}

function p50(bench: Bench, name: string): number {
  const task = bench.getTask(name);
  const result = task?.result as { latency?: { p50?: number } } | undefined;
  return result?.latency?.p50 ?? NaN;
}

runBench(async () => {
  const state = dayState();
  const smallDay = dayState(150);
  const reply = historyReply(5000);
  const historyOf = (payload: unknown) =>
    ({ type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, payload }) as never;
  const reload = historyOf(reply);
  const smallReload = historyOf(historyReply(500));

  const recompute = (day: DayScheduleState) => () => {
    const sel = makeDayScheduleSelectors();
    sel.getSelectedDayShiftsStore(day);
    sel.getSelectedDayVisibleShiftTypeIds(day);
    sel.getSelectedDayVisibleWorkingUsers(day);
    sel.getSelectedDayVisibleOtherUsers(day);
    sel.getTodayUserGroups(day);
  };
  const warm = makeDayScheduleSelectors();
  const first = {
    working: warm.getSelectedDayVisibleWorkingUsers(state),
    other: warm.getSelectedDayVisibleOtherUsers(state),
  };
  let sameReference = true;
  const unrelated = () => {
    const next = { ...state, calendar: { ...state.calendar, scheduledHour: Math.random() } };
    sameReference &&=
      warm.getSelectedDayVisibleWorkingUsers(next) === first.working &&
      warm.getSelectedDayVisibleOtherUsers(next) === first.other;
  };
  const reloadAll = (action: never) => () => {
    openShifts(initialOpenShiftsState, action);
    flexOffs(initialFlexOffsState, action);
    callShifts(initialCallShiftsState, action);
    mixSwaps(initialMixSwapsState, action);
  };
  const loaded = {
    o: openShifts(initialOpenShiftsState, reload),
    m: mixSwaps(initialMixSwapsState, reload),
  };
  const identical = {
    type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE,
    payload: structuredClone(reply),
  } as never;
  const reloadSame = () => {
    openShifts(loaded.o, identical);
    mixSwaps(loaded.m, identical);
  };

  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add('day: unrelated action', unrelated).add('history: identical reload', reloadSame);
  await bench.run();
  // The scaling figures: the full work and a tenth of it timed in turn, round by round, so
  // that a busy machine slows both alike.
  const day = interleaved(recompute(smallDay), recompute(state), 60);
  const history = interleaved(reloadAll(smallReload), reloadAll(reload), 30);

  console.log(working(first.working.length, first.other.length));
  for (const task of bench.tasks)
    console.log(`       ${task.name.padEnd(28)} median ${p50(bench, task.name).toFixed(3)} ms`);
  console.log(
    `       day recompute: 150 shifts ${day.small.toFixed(3)} ms, 1,500 ${day.large.toFixed(3)} ms`,
  );
  console.log(
    `       history reload: 500 ${history.small.toFixed(3)} ms, 5,000 ${history.large.toFixed(3)} ms`,
  );
  holds('an unrelated action returns the same row lists', sameReference);
  // Ten times the work; linear would be 10. Both grow faster today (allocation in the row
  // building), so the bounds catch a worse order of growth rather than a constant.
  bound('day recompute, 1,500 shifts / 150 (median)', day.large / day.small, 30);
  const loadedAgain = {
    o: openShifts(loaded.o, identical),
    m: mixSwaps(loaded.m, identical),
  };
  holds(
    'an identical history reload keeps the stores',
    loadedAgain.o === loaded.o && loadedAgain.m === loaded.m,
  );
  bound('history reload, 5,000 requests / 500 (median)', history.large / history.small, 30);
});

function working(w: number, o: number) {
  return `       day of 1,500 shifts: ${w} working rows, ${o} other rows`;
}
