import * as t from './actionTypes';
import {
  cancelSwapGroup,
  checkHasEventsThenPublish,
  closeCallShift,
  createUnownedSwap,
  deleteExistingShift,
  deleteManagedDepartmentStaff,
  loadManagedDepartmentCallSwapWithLog,
  loadManagedDepartmentScheduledHours,
  loadManagedDepartmentSwapGroupDetail,
  loadManagedDepartmentSwapGroups,
  loadManagedDepartmentSwapGroupsHistory,
  saveAndPublishSchedule,
  splitShift,
  updateSwap,
  addExistingStaff,
  addManagedDepartmentStaff,
  changeUserPassword,
  resetUserPassword,
  temporaryPassword,
} from './departmentActions';
import { testServices } from '../testing/services';
import { startService } from '../testing/standInService';
import type { DevServer } from '../../devserver/server';
import { createHash } from 'node:crypto';

const services = testServices();
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
}));

let server: DevServer;

beforeEach(async () => {
  const started = await startService();
  server = started.server;
  services.api = started.client;
});
afterEach(() => server.close());

function recorder(state: Record<string, unknown> = {}) {
  const actions: { type: string; payload?: unknown; meta?: unknown }[] = [];
  const dispatch = (action: { type: string }) => {
    actions.push(action);
    return action;
  };
  return {
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: dispatch as never,
    getState: (() => state) as never,
  };
}

const last = () => server.requests[server.requests.length - 1]!;
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('request lists', () => {
  it.each([
    [undefined, 'userId=1001&clientToken=test-token'],
    [false, 'userId=1001&clientToken=test-token'],
    [1, 'nocache=true&userId=1001&clientToken=test-token'],
  ])('the open list with nocache %p sends %s', async (nocache, query) => {
    const r = recorder();
    await loadManagedDepartmentSwapGroups({ managedDepartmentId: 7 }, nocache)(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().rawQuery).toBe(query);
    const payload = r.actions[1]!.payload as Record<string, unknown>;
    expect(payload.departmentId).toBe(7);
    expect(Object.keys(payload)).toEqual(
      expect.arrayContaining(['openShifts', 'flexOffs', 'callShifts', 'swaps', 'giveaways']),
    );
  });

  it.each([
    [undefined, 'completed=true&userId=1001&clientToken=test-token'],
    [true, 'completed=true&nocache=true&userId=1001&clientToken=test-token'],
  ])('the history with nocache %p sends %s', async (nocache, query) => {
    const r = recorder();
    await loadManagedDepartmentSwapGroupsHistory({ managedDepartmentId: 7 }, nocache)(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().rawQuery).toBe(query);
    expect(r.types()[1]).toBe(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE);
  });

  it('carries the request whole at the start and in the detail completion', async () => {
    const group = server.db.swapGroups.find((g) => g.managedDepartmentId === 7)!;
    const summary = { swapGroupId: group.swapGroupId, isComplete: false };
    const r = recorder();
    await loadManagedDepartmentSwapGroupDetail(7, summary, 'openShift')(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().path).toBe(`/managedDepartments/7/swapGroups/${group.swapGroupId}`);
    // Both name the request, so a detail showing another one can tell them apart.
    const meta = { swapGroupId: group.swapGroupId, kind: 'openShift' };
    expect(r.actions[0]).toEqual({
      type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL,
      payload: summary,
      meta,
    });
    expect(r.actions[1]!.meta).toEqual(meta);
    const payload = r.actions[1]!.payload as Record<string, unknown>;
    expect(payload).toMatchObject({ departmentId: 7, swapGroupData: summary, type: 'openShift' });
    expect(payload).not.toHaveProperty('userIds');
    expect(Array.isArray(payload.swaps)).toBe(true);
  });

  it.each([
    ['mixSwap', t.GET_MIX_SWAP_USER_SCHEDULED_HOURS],
    [undefined, t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS],
    ['openShift', t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS],
  ])('scheduled hours of kind %p use the %s names', async (kind, start) => {
    const r = recorder();
    const query = { start: '2027-01-01 00:00:00', includePool: true };
    await loadManagedDepartmentScheduledHours(
      7,
      5001,
      query,
      kind,
    )(r.dispatch, r.getState, services);
    expect(last().path).toBe('/managedDepartments/7/scheduledHours/5001');
    expect(last().rawQuery).toBe(
      'start=2027-01-01%2000%3A00%3A00&includePool=true&userId=1001&clientToken=test-token',
    );
    expect(r.types()).toEqual([start, `${start}_COMPLETE`]);
    expect(r.actions[1]!.payload).toMatchObject({ userId: 5001 });
  });

  it('delivers a call shift without log entries like any other', async () => {
    const group = server.db.swapGroups.find((g) => g.kind === 'callShift' && !g.isComplete)!;
    for (const leg of server.db.swaps)
      if (leg.swapGroupId === group.swapGroupId) leg.notifications = [];
    const r = recorder();
    await loadManagedDepartmentCallSwapWithLog({ swapGroupId: group.swapGroupId })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().path).toBe(`/swaps/${group.swapGroupId}/callSwapLog`);
    expect(r.types()[1]).toBe(t.GET_CALL_SWAP_WITH_LOG_COMPLETE);
  });
});

