import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { DecidedSwap } from '../actions/payloads/requests';
import type { ReplyLeg } from '../types/requestReplies';
import { isShift, type Shift } from '../types/shift';
import type { OnCallUser } from '../types/departmentReplies';
import { decisionLeg, isForOtherDepartment, switchedDepartmentId } from './requestListUtils';
import { dayOf } from '../types/localTimeOrder';
import { deepEqual } from '../types/requestRecords';
import { SwapStatus } from '../types/requests';
import { isId, isRecord } from '../types/guards';

/** The shifts that start on one day, by id. */
export type DayShiftStore = Record<number, Shift>;

/**
 * Every shift the day loads brought for the department, with the ids of each day's shifts and
 * on-call shifts. Records are replaced by newer copies and dropped only by the resets.
 *
 * Records are kept per day of their start, so that loading one day copies that day's records
 * only and every other day keeps its identity (a busy unit holds months of 1,500-shift days).
 */
export interface ShiftsState {
  date: Record<string, number[]>;
  oncallDate: Record<string, number[]>;
  /** Day "YYYY-MM-DD" to the records of the shifts that start on it. */
  store: Record<string, DayShiftStore>;
  departmentId?: number;
}

export const initialShiftsState: ShiftsState = { date: {}, oncallDate: {}, store: {} };

const EMPTY_DAY: DayShiftStore = {};

/** The stored records of one day (an empty record when none are stored). */
export function dayShiftStore(state: Pick<ShiftsState, 'store'>, day: string): DayShiftStore {
  return state.store[day] ?? EMPTY_DAY;
}

/** The stored record of a shift that starts on the given day. */
export function storedShift(
  state: Pick<ShiftsState, 'store'>,
  day: string,
  shiftId: number,
): Shift | undefined {
  return state.store[day]?.[shiftId];
}

/** The store with one day's records replaced by a copy that holds the given records too. */
function withRecords(store: ShiftsState['store'], day: string, records: readonly Shift[]) {
  const bucket = { ...store[day] };
  for (const s of records) bucket[s.shiftId] = s;
  return { ...store, [day]: bucket };
}

/** Files flat records (`shiftId` to record, as older versions stored them) under their days. */
export function byDay(records: Iterable<Shift>): ShiftsState['store'] {
  const store: ShiftsState['store'] = {};
  for (const s of records) {
    const day = dayOf(s.start);
    if (day) (store[day] ??= {})[s.shiftId] = s;
  }
  return store;
}

/**
 * A restored slice in today's shape: a store written by an older version, which keyed the
 * records by id alone, is filed by day; anything else that is not a record of days of shifts is
 * dropped.
 */
export function restoreShiftStore(store: unknown): ShiftsState['store'] {
  if (!isRecord(store)) return {};
  const values = Object.values(store);
  if (values.every(isShift)) return byDay(values);
  const out: ShiftsState['store'] = {};
  for (const [day, bucket] of Object.entries(store)) {
    if (!isRecord(bucket) || dayOf(`${day} 00:00:00`) !== day) continue;
    // Entries that are no shifts, or are filed under another id, are dropped.
    const shifts: DayShiftStore = {};
    for (const [key, shift] of Object.entries(bucket)) {
      if (isShift(shift) && String(shift.shiftId) === key) shifts[shift.shiftId] = shift;
    }
    out[day] = shifts;
  }
  return out;
}

type DayListKey = 'date' | 'oncallDate';

/**
 * Replaces one day's list with the reply's shifts that start on that day. When the stored
 * records of the would-be list equal the reply field by field, the slice stays the same value.
 */
function replaceDay(
  state: ShiftsState,
  listKey: DayListKey,
  start: unknown,
  candidates: readonly unknown[],
): ShiftsState {
  const day = dayOf(start);
  if (!day) return state;
  const kept = candidates.filter((s): s is Shift => isShift(s) && dayOf(s.start) === day);
  const old = state[listKey][day];
  if (old) {
    const keptIds = new Set(kept.map((s) => s.shiftId));
    const ids = [...kept.map((s) => s.shiftId), ...old.filter((id) => !keptIds.has(id))];
    const stored = dayShiftStore(state, day);
    if (ids.length === kept.length && kept.every((s, i) => deepEqual(stored[ids[i]!], s))) {
      return state;
    }
  }
  return {
    ...state,
    [listKey]: { ...state[listKey], [day]: kept.map((s) => s.shiftId) },
    store: withRecords(state.store, day, kept),
  };
}

