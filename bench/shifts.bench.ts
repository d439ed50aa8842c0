/*
 * Loading one day into the shift store must cost the same whatever else is stored: replacing
 * a 1,500-shift day with 30 days stored against replacing it with that day alone.
 */
import * as t from '../src/actions/actionTypes';
import shifts, { initialShiftsState, type ShiftsState } from '../src/reducers/shifts';
import type { Shift } from '../src/types/shift';
import { performance } from 'node:perf_hooks';
import { bound, holds, median, runBench } from './measure';

const SHIFTS_PER_DAY = 1500;
const ROUNDS = 201;
const pad = (n: number) => String(n).padStart(2, '0');

function dayOf(index: number): string {
  const d = new Date(2027, 2, 1 + index);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function dayReply(index: number, note: string) {
  const day = dayOf(index);
  const list: Shift[] = [];
  for (let i = 0; i < SHIFTS_PER_DAY; i += 1) {
    list.push({
      shiftId: index * 10_000 + i,
      userId: 1 + ((i * 7) % 2000),
      start: `${day} ${pad(i % 24)}:${pad(i % 60)}:00`,
      end: `${day} 23:00:00`,
      shiftTypeId: i % 10 === 0 ? 2 : 0,
      managedShiftTypeId: 100 + (i % 40),
      hospitalId: 1,
      departmentId: 2,
      isCharge: i % 9 === 0,
      notes: i === 0 ? note : '',
    });
  }
  return {
    type: t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE,
    payload: { shifts: list, start: `${day} 00:00:00`, end: `${day} 23:59:59` },
  } as never;
}

function storeWith(days: number): ShiftsState {
  let state = initialShiftsState;
  for (let d = 0; d < days; d += 1) state = shifts(state, dayReply(d, 'first'));
  return state;
}

/** Replaces day 0 with a changed reply, alternating two versions; returns the time taken. */
function replacer(days: number) {
  const replies = [dayReply(0, 'late'), dayReply(0, 'early')];
  let state = storeWith(days);
  let round = 0;
  let othersKept = true;
  return {
    step(): number {
      const t0 = performance.now();
      const next = shifts(state, replies[round % 2]!);
      const ms = performance.now() - t0;
      if (days > 1) othersKept &&= next.store[dayOf(1)] === state.store[dayOf(1)];
      state = next;
      round += 1;
      return ms;
    },
    othersKept: () => othersKept,
  };
}

/** Both stores timed in turn, round by round, so that a busy machine slows both alike. */
function replaceCosts() {
  const one = replacer(1);
  const thirty = replacer(30);
  (globalThis as { gc?: () => void }).gc?.();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    a.push(one.step());
    b.push(thirty.step());
  }
  return { one: median(a), thirty: median(b), others: thirty.othersKept() };
}

runBench(() => {
  const { one, thirty, others } = replaceCosts();
  console.log(`       replace a day, 1 day stored:   ${one.toFixed(3)} ms (median)`);
  console.log(`       replace a day, 30 days stored: ${thirty.toFixed(3)} ms (median)`);
  holds('replacing a day keeps every other day the same value', others);
  bound('replace with 30 days stored / with 1', thirty / one, 2);
});