describe('decisions', () => {
  it('approves a swap: the reply sits at result, the decision fields beside it', async () => {
    const leg = server.db.swaps.find((s) => s.statusId === 17 && s.typeId === 1)!;
    const decision = {
      statusId: 18,
      swapId: leg.swapId,
      swapGroupId: leg.swapGroupId,
      type: 'mixSwap',
    };
    const r = recorder();
    await updateSwap(decision)(r.dispatch, r.getState, services);
    expect(last()).toMatchObject({ method: 'POST', path: `/swaps/${leg.swapId}` });
    expect(last().rawBody).toBe(`statusId=18&swapId=${leg.swapId}`);
    const payload = r.actions[1]!.payload as { result: { result: { statusId: number } } };
    expect(payload).toMatchObject(decision);
    expect(payload).not.toHaveProperty('targetShift');
    expect(payload.result.result.statusId).toBe(18);
    expect(server.db.swapGroups.find((g) => g.swapGroupId === leg.swapGroupId)!.isComplete).toBe(
      true,
    );
  });

  it('keeps a cross-department approval pending with status 22', async () => {
    const leg = server.db.swaps.find((s) => s.statusId === 17 && s.typeId === 1)!;
    server.db.staff.find((row) => row.userId === leg.targetUserId)!.managedDepartmentId = 12;
    const r = recorder();
    await updateSwap({ statusId: 18, swapId: leg.swapId, type: 'mixSwap' })(
      r.dispatch,
      r.getState,
      services,
    );
    const payload = r.actions[1]!.payload as { result: { result: { statusId: number } } };
    expect(payload.result.result.statusId).toBe(22);
  });

  it('wraps a failed decision as {type, error}', async () => {
    const r = recorder();
    await updateSwap({ statusId: 18, swapId: 999999, type: 'flexOff', targetUserId: 5 })(
      r.dispatch,
      r.getState,
      services,
    );
    const action = r.actions[1]!;
    expect(action.type).toBe(t.UPDATE_SWAP_ERROR);
    const payload = action.payload as { type: string; error: Error; targetUserId: number };
    expect([payload.type, payload.targetUserId]).toEqual(['flexOff', 5]);
    expect(payload.error.message).toBe('That request could not be found.');
    expect(payload).not.toHaveProperty('err');
  });

  it('cancels a request without a body and closes a call shift', async () => {
    const open = server.db.swapGroups.find((g) => g.kind === 'openShift' && !g.isComplete)!;
    const r = recorder();
    await cancelSwapGroup({ swapGroupId: open.swapGroupId, isComplete: false }, 'pending')(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().path).toBe(`/swaps/group/${open.swapGroupId}/cancel`);
    expect(last().rawBody).toBe('');
    expect(r.actions[1]!.payload).toMatchObject({
      tab: 'pending',
      swapGroup: { swapGroupId: open.swapGroupId },
    });

    const call = server.db.swapGroups.find((g) => g.kind === 'callShift' && !g.isComplete)!;
    const leg = server.db.swaps.find((s) => s.swapGroupId === call.swapGroupId)!;
    await closeCallShift({ statusId: 5, swapId: leg.swapId })(r.dispatch, r.getState, services);
    expect(r.types()[3]).toBe(t.CLOSE_CALL_SHIFT_COMPLETE);
    expect(call.isComplete).toBe(true);
  });
});

