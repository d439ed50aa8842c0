import { act } from '@testing-library/react-native';
import { type Harness, recordingStore } from './sessionHarness';
import * as t from '../actions/actionTypes';
import { login } from '../actions/sessionActions';
import type { ApiClient } from '../api/client';
import { commonLoad } from '../components/root/refreshRules';
import { runRootSteps } from '../components/root/runRootSteps';
import type { RootState } from '../reducers';
import { selectCurrentManagedDepartmentId } from '../selectors/main';
import { DEMO_MANAGER } from '../../devserver/seed/managers';

const NO_ROOT_SERVICES = {
  identify: () => undefined,
  clearBadge: () => undefined,
  logout: () => undefined,
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Counts the harness's API calls in flight, so that a test can wait until every load a screen
 * started has been answered and dispatched, however slow the machine.
 */
export function trackCalls(h: Harness) {
  let inFlight = 0;
  const api = h.services.api;
  const counted =
    (call: ApiClient['get']): ApiClient['get'] =>
    (path, params) => {
      inFlight += 1;
      return call(path, params).finally(() => {
        inFlight -= 1;
      });
    };
  h.services.api = {
    get: counted(api.get),
    post: counted(api.post),
    put: counted(api.put),
    del: counted(api.del),
  };
  /** Waits, inside `act`, until no call has been in flight for a few turns of the clock. */
  return async function idle(limitMs = 30000) {
    await act(async () => {
      const end = Date.now() + limitMs;
      for (let quiet = 0; quiet < 5; quiet = inFlight === 0 ? quiet + 1 : 0) {
        if (Date.now() > end) throw new Error('the stand-in service did not answer in time');
        await tick();
      }
    });
  };
}

/**
 * The store as the app holds it once the demo manager has signed in against the stand-in service
 * of `h` and the root has loaded the selected department: its record and roster, today's shifts,
 * on-call staff, open and closed requests, and permissions.
 */
export async function demoUnitState(
  h: Harness,
  idle: ReturnType<typeof trackCalls>,
): Promise<RootState> {
  const { store } = recordingStore([], h.services);
  await act(async () => {
    await store.dispatch(
      login({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password, formType: t.LOGIN }),
    );
  });
  await idle();
  const state = store.getState();
  const id = selectCurrentManagedDepartmentId(state);
  const department = state.ownedDepartments.departments[String(id)];
  if (!department) throw new Error('the demo manager has no selected department');
  act(() =>
    runRootSteps(
      [
        ...commonLoad(department, new Date()),
        { kind: 'loadManagedDepartmentUserPermissions', department },
      ],
      store.dispatch,
      NO_ROOT_SERVICES,
    ),
  );
  await idle();
  return store.getState();
}
