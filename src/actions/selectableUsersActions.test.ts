import * as t from './actionTypes';
import {
  loadAvailableToFlexOff,
  loadAvailableToWork,
  loadCanBeCalledIn,
} from './selectableUsersActions';
import { testServices } from '../testing/services';
import { startService } from '../testing/standInService';
import type { DevServer } from '../../devserver/server';
import {
  pickerLoad,
  positionSelectorAvailabilityParams,
} from '../containers/createShiftAndEvent/selectColleagues/pickerLoads';
import { heldQueue, immediateQueue, setInteractionQueue } from '../platform/interactions';
import { initialRequirementsState } from '../reducers/requirements';
import { recordingStore } from '../testing/renderScreen';
import type { ColleaguePickerType } from '../types/colleagues';

const services = testServices();

let server: DevServer;

beforeEach(async () => {
  const started = await startService();
  server = started.server;
  services.api = started.client;
});
afterEach(async () => {
  setInteractionQueue(immediateQueue);
  await server.close();
});

const SESSION = 'userId=1001&clientToken=test-token';
const WINDOW = { shiftStart: '2027-03-01 07:00', shiftEnd: '2027-03-01 19:00' };
const TIMES = 'start=2027-03-01%2007%3A00&end=2027-03-01%2019%3A00';
const SHIFT_IDS = 'includeShiftIds%5B0%5D=0&includeShiftIds%5B1%5D=32&includeShiftIds%5B2%5D=64';
const INCLUDES =
  'includeCredentials=true&includeScheduledHours=true&includeNotBusyUsers=true&minimumOverlappingSeconds=1800';

describe('what the candidate loads send', () => {
  it.each<[ColleaguePickerType, number | null | undefined, string, string, string]>([
    [
      'open-shift',
      undefined,
      'POST /managedDepartments/7/staff/availability',
      `${TIMES}&managedDepartmentId=7&${SHIFT_IDS}&${INCLUDES}&includeUserOwnInfo=true&includePrivateProfile=true&shiftPositionId=null`,
      '',
    ],
    [
      'reassign',
      3,
      'POST /managedDepartments/7/staff/availability',
      `${TIMES}&managedDepartmentId=7&${SHIFT_IDS}&${INCLUDES}&excludeStaffPoolColleagues=true&shiftPositionId=3`,
      '',
    ],
    [
      'split-shift',
      null,
      'POST /managedDepartments/7/staff/availability',
      `${TIMES}&managedDepartmentId=7&${SHIFT_IDS}&${INCLUDES}&excludeStaffPoolColleagues=true&shiftPositionId=null`,
      '',
    ],
    [
      'call-shift',
      null,
      'GET /managedDepartments/7/staff/canBeCalledIn',
      '',
      `${TIMES}&managedDepartmentId=7&shiftPositionId=null&`,
    ],
  ])('%s with position %p', async (type, shiftPositionId, route, body, query) => {
    const { store } = recordingStore(undefined, services);
    await store.dispatch(pickerLoad(type, { ...WINDOW, shiftPositionId }, 7) as never);
    const sent = server.requests.at(-1)!;
    expect(`${sent.method} ${sent.path}`).toBe(route);
    expect(sent.rawBody).toBe(body);
    expect(sent.rawQuery).toBe(`${query}${SESSION}`);
  });

  it('the position selector sends its own order without a shift position', async () => {
    const { store } = recordingStore(undefined, services);
    await store.dispatch(
      loadAvailableToWork(
        positionSelectorAvailabilityParams(WINDOW.shiftStart, WINDOW.shiftEnd, 7),
      ),
    );
    expect(server.requests.at(-1)!.rawBody).toBe(
      `${TIMES}&${SHIFT_IDS}&${INCLUDES}&managedDepartmentId=7&includeUserOwnInfo=true&includePrivateProfile=true`,
    );
  });

  it('flex-off asks for the shifts, then the hours of their people in reply order', async () => {
    server.db.shifts = FLEX_SHIFTS;
    const { store, actions } = recordingStore(undefined, services);
    await store.dispatch(pickerLoad('flex-off', FLEX_WINDOW, 7) as never);
    const sent = server.requests.slice(-2).map((r) => `${r.method} ${r.path} ${r.rawBody}`);
    expect(sent).toEqual([
      'POST /managedDepartments/7/shifts start=2027-03-01%2013%3A00&end=2027-03-02%2001%3A00&shiftTypeIds%5B0%5D=0',
      'POST /managedDepartments/7/scheduledHours start=2027-03-01%2013%3A00&userIds%5B0%5D=5003&userIds%5B1%5D=5001&userIds%5B2%5D=5005&includePool=true',
    ]);
    const done = actions.find((a) => a.type === t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE)!;
    // 5003's first shift of the day stands; 5005's shift starts the next day.
    expect(done.payload).toEqual({
      users: [
        { ...FLEX_SHIFTS[0], scheduledHours: '3.00' },
        { ...FLEX_SHIFTS[1], scheduledHours: '10.00' },
      ],
      selected: { 5003: false, 5001: false },
    });
  });

  it('flex-off sends no hours request when the shift request fails', async () => {
    const { store, actions } = recordingStore(undefined, services);
    const before = server.requests.length;
    await store.dispatch(pickerLoad('flex-off', FLEX_WINDOW, 11) as never);
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([
      '/managedDepartments/11/shifts',
    ]);
    expect(actions.map((a) => a.type)).toEqual([
      t.GET_AVAILABLE_TO_FLEX_OFF,
      t.GET_AVAILABLE_TO_FLEX_OFF_ERROR,
    ]);
    expect(store.getState().selectableUsers.users.loadFailed).toBe(true);
  });
});