describe('new requests and shift edits', () => {
  const flexOff = {
    typeId: 14,
    quota: 1,
    hospitalId: 1,
    departmentId: 7,
    'targets[0]': '5001,1',
  };

  it.each([
    ['flex-off', true],
    ['open-shift', false],
  ])('a %s completion carries the request (flex-off extras: %p)', async (kind, extras) => {
    const shift = server.db.shifts.find((s) => s.userId === 5001 && s.shiftTypeId === 0)!;
    const request =
      kind === 'flex-off'
        ? { ...flexOff, 'targets[0]': `5001,${shift.shiftId}` }
        : {
            start: '2027-02-01 07:00',
            end: '2027-02-01 19:00',
            typeId: 4,
            quota: 1,
            hospitalId: 1,
            departmentId: 7,
            targets: '5001;5002',
          };
    const extra = { start: '2027-02-01 07:00', end: '2027-02-01', targets: [] };
    const r = recorder({ currentManagedDepartment: { managedDepartmentId: 7 } });
    await createUnownedSwap(request, kind, extra)(r.dispatch, r.getState, services);
    expect(r.actions[0]).toEqual({ type: t.CREATE_UNOWNED_SWAP, payload: { type: kind } });
    const payload = r.actions[1]!.payload as {
      type: string;
      request: unknown;
      swapGroupDetails: unknown[];
    };
    expect(payload.type).toBe(kind);
    expect(payload.swapGroupDetails).toHaveLength(1);
    expect(payload.request).toEqual(
      extras ? { ...request, originatingManagedDepartmentId: 7, extraData: extra } : request,
    );
    expect(last().rawBody).not.toContain('extraData');
  });

  it('wraps a failed split as {error} and deletes shifts with a body of ids', async () => {
    const r = recorder();
    await splitShift({
      managedDepartmentId: 7,
      shiftId: 1,
      userIdA: 1,
      userIdB: 2,
      splitDateTime: 'x',
    })(r.dispatch, r.getState, services);
    expect(r.types()).toEqual([t.SPLIT_SHIFT, t.SPLIT_SHIFT_ERROR]);
    expect(Object.keys(r.actions[1]!.payload as object)).toEqual(['error']);

    const shift = server.db.shifts.find((s) => s.managedDepartmentId === 7)!;
    await deleteExistingShift({
      managedDepartmentId: 7,
      shiftIds: [shift.shiftId],
      sendNotifications: false,
    })(r.dispatch, r.getState, services);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/managedDepartments/7/shifts' });
    expect(last().rawBody).toBe(`shiftIds%5B0%5D=${shift.shiftId}&sendNotifications=false`);
    expect(server.db.shifts.some((s) => s.shiftId === shift.shiftId)).toBe(false);
  });
});

