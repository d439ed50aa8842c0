import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  loadManagedDepartmentScheduledHours,
  loadManagedDepartmentSwapGroupDetail,
} from '../../actions/departmentActions';
import type { AppAction } from '../../actions/createAction';
import { DEFAULT_ERROR_MESSAGE } from '../../api/ApiError';
import { showAlert } from '../../platform/alerts';
import type { AppDispatch } from '../../store/types';
import { hasId } from '../../types/decode';
import type { RequestSummary } from '../../types/requests';
import { isId, isRecord } from '../../types/guards';

export { useRisingEdge } from '../../utils/useRisingEdge';

/** The alert text of a failed read or write. */
export const WHOOPS = DEFAULT_ERROR_MESSAGE;

/** The route parameters of an open-shift or flex-off detail screen. */
export interface PostedDetailRoute {
  params?: { tab?: string; swapGroup?: RequestSummary };
}

/** The route's summary, when it is one; a record without a request id loads nothing. */
export function routeSummary(route: PostedDetailRoute): RequestSummary | undefined {
  const g = route.params?.swapGroup;
  return isRecord(g) ? g : undefined;
}

/** A request record that names its request: the id its loads are sent with. */
export const hasSwapGroupId = hasId('swapGroupId');

/**
 * Whether a shown request carries its inbox entry (the route's summary overlays the load): what
 * its close is sent with and what the lists drop once it is closed.
 */
export function isRequestSummary(v: Record<string, unknown>): v is RequestSummary {
  return isId(v.swapGroupId) && typeof v.isComplete === 'boolean';
}

/** A request as a detail screen reads it from its route: any field may be missing. */
export type PartialSummary = Partial<RequestSummary> & Record<string, unknown>;

const NO_SUMMARY: PartialSummary = Object.freeze({});

/** The route's summary, or one empty record (the same each time) when the route has none. */
export function routeSummaryOrEmpty(route: PostedDetailRoute): PartialSummary {
  return routeSummary(route) ?? NO_SUMMARY;
}

/**
 * Whether the detail slice holds the screen's own request: its flags count only then, never those
 * a slice still holds from another request before the screen's own load has started.
 */
export function holdsRequest(sliceSwapGroupId: unknown, summary: RequestSummary | undefined) {
  return (
    isId(sliceSwapGroupId) &&
    summary !== undefined &&
    String(sliceSwapGroupId) === String(summary.swapGroupId)
  );
}

/** The users whose scheduled hours are loaded: the request's pending legs. */
function pendingUserIds(summary: RequestSummary | undefined): number[] {
  const swaps = summary?.pendingSwaps;
  if (!Array.isArray(swaps)) return [];
  return swaps.filter((s) => isRecord(s) && isId(s.targetUserId)).map((s) => s.targetUserId);
}

/**
 * Empties the detail slice before the first draw and when the screen closes; after the first draw
 * loads the request and its pending responders' scheduled hours, without awaiting a reply.
 */
export function useDetailLifecycle(
  dispatch: AppDispatch,
  clear: () => AppAction,
  kind: 'flexOff' | 'openShift',
  summary: RequestSummary | undefined,
  managedDepartmentId: number | undefined,
) {
  const first = useRef({ summary, managedDepartmentId, clear });
  useLayoutEffect(() => {
    const clearSlice = first.current.clear;
    dispatch(clearSlice());
    return () => {
      dispatch(clearSlice());
    };
  }, [dispatch]);
  useEffect(() => {
    const { summary: request, managedDepartmentId: departmentId } = first.current;
    if (!request || !isId(request.swapGroupId) || departmentId === undefined) return;
    void dispatch(loadManagedDepartmentSwapGroupDetail(departmentId, request, kind));
    for (const userId of pendingUserIds(request)) {
      void dispatch(
        loadManagedDepartmentScheduledHours(departmentId, userId, {
          start: request.originatingShiftStart,
          includePool: true,
        }),
      );
    }
  }, [dispatch, kind]);
}

/** "Are you sure?" before a close; only "Close" goes on. */
export function confirmClose(message: string, onClose: () => void) {
  showAlert('Are you sure?', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Close', style: 'destructive', onPress: onClose },
  ]);
}

/** The route tab in the lower case the request lists use. */
export function listTab(route: PostedDetailRoute): string | undefined {
  const tab = route.params?.tab;
  return typeof tab === 'string' ? tab.toLowerCase() : undefined;
}