/** Adds an id to a day's list unless it is there already (a second copy would count twice). */
function withDayId(lists: Record<string, number[]>, day: string, id: number) {
  const list = lists[day] ?? [];
  return list.includes(id) ? lists : { ...lists, [day]: [...list, id] };
}

function approveOpenShiftOrFlexOff(state: ShiftsState, payload: DecidedSwap) {
  const leg = decisionLeg(payload);
  if (leg?.statusId !== SwapStatus.APPROVED) return state;
  if (payload.type === 'flexOff' && leg.typeId === 14) return state;
  const shift = payload.originatingShift;
  const userId = payload.targetUserId;
  if (!isShift(shift) || !isId(userId)) return state;
  const day = dayOf(shift.start);
  if (!day) return state;
  return {
    ...state,
    date: withDayId(state.date, day, shift.shiftId),
    store: withRecords(state.store, day, [{ ...shift, userId }]),
  };
}

/** A giveaway hands the originating shift over; a swap also hands the target shift back. */
function approveMixSwap(state: ShiftsState, payload: DecidedSwap) {
  const leg = decisionLeg(payload);
  if (leg?.statusId !== SwapStatus.APPROVED) return state;
  const swapGroup = isRecord(payload.swapGroup) ? payload.swapGroup : {};
  const handOver: [unknown, unknown][] = [[payload.originatingShift, payload.targetUserId]];
  if (swapGroup.typeText !== 'Giveaway') {
    handOver.push([payload.targetShift, payload.originatingUserId]);
  }
  let store = state.store;
  for (const [given, userId] of handOver) {
    if (!isRecord(given) || !isId(given.shiftId) || !isId(userId)) continue;
    const id = given.shiftId;
    // The stored copy is found under its day; a leg that carries no start is looked for.
    const day = dayOf(given.start) ?? Object.keys(store).find((d) => store[d]?.[id]);
    const record = (day ? store[day]?.[id] : undefined) ?? (isShift(given) ? given : undefined);
    const recordDay = record ? dayOf(record.start) : undefined;
    if (!record || !recordDay) continue;
    store = withRecords(store, day ?? recordDay, [{ ...record, userId }]);
  }
  return store === state.store ? state : { ...state, store };
}

function approveOnCall(state: ShiftsState, payload: { swaps: ReplyLeg[] }) {
  const leg = payload.swaps[0];
  if (!leg || leg.statusId !== SwapStatus.APPROVED) return state;
  const shift = leg.targetShift;
  if (!isShift(shift)) return state;
  const day = dayOf(shift.start);
  if (!day) return state;
  return {
    ...state,
    oncallDate: withDayId(state.oncallDate, day, shift.shiftId),
    store: withRecords(state.store, day, [shift]),
  };
}

function onCallShifts(users: readonly OnCallUser[]): Shift[] {
  const out: Shift[] = [];
  for (const user of users) {
    if (Array.isArray(user.Shifts)) out.push(...user.Shifts);
  }
  return out;
}

export default function shifts(
  state: ShiftsState = initialShiftsState,
  action: AppAction,
): ShiftsState {
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE: {
      const { managedDepartmentId, shifts: list, start } = action.payload;
      if (isForOtherDepartment(state.departmentId, managedDepartmentId)) return state;
      // A reply without a list (or a filter that brings a field of that name) changes nothing.
      if (!Array.isArray(list)) return state;
      return replaceDay(state, 'date', start, list);
    }
    case t.GET_MANAGED_DEPARTMENT_ONCALLS_COMPLETE: {
      const { managedDepartmentId, users, start } = action.payload;
      if (isForOtherDepartment(state.departmentId, managedDepartmentId)) return state;
      if (!Array.isArray(users)) return state;
      return replaceDay(state, 'oncallDate', start, onCallShifts(users));
    }
    case t.UPDATE_SWAP_COMPLETE:
      return action.payload.type === 'openShift' || action.payload.type === 'flexOff'
        ? approveOpenShiftOrFlexOff(state, action.payload)
        : approveMixSwap(state, action.payload);
    case t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE:
      return approveOnCall(state, action.payload);
    case t.SWITCH_MANAGED_DEPARTMENTS: {
      const departmentId = switchedDepartmentId(action.payload);
      return departmentId === undefined
        ? initialShiftsState
        : { ...initialShiftsState, departmentId };
    }
    case t.LOGGED_OUT:
      return initialShiftsState;
    default:
      return state;
  }
}
