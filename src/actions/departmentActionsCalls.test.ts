import * as t from './actionTypes';
import {
  addExistingStaff,
  checkIfManagedDepartmentHasDraftEvents,
  createUnownedSwap,
  editAccountProfile,
  loadIndividualUserProfile,
  loadManagedDepartmentAvailableToBeOnCall,
  loadManagedDepartmentAvailableToBeOnCallHistory,
  loadManagedDepartmentSwapGroupDetail,
  loadMixSwapActivityLog,
  refreshManagedDepartmentGiveaways,
  refreshManagedDepartmentSwaps,
  splitShift,
  updateAvailableToBeOnCall,
  updateExistingShift,
  updateManagedDepartmentStaff,
} from './departmentActions';
import { editedStaff, newStaff, openShiftBody } from '../testing/requestBodies';
import { testServices } from '../testing/services';
import { startService } from '../testing/standInService';
import type { DevDb } from '../../devserver/db';
import type { DevServer } from '../../devserver/server';
import { AVAILABLE_TO_BE_ON_CALL } from '../../devserver/seed/schedule';
import type { AppDispatch, GetState, AppServices } from '../store/types';

const services = testServices();

let server: DevServer;

beforeEach(async () => {
  const started = await startService();
  server = started.server;
  services.api = started.client;
});
afterEach(() => server.close());

const SESSION = 'userId=1001&clientToken=test-token';
/** The fields of the test kit's new member, form-encoded under `staff`. */
const STAFF_FIELDS =
  'staff%5BfirstName%5D=A&staff%5BlastName%5D=B&staff%5Bemail%5D=a.b%40velmora.example' +
  '&staff%5BisCharge%5D=false&staff%5BisEligibleForSwap%5D=true' +
  '&staff%5BsendEmailInvite%5D=false&staff%5BsendSMSWelcome%5D=false';
const enc = encodeURIComponent;

type Operation = (
  dispatch: AppDispatch,
  getState: GetState,
  services: AppServices,
) => Promise<void>;

interface Call {
  /** The operation to run against the seeded data set. */
  operation: Operation;
  method: string;
  path: string;
  rawQuery: string;
  rawBody: string;
  complete: string;
  /** Fields the completion payload must hold. */
  payload?: Record<string, unknown>;
  /** The start action's payload; none when left out. */
  startPayload?: unknown;
  /** The completion carries no payload at all. */
  bare?: true;
}

const shiftOf = (db: DevDb, test: (s: DevDb['shifts'][number]) => boolean) =>
  db.shifts.find((s) => s.managedDepartmentId === 7 && test(s))!;