const FLEX_WINDOW = { shiftStart: '2027-03-01 13:00', shiftEnd: '2027-03-02 01:00' };

const flexShift = (shiftId: number, userId: number, start: string, end: string) => ({
  shiftId,
  userId,
  managedDepartmentId: 7,
  start,
  end,
  shiftTypeId: 0,
  managedShiftTypeId: 701,
  isFlexOff: userId === 5001,
  notes: '',
});

const FLEX_SHIFTS = [
  flexShift(1, 5003, '2027-03-01 07:00:00', '2027-03-01 19:00:00'),
  flexShift(2, 5001, '2027-03-01 13:00:00', '2027-03-01 23:00:00'),
  flexShift(3, 5003, '2027-03-01 20:00:00', '2027-03-01 23:00:00'),
  flexShift(4, 5005, '2027-03-02 00:30:00', '2027-03-02 07:00:00'),
];

const staffRow = (userId: number, managedDepartmentId: number, positionId: number) => ({
  userId,
  managedDepartmentId,
  managedDepartmentStaffId: userId * 10 + managedDepartmentId,
  firstName: `F${userId}`,
  lastName: 'L',
  displayName: `F${userId} L`,
  email: `${userId}@example.com`,
  active: true,
  positionId,
});

describe('availability merge over the service', () => {
  beforeEach(() => {
    // 5002 works in 7 and 8; only its row in 7 has the shift.
    server.db.staff = [
      staffRow(5004, 7, 1),
      staffRow(5002, 8, 2),
      staffRow(5002, 7, 2),
      staffRow(5001, 7, 4),
    ];
    server.db.shifts = [flexShift(9, 5002, '2027-03-01 07:00:00', '2027-03-01 19:00:00')];
    server.db.availability = [];
  });

  it.each([
    [7, ['5001', '5002', '5004']],
    [8, ['5001', '5002', '5004']],
  ])('in department %p each user comes once, the record with shifts kept', async (dept, ids) => {
    const { store } = recordingStore(undefined, services);
    await store.dispatch(pickerLoad('open-shift', WINDOW, dept) as never);
    const users = store.getState().selectableUsers.users.users;
    expect(users.map((u) => String(u.userId))).toEqual(ids);
    expect(users.find((u) => u.userId === 5002)).toMatchObject({
      managedDepartmentId: 7,
      Shifts: [expect.objectContaining({ shiftId: 9 })],
    });
  });

  it('keeps the ticks of remaining candidates and restricts to the eligible positions', async () => {
    const { store } = recordingStore(
      {
        requirements: {
          ...initialRequirementsState,
          shiftPositions: {
            ids: [1],
            store: { 1: { eligibleForAll: false, userPositionIds: [1, 4] } },
          },
        },
      },
      services,
    );
    store.dispatch({
      type: t.TOGGLE_USER_CHECKED_STATUS,
      payload: { userId: 5001, checked: true, type: 'open-shift' },
    });
    store.dispatch({
      type: t.TOGGLE_USER_CHECKED_STATUS,
      payload: { userId: 5002, checked: true, type: 'open-shift' },
    });
    await store.dispatch(pickerLoad('open-shift', { ...WINDOW, shiftPositionId: 1 }, 7) as never);
    expect(store.getState().selectableUsers.users).toMatchObject({
      users: [{ userId: 5001 }, { userId: 5004 }],
      selected: { 5001: true, 5004: false },
    });
  });
});

describe('stale replies', () => {
  it.each([
    [
      'a later load',
      (dispatch: (a: never) => unknown) =>
        dispatch(loadCanBeCalledIn({ start: 'a', end: 'b', managedDepartmentId: 7 }) as never),
    ],
    [
      'a clear',
      (dispatch: (a: never) => unknown) => dispatch({ type: t.CLEAR_SELECTED_USERS } as never),
    ],
    [
      'a close',
      (dispatch: (a: never) => unknown) => dispatch({ type: t.CLOSE_EDIT_SHIFT } as never),
    ],
  ])('a reply that %s overtook is dropped', async (name, overtake) => {
    const held = heldQueue();
    setInteractionQueue(held);
    const { store, actions } = recordingStore(undefined, services);
    const first = store.dispatch(pickerLoad('open-shift', WINDOW, 7) as never) as Promise<void>;
    const second = overtake(store.dispatch as never);
    // Release only once every reply is held: a busy machine may answer late.
    const replies = name === 'a later load' ? 2 : 1;
    while (held.pending < replies) await new Promise((r) => setTimeout(r, 20));
    held.release();
    await Promise.all([first, second]);
    expect(actions.map((a) => a.type)).not.toContain(t.GET_AVAILABLE_TO_WORK_COMPLETE);
  });

  it('a failure of a dropped load shows nothing', async () => {
    const held = heldQueue();
    setInteractionQueue(held);
    const { store } = recordingStore(undefined, services);
    const first = store.dispatch(
      loadAvailableToFlexOff({ start: 'x', end: 'y', shiftTypeIds: [0], managedDepartmentId: 11 }),
    );
    store.dispatch({ type: t.CLEAR_SELECTED_USERS });
    while (held.pending < 1) await new Promise((r) => setTimeout(r, 20));
    held.release();
    await first;
    expect(store.getState().selectableUsers.users.loadFailed).toBe(false);
  });
});
