import { createSelector } from 'reselect';
import type { CalendarState } from '../reducers/calendar';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { PoolWorksitesState } from '../reducers/poolWorksites';
import { dayShiftStore, type ShiftsState } from '../reducers/shifts';
import type { ShiftTypesState } from '../reducers/shiftTypes';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import {
  countUserGroups,
  groupDayShifts,
  localDay,
  switchedOnKeys,
  visibleRows,
} from '../utils/dayScheduleUtils';

/** The slices the day selectors read. */
export interface DayScheduleState {
  shifts: ShiftsState;
  calendar: CalendarState;
  shiftTypes: ShiftTypesState;
  staffDirectory: StaffDirectoryState;
  currentManagedDepartment: CurrentManagedDepartmentState;
  poolWorksites: PoolWorksitesState;
}

const EMPTY_IDS: readonly number[] = [];

/**
 * The day selectors. `now` is the clock that decides "today" (read at each evaluation and part
 * of the memo key of today's counts); tests pass a fixed one.
 */
export function makeDayScheduleSelectors(now: () => Date = () => new Date()) {
  // Only the selected day's records are read, so a load of another day recomputes nothing.
  const selectDayStore = (s: DayScheduleState) => dayShiftStore(s.shifts, s.calendar.date ?? '');
  const selectDayList = (s: DayScheduleState) =>
    s.calendar.date === null ? undefined : s.shifts.date[s.calendar.date];
  const selectOnCallList = (s: DayScheduleState) =>
    s.calendar.date === null ? undefined : s.shifts.oncallDate[s.calendar.date];
  const selectStaff = (s: DayScheduleState) => s.staffDirectory?.staff;
  const selectDepartment = (s: DayScheduleState) => s.currentManagedDepartment;
  const selectPoolWorksites = (s: DayScheduleState) => s.poolWorksites;
  const selectWorkingToggles = (s: DayScheduleState) => s.calendar.shiftTypesToggle.working;
  const selectOtherToggles = (s: DayScheduleState) => s.calendar.shiftTypesToggle.other;

  /** The selected day's ids: its shift list, then its on-call list. */
  const getSelectedDayIds = createSelector(
    [selectDayList, selectOnCallList],
    (day, onCall): readonly number[] =>
      !day && !onCall ? EMPTY_IDS : [...(day ?? []), ...(onCall ?? [])],
  );

  const getSelectedDayShiftsStore = createSelector(
    [selectDayStore, (s: DayScheduleState) => s.shiftTypes, getSelectedDayIds],
    (store, shiftTypes, ids) => groupDayShifts(ids, store, shiftTypes),
  );

  const getSelectedDayVisibleShiftTypeIds = createSelector(
    [(s: DayScheduleState) => s.calendar.shiftTypesToggle],
    (toggles) => [...switchedOnKeys(toggles.working), ...switchedOnKeys(toggles.other)],
  );

  const getSelectedDayVisibleWorkingUsers = createSelector(
    [
      getSelectedDayShiftsStore,
      selectWorkingToggles,
      selectStaff,
      selectDepartment,
      selectPoolWorksites,
    ],
    (groups, toggles, staff, department, pool) =>
      visibleRows(groups, 'working', toggles, staff, department, pool),
  );

  const getSelectedDayVisibleOtherUsers = createSelector(
    [
      getSelectedDayShiftsStore,
      selectOtherToggles,
      selectStaff,
      selectDepartment,
      selectPoolWorksites,
    ],
    (groups, toggles, staff, department, pool) =>
      visibleRows(groups, 'other', toggles, staff, department, pool),
  );

  // Today is an argument, so that it is part of the memo key even when the state is unchanged.
  const todayUserGroups = createSelector(
    [
      (st: DayScheduleState, today: string) => dayShiftStore(st.shifts, today),
      (st: DayScheduleState, today: string) => st.shifts.date[today],
      selectStaff,
      (_st: DayScheduleState, today: string) => today,
    ],
    (store, ids, staff) => countUserGroups(ids, store, staff),
  );
  const getTodayUserGroups = (state: DayScheduleState) => todayUserGroups(state, localDay(now()));

  return {
    getSelectedDayIds,
    getSelectedDayShiftsStore,
    getSelectedDayVisibleShiftTypeIds,
    getSelectedDayVisibleWorkingUsers,
    getSelectedDayVisibleOtherUsers,
    getTodayUserGroups,
  };
}

/** The Schedule's and the Dashboard's day selectors, on the device clock. */
const calendarSelectors = makeDayScheduleSelectors();

export const {
  getSelectedDayShiftsStore,
  getSelectedDayVisibleShiftTypeIds,
  getSelectedDayVisibleWorkingUsers,
  getSelectedDayVisibleOtherUsers,
  getTodayUserGroups,
} = calendarSelectors;