const cases: [string, (db: DevDb) => Call][] = [
  [
    'refreshManagedDepartmentSwaps',
    () => ({
      operation: refreshManagedDepartmentSwaps(7),
      method: 'GET',
      path: '/managedDepartments/7/swaps',
      rawQuery: `nocache=true&${SESSION}`,
      rawBody: '',
      complete: t.REFRESH_MANAGED_DEPARTMENT_SWAPS_COMPLETE,
      payload: { departmentId: 7 },
    }),
  ],
  [
    'refreshManagedDepartmentGiveaways',
    () => ({
      operation: refreshManagedDepartmentGiveaways(7),
      method: 'GET',
      path: '/managedDepartments/7/giveaways',
      rawQuery: `nocache=true&${SESSION}`,
      rawBody: '',
      complete: t.REFRESH_MANAGED_DEPARTMENT_GIVEAWAYS_COMPLETE,
      payload: { departmentId: 7 },
    }),
  ],
  [
    'loadManagedDepartmentSwapGroupDetail with user ids and permissions',
    (db) => {
      const group = db.swapGroups.find((g) => g.managedDepartmentId === 7)!;
      const summary = { swapGroupId: group.swapGroupId };
      return {
        operation: loadManagedDepartmentSwapGroupDetail(7, summary, 'flexOff', [1, 2], { 1: {} }),
        method: 'GET',
        path: `/managedDepartments/7/swapGroups/${group.swapGroupId}`,
        rawQuery: SESSION,
        rawBody: '',
        complete: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE,
        payload: { type: 'flexOff', userIds: [1, 2], userPermissions: { 1: {} } },
        startPayload: summary,
      };
    },
  ],
  [
    'loadMixSwapActivityLog',
    (db) => {
      const swapId = Number(db.swapLogs[0]!.swapId);
      return {
        operation: loadMixSwapActivityLog(7, swapId),
        method: 'GET',
        path: `/managedDepartments/7/swaps/${swapId}/log`,
        rawQuery: SESSION,
        rawBody: '',
        complete: t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE,
      };
    },
  ],
  [
    'loadManagedDepartmentAvailableToBeOnCall',
    () => {
      const filter = {
        managedDepartmentId: 7,
        shiftTypeIds: [65],
        start: '2027-01-01 00:00:00',
        end: '2027-12-01 00:00:00',
      };
      return {
        operation: loadManagedDepartmentAvailableToBeOnCall({ managedDepartmentId: 7 }, filter),
        method: 'POST',
        path: '/managedDepartments/7/shifts',
        rawQuery: SESSION,
        rawBody: `managedDepartmentId=7&shiftTypeIds%5B0%5D=65&start=${enc(filter.start)}&end=${enc(filter.end)}`,
        complete: t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE,
        payload: { start: filter.start, end: filter.end, shiftTypeIds: [65] },
      };
    },
  ],
  [
    'loadManagedDepartmentAvailableToBeOnCallHistory',
    () => ({
      operation: loadManagedDepartmentAvailableToBeOnCallHistory({ managedDepartmentId: 7 }),
      method: 'GET',
      path: '/managedDepartments/7/availableToBeOnCall/history',
      rawQuery: SESSION,
      rawBody: '',
      complete: t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_COMPLETE,
    }),
  ],
  [
    'updateAvailableToBeOnCall',
    (db) => {
      const offer = shiftOf(db, (s) => s.shiftTypeId === AVAILABLE_TO_BE_ON_CALL);
      const answer = { statusId: 18, targetUserId: offer.userId, targetShiftId: offer.shiftId };
      return {
        operation: updateAvailableToBeOnCall(answer),
        method: 'PUT',
        path: '/swaps/approveOnCall',
        rawQuery: SESSION,
        rawBody: `statusId=18&targetUserId=${offer.userId}&targetShiftId=${offer.shiftId}`,
        complete: t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE,
      };
    },
  ],
  [
    'splitShift',
    (db) => {
      const shift = shiftOf(
        db,
        (s) => s.shiftTypeId === 0 && s.start.endsWith('07:00:00') && s.end.endsWith('19:00:00'),
      );
      const at = `${shift.start.slice(0, 10)} 13:00:00`;
      return {
        operation: splitShift({
          managedDepartmentId: 7,
          shiftId: shift.shiftId,
          userIdA: shift.userId,
          userIdB: 5002,
          splitDateTime: at,
        }),
        method: 'PUT',
        path: `/managedDepartments/7/shifts/${shift.shiftId}/split`,
        rawQuery: SESSION,
        rawBody: `userIdA=${shift.userId}&userIdB=5002&splitDateTime=${enc(at)}`,
        complete: t.SPLIT_SHIFT_COMPLETE,
        bare: true,
      };
    },
  ],
  [
    'updateExistingShift',
    (db) => {
      const shift = shiftOf(db, (s) => s.shiftTypeId === 0);
      return {
        operation: updateExistingShift({
          managedDepartmentId: 7,
          shift: { shiftId: shift.shiftId, notes: 'late' } as never,
          sendNotifications: true,
        }),
        method: 'PUT',
        path: `/managedDepartments/7/shifts/${shift.shiftId}`,
        rawQuery: SESSION,
        rawBody: `shift%5BshiftId%5D=${shift.shiftId}&shift%5Bnotes%5D=late&sendNotifications=true`,
        complete: t.UPDATE_SHIFT_COMPLETE,
      };
    },
  ],
  [
    'checkIfManagedDepartmentHasDraftEvents',
    () => ({
      operation: checkIfManagedDepartmentHasDraftEvents({ managedDepartmentId: 7 }),
      method: 'GET',
      path: '/managedSchedule/7/hasEvents',
      rawQuery: SESSION,
      rawBody: '',
      complete: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE,
      payload: { hasEvents: false },
    }),
  ],
  [
    'loadIndividualUserProfile',
    (db) => {
      const row = db.staff.find((s) => s.managedDepartmentId === 7)!;
      return {
        operation: loadIndividualUserProfile(7, row.managedDepartmentStaffId),
        method: 'GET',
        path: `/managedDepartments/7/staff/${row.managedDepartmentStaffId}`,
        rawQuery: SESSION,
        rawBody: '',
        complete: t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
        payload: { info: expect.objectContaining({ userId: row.userId }) },
      };
    },
  ],
  [
    'addExistingStaff',
    (db) => {
      const inSeven = new Set(
        db.staff.filter((s) => s.managedDepartmentId === 7).map((s) => s.userId),
      );
      const other = db.staff.find((s) => s.managedDepartmentId === 12 && !inSeven.has(s.userId))!;
      const staff = newStaff({ employmentTypeId: 1 });
      return {
        operation: addExistingStaff(7, other.userId, staff),
        method: 'PUT',
        path: `/managedDepartments/7/staff/add_existing/${other.userId}`,
        rawQuery: SESSION,
        rawBody: `${STAFF_FIELDS}&staff%5BemploymentTypeId%5D=1`,
        complete: t.ADD_EXISTING_STAFF_COMPLETE,
        payload: { managedDepartmentId: 7, staff: expect.any(Array) },
        startPayload: staff,
      };
    },
  ],
  [
    'updateManagedDepartmentStaff',
    (db) => {
      const row = db.staff.find((s) => s.managedDepartmentId === 7)!;
      const staff = editedStaff(row.userId, {
        managedDepartmentStaffId: row.managedDepartmentStaffId,
        notes: 'Nights',
      });
      return {
        operation: updateManagedDepartmentStaff(7, staff),
        method: 'POST',
        path: '/managedDepartments/7/staff',
        rawQuery: SESSION,
        rawBody:
          `staff%5BuserId%5D=${row.userId}&staff%5BfirstName%5D=A&staff%5BlastName%5D=B` +
          '&staff%5Bemail%5D=a.b%40velmora.example&staff%5BmobileNumber%5D=false' +
          '&staff%5BisCharge%5D=false&staff%5BisEligibleForSwap%5D=true' +
          `&staff%5BmanagedDepartmentStaffId%5D=${row.managedDepartmentStaffId}&staff%5Bnotes%5D=Nights`,
        complete: t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
        payload: { managedDepartmentId: 7, staffProfile: staff, staff: expect.any(Array) },
        startPayload: staff,
      };
    },
  ],
  [
    'editAccountProfile',
    () => {
      const profile = { userId: 1001, firstName: 'Dana', lastName: 'Reyes' };
      return {
        operation: editAccountProfile(profile),
        method: 'POST',
        path: '/users/1001/profile',
        rawQuery: SESSION,
        rawBody: 'userId=1001&firstName=Dana&lastName=Reyes',
        complete: t.EDIT_ACCOUNT_COMPLETE,
        payload: { data: profile, result: expect.objectContaining({ result: expect.anything() }) },
      };
    },
  ],
];

