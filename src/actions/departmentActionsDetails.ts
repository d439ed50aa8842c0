/** The request detail loads: one request's legs, a person's hours, a swap's log, a call queue. */
import * as t from './actionTypes';
import { typedAction } from './createAction';
import { defined, operation } from './departmentActionsRunner';
import { departmentPath, segment } from '../api';
import type { DecisionKind, RequestRef } from '../types/department';
import { hoursKey } from '../types/scheduledHours';
import {
  decodeActivityLog,
  decodeCallSwapLog,
  decodeScheduledHours,
  decodeSwapGroupDetail,
} from '../types/requestDetailReplies';

export const getMainRequestDetails = typedAction(
  t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE,
);
const scheduledHoursLoaded = typedAction(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE);
const mixSwapScheduledHoursLoaded = typedAction(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE);
const activityLogLoaded = typedAction(t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE);
const callSwapLogLoaded = typedAction(t.GET_CALL_SWAP_WITH_LOG_COMPLETE);
const callShiftClosed = typedAction(t.CLOSE_CALL_SHIFT_COMPLETE);

/** One request with its recipients' legs. */
export const loadManagedDepartmentSwapGroupDetail = (
  managedDepartmentId: number | string,
  request: RequestRef,
  kind?: DecisionKind | string,
  userIds?: unknown,
  userPermissions?: unknown,
) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL,
    error: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR,
    startPayload: () => request,
    meta: defined({ swapGroupId: request.swapGroupId, kind }),
    call: (api) =>
      api.get(`${departmentPath(managedDepartmentId)}/swapGroups/${segment(request.swapGroupId)}`),
    complete: (reply) =>
      getMainRequestDetails(
        decodeSwapGroupDetail(
          reply.result,
          defined({
            departmentId: managedDepartmentId,
            swapGroupData: request,
            type: kind,
            userIds,
            userPermissions,
          }),
        ),
      ),
  }));

/**
 * A person's scheduled hours; the swap detail ("mixSwap") has its own three actions, and the
 * Schedule's shift sheet ("schedule") marks its loads as its own.
 */
export const loadManagedDepartmentScheduledHours = (
  managedDepartmentId: number | string,
  userId: number | string,
  query: Record<string, unknown>,
  kind?: string,
) => {
  const mix = kind === 'mixSwap';
  const start = query.start;
  return operation(() => ({
    // The start, the reply and a failure all name whose hours, for which shift, they are about.
    meta:
      typeof start === 'string'
        ? {
            hoursFor: hoursKey(userId, start),
            ...(kind === 'schedule' ? { forSchedule: true } : {}),
          }
        : undefined,
    start: mix
      ? t.GET_MIX_SWAP_USER_SCHEDULED_HOURS
      : t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS,
    error: mix
      ? t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_ERROR
      : t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_ERROR,
    call: (api) =>
      api.get(
        `${departmentPath(managedDepartmentId)}/scheduledHours/${segment(userId)}`,
        defined(query),
      ),
    complete: (reply) => {
      const hours = decodeScheduledHours(reply.result, userId);
      return mix ? mixSwapScheduledHoursLoaded(hours) : scheduledHoursLoaded(hours);
    },
  }));
};

export const loadMixSwapActivityLog = (
  managedDepartmentId: number | string,
  swapId: number | string,
) =>
  operation(() => ({
    start: t.GET_MIX_SWAP_ACTIVITY_LOG,
    error: t.GET_MIX_SWAP_ACTIVITY_LOG_ERROR,
    meta: { swapId },
    call: (api) => api.get(`${departmentPath(managedDepartmentId)}/swaps/${segment(swapId)}/log`),
    complete: (reply) => activityLogLoaded(decodeActivityLog(reply.result)),
  }));

/** A call shift's queue with its notification log. */
export const loadManagedDepartmentCallSwapWithLog = (request: RequestRef) =>
  operation(() => ({
    start: t.GET_CALL_SWAP_WITH_LOG,
    error: t.GET_CALL_SWAP_WITH_LOG_ERROR,
    meta: { swapGroupId: request.swapGroupId },
    call: (api) => api.get(`/swaps/${segment(request.swapGroupId)}/callSwapLog`),
    complete: (reply) => callSwapLogLoaded(decodeCallSwapLog(reply.result)),
  }));

export const closeCallShift = (closing: { statusId: number; swapId: number | string }) =>
  operation(() => ({
    start: t.CLOSE_CALL_SHIFT,
    error: t.CLOSE_CALL_SHIFT_ERROR,
    call: (api) =>
      api.post(`/swaps/${segment(closing.swapId)}`, {
        statusId: closing.statusId,
        swapId: closing.swapId,
      }),
    complete: (reply) =>
      callShiftClosed({
        result: reply,
        swapId: closing.swapId,
        statusId: closing.statusId,
      }),
  }));
