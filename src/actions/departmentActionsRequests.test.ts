import * as t from './actionTypes';
import {
  cancelSwapGroup,
  closeCallShift,
  createUnownedSwap,
  deleteExistingShift,
  loadManagedDepartmentCallSwapWithLog,
  loadManagedDepartmentScheduledHours,
  loadManagedDepartmentSwapGroupDetail,
  loadManagedDepartmentSwapGroups,
  loadManagedDepartmentSwapGroupsHistory,
  splitShift,
  updateSwap,
} from './departmentActions';
import { flexOffBody, openShiftBody } from '../testing/requestBodies';
import { recorder, withStandInService } from '../testing/operationTests';

const { services, server, last } = withStandInService();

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
    const group = server().db.swapGroups.find((g) => g.managedDepartmentId === 7)!;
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
    const group = server().db.swapGroups.find((g) => g.kind === 'callShift' && !g.isComplete)!;
    for (const leg of server().db.swaps)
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
    const leg = server().db.swaps.find((s) => s.statusId === 17 && s.typeId === 1)!;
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
    expect(server().db.swapGroups.find((g) => g.swapGroupId === leg.swapGroupId)!.isComplete).toBe(
      true,
    );
  });

  it('keeps a cross-department approval pending with status 22', async () => {
    const leg = server().db.swaps.find((s) => s.statusId === 17 && s.typeId === 1)!;
    server().db.staff.find((row) => row.userId === leg.targetUserId)!.managedDepartmentId = 12;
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
    const open = server().db.swapGroups.find((g) => g.kind === 'openShift' && !g.isComplete)!;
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

    const call = server().db.swapGroups.find((g) => g.kind === 'callShift' && !g.isComplete)!;
    const leg = server().db.swaps.find((s) => s.swapGroupId === call.swapGroupId)!;
    await closeCallShift({ statusId: 5, swapId: leg.swapId })(r.dispatch, r.getState, services);
    expect(r.types()[3]).toBe(t.CLOSE_CALL_SHIFT_COMPLETE);
    expect(call.isComplete).toBe(true);
  });
});

describe('new requests and shift edits', () => {
  const extra = { start: '2027-02-01 07:00', end: '2027-02-01', targets: [] };
  const posting = (kind: 'flex-off' | 'open-shift', shiftId: number) => {
    if (kind === 'open-shift') {
      const request = openShiftBody();
      return { request, operation: createUnownedSwap(request, kind) };
    }
    const request = flexOffBody(`5001,${shiftId}`);
    return { request, operation: createUnownedSwap(request, kind, extra) };
  };

  it.each([
    ['flex-off', true],
    ['open-shift', false],
  ] as const)('a %s completion carries the request (flex-off extras: %p)', async (kind, extras) => {
    const shift = server().db.shifts.find((s) => s.userId === 5001 && s.shiftTypeId === 0)!;
    const { request, operation } = posting(kind, shift.shiftId);
    const r = recorder({ currentManagedDepartment: { managedDepartmentId: 7 } });
    await operation(r.dispatch, r.getState, services);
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

  it.each([
    ['no result', {}],
    ['an empty result', { result: {} }],
    ['an empty list', { result: { swapGroupDetails: [] } }],
    ['a first entry without an id', { result: { swapGroupDetails: [{ swapGroupId: null }] } }],
  ])('a posting answered with %s ends as a failure', async (_case, reply) => {
    services.api = { ...services.api, put: async () => reply };
    const r = recorder({ currentManagedDepartment: { managedDepartmentId: 7 } });
    await createUnownedSwap(openShiftBody(), 'open-shift')(r.dispatch, r.getState, services);
    expect(r.types()).toEqual([t.CREATE_UNOWNED_SWAP, t.CREATE_UNOWNED_SWAP_ERROR]);
    expect(r.actions[1]!.payload).toMatchObject({ type: 'open-shift' });
  });

  it('names each kind with its body: a misspelt kind or field, or a mismatch, does not compile', () => {
    // The type check of the test run holds these; nothing is dispatched.
    const refused = [
      // @ts-expect-error a kind the service does not know
      () => createUnownedSwap(openShiftBody(), 'open_shift'),
      // @ts-expect-error an open shift's body is not a call shift's
      () => createUnownedSwap(openShiftBody(), 'call-shift'),
      // @ts-expect-error a flex-off goes with its day and targets
      () => createUnownedSwap(flexOffBody('5001,1'), 'flex-off'),
      // @ts-expect-error a misspelt field of the body
      () => createUnownedSwap({ ...openShiftBody(), quotta: 2 }, 'open-shift'),
    ];
    expect(refused).toHaveLength(4);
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

    const shift = server().db.shifts.find((s) => s.managedDepartmentId === 7)!;
    await deleteExistingShift({
      managedDepartmentId: 7,
      shiftIds: [shift.shiftId],
      sendNotifications: false,
    })(r.dispatch, r.getState, services);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/managedDepartments/7/shifts' });
    expect(last().rawBody).toBe(`shiftIds%5B0%5D=${shift.shiftId}&sendNotifications=false`);
    expect(server().db.shifts.some((s) => s.shiftId === shift.shiftId)).toBe(false);
  });
});
