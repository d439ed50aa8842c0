import * as t from './actionTypes';
import {
  getMainOpenRequests,
  getMainRequestsHistory,
  giveawaysRefreshed,
  swapGroupClosed,
  swapsRefreshed,
  updateRequest,
} from './completions';
import { actionOf, defined, operation, resultOf } from './departmentActionsRunner';
import { departmentPath, segment } from '../api';
import type { DecisionKind, DepartmentRef } from '../types/department';
import {
  decodeDecisionReply,
  decodeSwapGroupLists,
  SWAP_GROUP_LISTS,
} from '../types/requestReplies';
import type { RequestSummary } from '../types/requests';

/** The open requests of the department (lists by kind), with `departmentId` added. */
export const loadManagedDepartmentSwapGroups = (department: DepartmentRef, nocache?: unknown) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS,
    error: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.get(
        `${departmentPath(department.managedDepartmentId)}/swapGroups`,
        nocache ? { nocache: true } : undefined,
      ),
    complete: (reply) =>
      getMainOpenRequests({
        ...decodeSwapGroupLists(reply.result, SWAP_GROUP_LISTS),
        departmentId: department.managedDepartmentId,
      }),
  }));

/** The completed requests of the department. */
export const loadManagedDepartmentSwapGroupsHistory = (
  department: DepartmentRef,
  nocache?: unknown,
) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY,
    error: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.get(
        `${departmentPath(department.managedDepartmentId)}/swapGroups`,
        nocache ? { completed: true, nocache: true } : { completed: true },
      ),
    complete: (reply) =>
      getMainRequestsHistory({
        ...decodeSwapGroupLists(reply.result, SWAP_GROUP_LISTS),
        departmentId: department.managedDepartmentId,
      }),
  }));

export const refreshManagedDepartmentSwaps = (managedDepartmentId: number | string) =>
  operation(() => ({
    start: t.REFRESH_MANAGED_DEPARTMENT_SWAPS,
    error: t.REFRESH_MANAGED_DEPARTMENT_SWAPS_ERROR,
    call: (api) => api.get(`${departmentPath(managedDepartmentId)}/swaps`, { nocache: true }),
    complete: (reply) =>
      swapsRefreshed({
        ...decodeSwapGroupLists(reply.result, ['swaps']),
        departmentId: managedDepartmentId,
      }),
  }));

export const refreshManagedDepartmentGiveaways = (managedDepartmentId: number | string) =>
  operation(() => ({
    start: t.REFRESH_MANAGED_DEPARTMENT_GIVEAWAYS,
    error: t.REFRESH_MANAGED_DEPARTMENT_GIVEAWAYS_ERROR,
    call: (api) => api.get(`${departmentPath(managedDepartmentId)}/giveaways`, { nocache: true }),
    complete: (reply) =>
      giveawaysRefreshed({
        ...decodeSwapGroupLists(reply.result, ['giveaways']),
        departmentId: managedDepartmentId,
      }),
  }));

/** The staff's offers to be on call (shift type 65) in a window. */
export const loadManagedDepartmentAvailableToBeOnCall = (
  department: DepartmentRef,
  filter: Record<string, unknown>,
) =>
  operation(() => ({
    start: t.GET_AVAILABLE_TO_BE_ON_CALL,
    error: t.GET_AVAILABLE_TO_BE_ON_CALL_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.post(`${departmentPath(department.managedDepartmentId)}/shifts`, defined(filter)),
    complete: (reply) =>
      actionOf(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { ...resultOf(reply), ...filter }),
  }));

export const loadManagedDepartmentAvailableToBeOnCallHistory = (department: DepartmentRef) =>
  operation(() => ({
    start: t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY,
    error: t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.get(`${departmentPath(department.managedDepartmentId)}/availableToBeOnCall/history`),
    complete: (reply) =>
      actionOf(t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_COMPLETE, { ...resultOf(reply) }),
  }));

/** The manager's decision on one recipient's leg. */
export interface SwapDecision {
  statusId: number;
  swapId: number | string;
  swapGroupId?: number | string;
  targetUserId?: number;
  originatingUserId?: number;
  type?: DecisionKind | string;
  swapGroup?: unknown;
  originatingShift?: unknown;
  targetShift?: unknown;
}

export const updateSwap = (decision: SwapDecision) =>
  operation(() => ({
    start: t.UPDATE_SWAP,
    error: t.UPDATE_SWAP_ERROR,
    call: (api) =>
      api.post(`/swaps/${segment(decision.swapId)}`, {
        statusId: decision.statusId,
        swapId: decision.swapId,
      }),
    complete: (reply) =>
      updateRequest({
        result: decodeDecisionReply(reply),
        swapId: decision.swapId,
        statusId: decision.statusId,
        ...defined({
          swapGroupId: decision.swapGroupId,
          targetUserId: decision.targetUserId,
          originatingUserId: decision.originatingUserId,
          type: decision.type,
          swapGroup: decision.swapGroup,
          originatingShift: decision.originatingShift,
          targetShift: decision.targetShift,
        }),
      }),
    errorPayload: (error) => ({
      type: decision.type,
      error,
      ...defined({ targetUserId: decision.targetUserId, swapGroupId: decision.swapGroupId }),
    }),
  }));

/**
 * Closes an open shift or a flex-off. The start and the completion name the request and its
 * `kind`, so that only the detail showing it takes them.
 */
export const cancelSwapGroup = (request: RequestSummary, tab?: string, kind?: DecisionKind) =>
  operation(() => ({
    start: t.CANCEL_SWAP_GROUP,
    error: t.CANCEL_SWAP_GROUP_ERROR,
    startPayload: () => defined({ swapGroupId: request.swapGroupId, type: kind }),
    call: (api) => api.post(`/swaps/group/${segment(request.swapGroupId)}/cancel`),
    complete: () => swapGroupClosed({ swapGroup: request, ...defined({ tab, type: kind }) }),
  }));

/** Approves (18) or declines (19) an offer to be on call. */
export const updateAvailableToBeOnCall = (answer: {
  statusId: number;
  targetUserId: number | string;
  targetShiftId: number | string;
}) =>
  operation(() => ({
    start: t.UPDATE_AVAILABLE_TO_BE_ON_CALL,
    error: t.UPDATE_AVAILABLE_TO_BE_ON_CALL_ERROR,
    call: (api) => api.put('/swaps/approveOnCall', defined(answer)),
    complete: (reply) =>
      actionOf(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { ...resultOf(reply) }),
  }));
