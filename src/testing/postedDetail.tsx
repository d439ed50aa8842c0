import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen, type RenderScreenOptions } from './renderScreen';
import { scriptedApi } from './scriptedApi';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { rootReducer, type RootState } from '../reducers';
import { createAlertsDouble, setAlertPresenter } from '../platform/alerts';

/**
 * The department action creators, as plain recorded actions: screens are tested on what they
 * ask for, without the HTTP client.
 */
export const DEPARTMENT_ID = 100;
export const CHILD_ID = 101;
const MANAGER_ID = 9;

export interface Leg {
  swapId: number;
  statusId: number;
  targetUserId: number;
  targetUserDisplayName?: string;
  modified?: string;
  targetShift?: { start: string; end: string };
  SwapApproval?: unknown[];
  [field: string]: unknown;
}

/** A signed-in manager on department 100 with one child worksite (101) and a small roster. */
export function baseState(overrides: { permission?: boolean; twoWayEnabled?: boolean } = {}) {
  const s = rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
  return {
    ...s,
    currentManager: { ...s.currentManager, userId: MANAGER_ID },
    currentManagedDepartment: {
      ...s.currentManagedDepartment,
      managedDepartmentId: DEPARTMENT_ID,
      twoWayEnabled: overrides.twoWayEnabled ?? false,
    },
    userPermissions: { [MANAGER_ID]: { 23: overrides.permission ?? true } },
    poolWorksites: {
      '1-10': {
        hospitalId: 1,
        hospitalName: 'North',
        departmentId: 10,
        departmentName: 'ICU',
        managedDepartmentId: DEPARTMENT_ID,
        departmentDisplayName: 'North - ICU',
      },
      '1-11': {
        hospitalId: 1,
        hospitalName: 'North',
        departmentId: 11,
        departmentName: 'ICU Annex',
        managedDepartmentId: CHILD_ID,
        parentManagedDepartmentId: DEPARTMENT_ID,
        departmentDisplayName: 'ICU Annex - North',
      },
      '2-20': {
        hospitalId: 2,
        hospitalName: 'South',
        departmentId: 20,
        departmentName: 'ER',
        managedDepartmentId: 200,
        departmentDisplayName: 'South - ER',
      },
    },
    staffDirectory: {
      ...s.staffDirectory,
      ids: [11, 13, 14],
      staff: {
        11: { userId: 11, displayName: 'Ann Lee', hired: '2019-03-04 00:00:00' },
        13: { userId: 13, displayName: 'Cy Moe', hired: '0000-00-00 00:00:00' },
        14: { userId: 14, displayName: 'Di Noor' },
        9: { userId: 9, displayName: 'Max Boss' },
      },
    },
  } as unknown as RootState;
}

/**
 * Renders a posted request's detail screen with `renderScreen` over the real action creators and
 * a scripted API, alerts recorded: `seen` holds the plain actions, `api` the calls the screen made
 * (answered by the test), `callsTo("METHOD path")` the parameters of the calls that start so.
 */
export function renderDetail<P>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  options: RenderScreenOptions<P, Record<never, never>>,
) {
  const recorded = createAlertsDouble();
  const restore = setAlertPresenter(recorded.present);
  // A button's press is a step of the test: what it dispatches redraws inside `act`.
  const alerts = { ...recorded, press: (text: string) => act(() => recorded.press(text)) };
  const api = scriptedApi();
  const view = renderScreen(Screen, { services: api.services, ...options });
  const callsTo = (to: string) =>
    api.calls.filter((c) => `${c.method} ${c.path}`.startsWith(to)).map((c) => c.params);
  return { ...view, seen: view.actions, alerts, restore, api, callsTo };
}

type PostedKind = 'flexOff' | 'openShift';

/** The start of the detail load of the request a screen shows (its summary). */
export function detailStart(summary: Record<string, unknown>): AppAction {
  return { type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL, payload: summary } as AppAction;
}

/** The start and the completion of the close of one request of one kind. */
export function closeActions(type: PostedKind, swapGroupId: number) {
  return {
    start: { type: t.CANCEL_SWAP_GROUP, payload: { type, swapGroupId } } as AppAction,
    complete: {
      type: t.CANCEL_SWAP_GROUP_COMPLETE,
      payload: { type, swapGroup: { swapGroupId }, tab: 'pending' },
    } as AppAction,
  };
}

/** The detail reply of the given kind, as the load's completion carries it. */
export function detailReply(type: 'flexOff' | 'openShift', swaps: Leg[]): AppAction {
  return {
    type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE,
    payload: { type, swaps },
  } as AppAction;
}

/** The server's answer to a decision. */
export function decisionReply(
  type: 'flexOff' | 'openShift',
  targetUserId: number,
  statusId: number,
): AppAction {
  return {
    type: t.UPDATE_SWAP_COMPLETE,
    payload: { type, result: { result: { targetUserId, statusId } } },
  } as AppAction;
}
