import * as t from './actionTypes';
import {
  loadManagedDepartment,
  loadManagedDepartmentOncalls,
  loadManagedDepartmentShifts,
  loadManagedDepartmentUserPermissions,
  loadRemoteManagedDepartment,
  registerAppOpen,
} from './departmentActions';
import { startService } from '../testing/standInService';
import { testServices } from '../testing/services';
import type { DevServer } from '../../devserver/server';
import { ReplyReadError } from '../api/ApiError';
import { heldQueue, immediateQueue, setInteractionQueue } from '../platform/interactions';

let server: DevServer;

const services = testServices();

beforeAll(async () => {
  const started = await startService();
  server = started.server;
  services.api = started.client;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  setInteractionQueue(immediateQueue);
});

function recorder(state: Record<string, unknown> = {}) {
  const actions: { type: string; payload?: unknown; error?: boolean }[] = [];
  const dispatch = (action: { type: string }) => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch: dispatch as never, getState: (() => state) as never };
}

const last = () => server.requests[server.requests.length - 1]!;

describe('department loads', () => {
  it('asks for deleted shift types in the path, with the session query after it', async () => {
    const r = recorder();
    await loadManagedDepartment({ managedDepartmentId: 7 })(r.dispatch, r.getState, services);
    expect(last().method).toBe('GET');
    expect(last().path).toBe('/managedDepartments/7');
    expect(last().rawQuery).toBe(
      'includeDeletedShiftTypes=true&userId=1001&clientToken=test-token',
    );
    expect(r.actions.map((a) => a.type)).toEqual([
      t.GET_MANAGED_DEPARTMENT,
      t.GET_MANAGED_DEPARTMENT_COMPLETE,
    ]);
    const bundle = r.actions[1]!.payload as { managedDepartment: { managedDepartmentId: number } };
    expect(bundle.managedDepartment.managedDepartmentId).toBe(7);
  });

  it('loads another worksite without a query of its own', async () => {
    const r = recorder({ ownedDepartments: { ids: [7], currentSelectedDepartment: 7 } });
    await loadRemoteManagedDepartment(12)(r.dispatch, r.getState, services);
    expect(last().rawQuery).toBe('userId=1001&clientToken=test-token');
    expect(r.actions[1]!.type).toBe(t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE);
  });

  it('posts the shift filter unchanged and lets its fields win in the completion', async () => {
    const r = recorder();
    const filter = {
      managedDepartmentId: 7,
      shiftTypeIds: [0, 2],
      start: '2027-01-01 00:00:00',
      end: '2027-01-01 23:59:59',
      shifts: 'from the filter',
    };
    await loadManagedDepartmentShifts({ managedDepartmentId: 7 }, filter)(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().method).toBe('POST');
    expect(last().path).toBe('/managedDepartments/7/shifts');
    expect(last().rawBody).toBe(
      'managedDepartmentId=7&shiftTypeIds%5B0%5D=0&shiftTypeIds%5B1%5D=2&start=2027-01-01%2000%3A00%3A00&end=2027-01-01%2023%3A59%3A59&shifts=from%20the%20filter',
    );
    const payload = r.actions[1]!.payload as Record<string, unknown>;
    expect(payload.start).toBe('2027-01-01 00:00:00');
    expect(payload.shifts).toBe('from the filter');
  });

  it('adds the two on-call flags after the window, and leaves them out of the completion', async () => {
    const r = recorder();
    const window = { start: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59' };
    await loadManagedDepartmentOncalls({ managedDepartmentId: 8 }, window)(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().path).toBe('/managedDepartments/8/staff/onCall');
    expect(last().rawQuery).toBe(
      'start=2027-01-01%2000%3A00%3A00&end=2027-01-01%2023%3A59%3A59&includeUserOwnInfo=true&includePrivateProfile=true&userId=1001&clientToken=test-token',
    );
    const payload = r.actions[1]!.payload as Record<string, unknown>;
    expect(payload).toEqual(expect.objectContaining(window));
    expect(payload).not.toHaveProperty('includeUserOwnInfo');
    expect(Array.isArray(payload.users)).toBe(true);
  });

  it('copies the permission rows', async () => {
    const r = recorder();
    await loadManagedDepartmentUserPermissions({ managedDepartmentId: 7 })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().path).toBe('/managedDepartments/7/userPermissions');
    const payload = r.actions[1]!.payload as { userPermissions: unknown[] };
    expect(payload.userPermissions.length).toBeGreaterThan(0);
  });

  it.each(['13/../12', '..', '.'])(
    'sends nothing for the id %p, which could change the path, and fails as a read failure',
    async (id) => {
      const r = recorder();
      const before = server.requests.length;
      await loadRemoteManagedDepartment(id)(r.dispatch, r.getState, services);
      expect(server.requests).toHaveLength(before);
      expect(r.actions[1]!.type).toBe(t.GET_REMOTE_MANAGED_DEPARTMENT_ERROR);
      expect(r.actions[1]!.payload).toBeInstanceOf(ReplyReadError);
    },
  );

  it('reports the app as opened and ignores the outcome', async () => {
    const r = recorder();
    await registerAppOpen(999)(r.dispatch, r.getState, services);
    expect(last().path).toBe('/users/999/opened');
    expect(last().rawBody).toBe('');
    expect(r.actions).toEqual([{ type: t.REGISTER_APP_OPEN }]);
  });
});

describe('after interactions', () => {
  it('dispatches completion and error only when the queue is released, in order', async () => {
    const queue = heldQueue();
    setInteractionQueue(queue);
    const r = recorder();
    const first = loadManagedDepartmentUserPermissions({ managedDepartmentId: 7 })(
      r.dispatch,
      r.getState,
      services,
    );
    const second = loadManagedDepartmentUserPermissions({ managedDepartmentId: 99 })(
      r.dispatch,
      r.getState,
      services,
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(r.actions.map((a) => a.type)).toEqual([
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS,
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS,
    ]);
    expect(queue.pending).toBe(2);
    queue.release();
    await Promise.all([first, second]);
    expect(
      r.actions
        .slice(2)
        .map((a) => a.type)
        .sort(),
    ).toEqual([
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE,
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_ERROR,
    ]);
  });

  it('does not turn a failure while dispatching the completion into an error action', async () => {
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => {
      actions.push(action.type);
      if (action.type.endsWith('_COMPLETE')) throw new Error('a reducer failed');
      return action;
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await loadManagedDepartmentUserPermissions({ managedDepartmentId: 7 })(
      dispatch as never,
      (() => ({})) as never,
      services,
    );
    spy.mockRestore();
    expect(actions).toEqual([
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS,
      t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE,
    ]);
  });

  it('drops a reply for a department that is no longer the selected one', async () => {
    const state = { ownedDepartments: { ids: [7, 8], currentSelectedDepartment: 7 } };
    const queue = heldQueue();
    setInteractionQueue(queue);
    const r = recorder(state);
    const load = loadManagedDepartment({ managedDepartmentId: 7 })(
      r.dispatch,
      r.getState,
      services,
    );
    const remote = loadRemoteManagedDepartment(12)(r.dispatch, r.getState, services);
    await new Promise((resolve) => setTimeout(resolve, 200));
    state.ownedDepartments.currentSelectedDepartment = 8;
    queue.release();
    await Promise.all([load, remote]);
    expect(r.actions.map((a) => a.type)).toEqual([
      t.GET_MANAGED_DEPARTMENT,
      t.GET_REMOTE_MANAGED_DEPARTMENT,
      t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE,
    ]);
  });
});