describe('the request each operation sends, as the service receives it', () => {
  it.each(cases)('%s', async (_, build) => {
    const call = build(server.db);
    const actions: { type: string; payload?: unknown }[] = [];
    const dispatch = ((action: { type: string }) => {
      actions.push(action);
      return action;
    }) as never;
    await call.operation(dispatch, (() => ({})) as never, services);

    expect(server.requests).toHaveLength(1);
    const request = server.requests[0]!;
    expect(request.method).toBe(call.method);
    expect(request.path).toBe(call.path);
    expect(request.rawQuery).toBe(call.rawQuery);
    expect(request.rawBody).toBe(call.rawBody);

    expect(actions.map((a) => a.type)).toEqual([actions[0]!.type, call.complete]);
    expect(actions[0]!.payload).toEqual(call.startPayload);
    if (call.payload) expect(actions[1]!.payload).toMatchObject(call.payload);
    if (call.bare) expect(actions[1]).toEqual({ type: call.complete });
  });
});

describe('a failed new request', () => {
  it('keeps the failure under error beside the kind, so the sign-out checks never see it', async () => {
    const actions: { type: string; payload?: unknown }[] = [];
    const dispatch = ((action: { type: string }) => {
      actions.push(action);
      return action;
    }) as never;
    await createUnownedSwap(openShiftBody({ hospitalId: 999, departmentId: 999 }), 'open-shift')(
      dispatch,
      (() => ({ currentManagedDepartment: { managedDepartmentId: 7 } })) as never,
      services,
    );
    expect(actions.map((a) => a.type)).toEqual([
      t.CREATE_UNOWNED_SWAP,
      t.CREATE_UNOWNED_SWAP_ERROR,
    ]);
    const payload = actions[1]!.payload as { error: Error & { err?: unknown }; type: string };
    expect(Object.keys(payload).sort()).toEqual(['error', 'type']);
    expect(payload.type).toBe('open-shift');
    expect(payload.error.message).toBe('That department could not be found.');
    expect(payload.error.err).toMatchObject({ error: true });
  });
});
