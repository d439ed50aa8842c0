import { act } from '@testing-library/react-native';
import { type Harness, recordingStore } from './sessionHarness';
import * as t from '../actions/actionTypes';
import { login } from '../actions/sessionActions';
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

/**
 * The store as the app holds it once the demo manager has signed in against the stand-in service
 * of `h` and the root has loaded the selected department: its record and roster, today's shifts,
 * on-call staff, open and closed requests, and permissions.
 */
export async function demoUnitState(h: Harness): Promise<RootState> {
  const { store } = recordingStore([], h.services);
  await act(async () => {
    await store.dispatch(
      login({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password, formType: t.LOGIN }),
    );
  });
  const state = store.getState();
  const department =
    state.ownedDepartments.departments[String(selectCurrentManagedDepartmentId(state))];
  if (!department) throw new Error('the demo manager has no selected department');
  await act(async () => {
    runRootSteps(
      [
        ...commonLoad(department, new Date()),
        { kind: 'loadManagedDepartmentUserPermissions', department },
      ],
      store.dispatch,
      NO_ROOT_SERVICES,
    );
    for (let i = 0; i < 5; i += 1) await h.settle();
  });
  return store.getState();
}