describe('saving and publishing the schedule', () => {
  const event = {
    days: ['2027-02-01'],
    start: '2027-02-01 07:00:00',
    end: '2027-02-01 19:00:00',
    type: 0,
    shiftTypeId: 701,
    managedDepartmentStaffIds: [3001],
    targetManagedDepartmentId: 7,
  };
  const publication = {
    managedDepartmentId: 7,
    managedScheduleId: 607,
    events: [event],
    sendNotifications: true,
  };

  it('saves, then publishes', async () => {
    const r = recorder();
    await saveAndPublishSchedule(publication)(r.dispatch, r.getState, services);
    expect(r.types()).toEqual([
      t.SAVE_SCHEDULE,
      t.SAVE_SCHEDULE_COMPLETE,
      t.PUBLISH_SCHEDULE,
      t.PUBLISH_SCHEDULE_COMPLETE,
    ]);
    expect(r.actions[3]).toEqual({ type: t.PUBLISH_SCHEDULE_COMPLETE });
    expect(last().path).toBe('/managedSchedule/7/publish/607');
    expect(last().rawBody).toBe('publish=true&sendNotifications=true');
    expect(server.db.shifts.some((s) => s.start === event.start && s.userId === 5001)).toBe(true);
  });

  it('stops after a failed save', async () => {
    const r = recorder();
    await saveAndPublishSchedule({ ...publication, managedScheduleId: 1 })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(r.types()).toEqual([t.SAVE_SCHEDULE, t.SAVE_SCHEDULE_ERROR]);
  });

  it('reports a failed publication after the save', async () => {
    server.db.departments.get(7)!.draft.managedScheduleId = 607;
    const r = recorder();
    // The publish of an unknown schedule fails; the save of the right one succeeds.
    const original = server.db.departments.get(7)!.draft;
    await saveAndPublishSchedule(publication)(
      ((action: { type: string }) => {
        if (action.type === t.SAVE_SCHEDULE_COMPLETE) original.managedScheduleId = 0;
        return (r.dispatch as (a: unknown) => unknown)(action);
      }) as never,
      r.getState,
      services,
    );
    expect(r.types()).toEqual([
      t.SAVE_SCHEDULE,
      t.SAVE_SCHEDULE_COMPLETE,
      t.PUBLISH_SCHEDULE,
      t.PUBLISH_SCHEDULE_ERROR,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('after the draft check says %p, posts events: %p', async (hasDraft, posts) => {
    if (hasDraft) server.db.departments.get(7)!.draft.events.push({ start: 'x' });
    const state: Record<string, unknown> = { addEvent: { hasDraftEvents: false } };
    const r = recorder(state);
    const dispatch = (action: { type: string; payload?: { hasEvents?: boolean } }) => {
      if (action.type === t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE) {
        state.addEvent = { hasDraftEvents: action.payload?.hasEvents };
      }
      return (r.dispatch as (a: unknown) => unknown)(action);
    };
    await checkHasEventsThenPublish(publication)(dispatch as never, r.getState, services);
    expect(server.requests[0]!.path).toBe('/managedSchedule/7/hasEvents');
    expect(server.requests.some((q) => q.path.includes('/events/'))).toBe(posts);
  });
  it.each([
    ['the fresh check gives the schedule', 607, '/managedSchedule/7/events/607'],
    ['no check gives one', null, undefined],
  ])('without a schedule id from the opening check: %s', async (_name, fresh, posted) => {
    const state: Record<string, unknown> = { addEvent: { hasDraftEvents: false } };
    const r = recorder(state);
    const dispatch = (action: { type: string }) => {
      if (action.type === t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE) {
        state.addEvent = { hasDraftEvents: false, managedScheduleId: fresh };
      }
      return (r.dispatch as (a: unknown) => unknown)(action);
    };
    await checkHasEventsThenPublish({ ...publication, managedScheduleId: null })(
      dispatch as never,
      r.getState,
      services,
    );
    expect(server.requests.find((q) => q.path.includes('/events/'))?.path).toBe(posted);
    expect(server.requests.some((q) => q.path.includes('null'))).toBe(false);
    expect(r.types().slice(2)).toEqual(
      posted
        ? [
            t.SAVE_SCHEDULE,
            t.SAVE_SCHEDULE_COMPLETE,
            t.PUBLISH_SCHEDULE,
            t.PUBLISH_SCHEDULE_COMPLETE,
          ]
        : [t.SAVE_SCHEDULE_ERROR],
    );
  });
});

describe('staff and account', () => {
  it('deletes by the staff row id with no body', async () => {
    const row = server.db.staff.find((s) => s.managedDepartmentId === 7)!;
    const r = recorder();
    await deleteManagedDepartmentStaff(7, row)(r.dispatch, r.getState, services);
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: `/managedDepartments/7/staff/${row.managedDepartmentStaffId}`,
    });
    expect(last().rawBody).toBe('');
    const payload = r.actions[1]!.payload as {
      staff: unknown[];
      staffProfile: unknown;
      managedDepartmentId: number;
    };
    expect(payload.staffProfile).toBe(row);
    expect(payload.managedDepartmentId).toBe(7);
    expect(payload.staff.some((s) => (s as { userId: number }).userId === row.userId)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['a path', '3001/../../x'],
  ])('a delete whose row id is %s sends nothing and fails', async (_name, id) => {
    const r = recorder();
    const staff = { userId: 5001, managedDepartmentStaffId: id };
    await deleteManagedDepartmentStaff(7, staff)(r.dispatch, r.getState, services);
    expect(server.requests).toHaveLength(0);
    expect(r.types()).toEqual([
      t.DELETE_MANAGED_DEPARTMENT_STAFF,
      t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
    ]);
  });

  it('a link completes with the linked account id beside the staff list', async () => {
    const other = server.db.staff.find((s) => s.managedDepartmentId === 12)!;
    const r = recorder();
    await addExistingStaff(7, other.userId, { firstName: 'A' })(r.dispatch, r.getState, services);
    expect(r.types()[1]).toBe(t.ADD_EXISTING_STAFF_COMPLETE);
    const payload = r.actions[1]!.payload as { linkedUserId: unknown; staff: unknown[] };
    expect(payload.linkedUserId).toBe(other.userId);
    expect(payload.staff.some((s) => (s as { userId: number }).userId === other.userId)).toBe(true);
  });

  it('completes an addition of someone with an account with existingUser set', async () => {
    const other = server.db.staff.find((s) => s.managedDepartmentId === 12)!;
    const r = recorder();
    const staff = { firstName: 'A', lastName: 'B', email: other.email };
    await addManagedDepartmentStaff(7, staff)(r.dispatch, r.getState, services);
    expect(r.actions[0]).toEqual({ type: t.ADD_MANAGED_DEPARTMENT_STAFF, payload: staff });
    expect(last().rawBody).toBe(
      `staff%5BfirstName%5D=A&staff%5BlastName%5D=B&staff%5Bemail%5D=${encodeURIComponent(other.email)}`,
    );
    expect(r.types()[1]).toBe(t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE);
    expect(r.actions[1]!.payload).toMatchObject({
      result: { existingUser: { userId: other.userId } },
    });
  });

  it('sends only digests of passwords', async () => {
    const r = recorder();
    await changeUserPassword({ userId: 1001, current: 'Demo-pass-2027', requested: 'n3w pass' })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().rawBody).toBe(
      `userId=1001&current=${sha('Demo-pass-2027')}&requested=${sha('n3w pass')}`,
    );
    expect(r.types()[1]).toBe(t.CHANGE_PASSWORD_COMPLETE);

    server.db.managers.get(1001)!.passwordHash = sha(temporaryPassword(1001));
    await resetUserPassword({ userId: 1001, requested: 'other' })(r.dispatch, r.getState, services);
    expect(last().body).toEqual({
      userId: '1001',
      current: sha(temporaryPassword(1001)),
      requested: sha('other'),
    });
    expect(r.types()[3]).toBe(t.RESET_TEMPORARY_PASSWORD_COMPLETE);
  });
});
