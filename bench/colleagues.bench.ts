/*
 * The colleague picker in a staff-pool department with 5,000 candidates (a reply of 10,000
 * records with duplicates, 0 to 5 shifts, up to 6 credentials and 4 tags each), 30 positions
 * and 4 tiers: the availability merge, the visible users and groups after a tick, a filter
 * change and a new load, the picker's sections, and SELECT ALL on a section of 2,000. Each step
 * stays under a frame and grows linearly (1,250 / 2,500 / 5,000 side by side); unrelated actions
 * recompute nothing.
 */
import { performance } from 'node:perf_hooks';
import { bound, holds, median, runBench } from './measure';
import * as t from '../src/actions/actionTypes';
import {
  allowedUserPositions,
  dedupeCandidates,
  restrictToPositions,
  ticksFor,
} from '../src/actions/selectableUsersMerge';
import { buildSections } from '../src/containers/createShiftAndEvent/selectColleagues/sections';
import { initialCurrentManagedDepartmentState } from '../src/reducers/currentManagedDepartment';
import { initialRequirementsState } from '../src/reducers/requirements';
import selectableUsers, { initialSelectableUsersState } from '../src/reducers/selectableUsers';
import { initialStaffDirectoryState } from '../src/reducers/staffDirectory';
import type { CandidateUser } from '../src/types/colleagues';
import type { StaffMember } from '../src/types/department';
import * as f from '../src/selectors/colleagueFilters';

const SIZES = [1250, 2500, 5000];
const ROUNDS = 21;
const FRAME_MS = 16;
const DEPARTMENTS = [7, 8, 12, 13, 14];
const ACRONYMS = ['BLS', 'ACLS', 'PALS', 'CCRN', 'TNCC', 'NRP', 'CEN', ''];
const TAGS = ['Float', 'Preceptor', 'Bilingual', 'ACLS', 'Nights', 'Charge'];

type PickerState = f.ColleagueFilterInputs & {
  requirements: typeof initialRequirementsState;
  /** Stands for the rest of the store, which unrelated actions change. */
  other: number;
};

function fixture(size: number) {
  const staff: Record<string, StaffMember> = {};
  const reply: CandidateUser[] = [];
  for (let i = 0; i < size; i += 1) {
    const userId = 10_000 + i;
    staff[userId] = {
      userId,
      displayName: `Staff ${String((i * 7919) % size)}`,
      firstName: `S${i}`,
      title: `Position ${i % 30}`,
      positionId: (i % 30) + 1,
      managedDepartmentId: DEPARTMENTS[i % DEPARTMENTS.length],
      inDepartment: i % 5 === 0,
      active: i % 7 !== 0,
      tags: TAGS.filter((_, k) => (i + k) % 3 === 0).slice(0, 4),
    };
    const shifts = Array.from({ length: i % 6 }, (_, k) => ({
      shiftId: userId * 10 + k,
      userId,
      start: '2027-03-01 07:00:00',
      end: '2027-03-01 19:00:00',
      shiftTypeId: [0, 64, 32][(i + k) % 3] as number,
    }));
    const record: CandidateUser = {
      userId,
      firstName: `S${i}`,
      displayName: staff[userId]!.displayName,
      positionId: (i % 30) + 1,
      Shifts: shifts,
      UserCredentials: ACRONYMS.slice(0, i % 7).map((acronym, k) => ({
        userId,
        acronym,
        credentialName: `Credential ${k}`,
      })),
      scheduledHours: (i % 40) + 0.5,
    };
    // Every user twice: once without shifts, then as above.
    reply.push({ ...record, Shifts: [] }, record);
  }
  const state: PickerState = {
    selectableUsers: initialSelectableUsersState,
    requirements: initialRequirementsState,
    other: 0,
    staffDirectory: { ...initialStaffDirectoryState, staff },
    staffTags: TAGS.slice(0, 5),
    currentManagedDepartment: {
      ...initialCurrentManagedDepartmentState,
      managedDepartmentId: 7,
      isInStaffPool: true,
      StaffPool: [
        { staffPoolId: 1, name: 'Pool', tier0: [7], tier1: [8], tier2: [12], tier3: [13] },
      ],
    },
  };
  return { state, reply };
}

function merge(state: PickerState, reply: unknown) {
  const users = restrictToPositions(
    dedupeCandidates(reply),
    allowedUserPositions(state.requirements, null),
  );
  return { users, selected: ticksFor(users, state.selectableUsers.users.selected) };
}

