/*
 * Loading one day into the shift store must cost the same whatever else is stored: replacing
 * a 1,500-shift day with 30 days stored against replacing it with that day alone.
 */
import * as t from '../src/actions/actionTypes';
import shifts, { initialShiftsState, type ShiftsState } from '../src/reducers/shifts';
import type { Shift } from '../src/types/shift';
import { bound, holds, medianOf, runBench } from './measure';

const SHIFTS_PER_DAY = 1500;
const ROUNDS = 61;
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

/** The median cost of replacing day 0 with a changed reply, alternating two versions. */
function replaceCost(days: number): { ms: number; others: boolean } {
  const replies = [dayReply(0, 'late'), dayReply(0, 'early')];
  let state = storeWith(days);
  let othersKept = true;
  const ms = medianOf(ROUNDS, (round) => {
    const next = shifts(state, replies[round % 2]!);
    if (days > 1) othersKept &&= next.store[dayOf(1)] === state.store[dayOf(1)];
    state = next;
  });
  return { ms, others: othersKept };
}

runBench(() => {
  const one = replaceCost(1);
  const thirty = replaceCost(30);
  console.log(`       replace a day, 1 day stored:   ${one.ms.toFixed(3)} ms (median)`);
  console.log(`       replace a day, 30 days stored: ${thirty.ms.toFixed(3)} ms (median)`);
  holds('replacing a day keeps every other day the same value', thirty.others);
  bound('replace with 30 days stored / with 1', thirty.ms / one.ms, 2);
});