/** The store's step: a new root whose untouched slices keep their identity. */
function reduce(state: PickerState, type: string, payload?: unknown): PickerState {
  const next = selectableUsers(state.selectableUsers, { type, payload } as never);
  return {
    ...state,
    selectableUsers: next,
    other: next === state.selectableUsers ? state.other + 1 : state.other,
  };
}

function view(state: PickerState) {
  const visible = f.getVisibleUsers(state, 'open-shift');
  f.getUserPositionGroup(state, 'open-shift');
  f.getUserCredentialGroup(state, 'open-shift');
  f.getUserStaffSectionGroup(state, 'open-shift');
  f.getUserTagGroup(state, 'open-shift');
  f.getUserTierGroup(state, 'open-shift');
  return visible;
}

const collect = () => (globalThis as { gc?: () => void }).gc?.();

/** The median of a step, after a collection so that no step pays for another's garbage. */
function timed(step: (round: number) => void): number {
  collect();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const t0 = performance.now();
    step(round);
    times.push(performance.now() - t0);
  }
  return median(times);
}

function measure(size: number) {
  const { state: empty, reply } = fixture(size);
  const mergeMs = timed(() => merge(empty, reply));
  // Each round starts from its own load so the selectors see new inputs every time.
  const loaded = (round: number) =>
    reduce(empty, t.GET_AVAILABLE_TO_WORK_COMPLETE, merge(empty, reply.slice(round % 2)));
  const loadMs = timed((round) => view(loaded(round)));
  let state = loaded(0);
  view(state);
  const tickMs = timed((round) => {
    state = reduce(state, t.TOGGLE_USER_CHECKED_STATUS, {
      userId: 10_000 + round,
      checked: true,
      type: 'open-shift',
    });
    view(state);
  });
  const filterMs = timed((round) => {
    state = reduce(state, t.UPDATE_CREDENTIAL_FILTER, {
      filters: round % 2 ? ['BLS'] : ['BLS', 'ACLS'],
      filterType: 'selectedCredentials',
    });
    view(state);
  });
  const visible = view(state);
  const sectionsMs = timed((round) =>
    buildSections(
      'open-shift',
      round % 2 ? visible : [...visible],
      state.selectableUsers.users.selected,
      [],
    ),
  );
  const section = Array.from({ length: Math.min(2000, size) }, (_, i) => 10_000 + i);
  const selectAllMs = timed((round) => {
    const next = reduce(state, t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS, {
      selected: Object.fromEntries(section.map((id) => [String(id), round % 2 === 0])),
    });
    const shown = view(next);
    buildSections('open-shift', shown, next.selectableUsers.users.selected, []);
  });
  // With the picker mounted: unrelated actions must leave every result as it was.
  const before = view(state);
  const groups = f.getUserCredentialGroup(state, 'open-shift');
  let unrelated = state;
  let kept = true;
  for (let i = 0; i < 1000; i += 1) {
    unrelated = reduce(unrelated, t.SET_DRAWER_VISIBILITY, i % 2 === 0);
    kept &&=
      view(unrelated) === before && f.getUserCredentialGroup(unrelated, 'open-shift') === groups;
  }
  return { mergeMs, loadMs, tickMs, filterMs, sectionsMs, selectAllMs, kept };
}

runBench(() => {
  const rows = SIZES.map((size) => ({ size, ...measure(size) }));
  const steps = ['mergeMs', 'loadMs', 'tickMs', 'filterMs', 'sectionsMs', 'selectAllMs'] as const;
  const names: Record<(typeof steps)[number], string> = {
    mergeMs: 'merge of a reply twice the candidates',
    loadMs: 'visible users and groups after a new load',
    tickMs: 'after one tick',
    filterMs: 'after one filter change',
    sectionsMs: "building the picker's sections",
    selectAllMs: 'SELECT ALL on a section of 2,000',
  };
  console.log(
    `       ${'candidates'.padEnd(44)}${SIZES.map((s) => String(s).padStart(10)).join('')}`,
  );
  for (const step of steps) {
    console.log(
      `       ${names[step].padEnd(44)}${rows.map((r) => `${r[step].toFixed(2)} ms`.padStart(10)).join('')}`,
    );
  }
  const largest = rows[rows.length - 1]!;
  const smallest = rows[0]!;
  for (const step of steps) {
    bound(`${names[step]} at 5,000`, largest[step], FRAME_MS, ' ms');
    // Four times the candidates may cost at most about four times as much (with slack for noise).
    bound(`${names[step]}: 5,000 against 1,250`, largest[step] / Math.max(smallest[step], 0.05), 6);
  }
  holds(
    '1,000 unrelated actions recompute nothing and keep every result',
    rows.every((r) => r.kept),
  );
});
