import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { RequestSummary } from '../types/requests';
import type { SwapGroupsReply } from '../types/requestReplies';
import {
  appended,
  emptyIds,
  type IdList,
  isForOtherDepartment,
  keyed,
  type SummaryMap,
  switchedDepartmentId,
  withoutId,
  withoutKey,
} from './requestListUtils';
import { deepEqual } from '../types/requestRecords';
import { sortIdsByStart } from '../types/localTimeOrder';

/**
 * The store of a request kind kept as `pending` and `history`; both parts hold their entries in
 * one map named `K`, next to the reply they were built from.
 */
export interface PendingHistoryParts<K extends string> {
  inComplete: { pending: IdList; inCompleteStore: unknown[] } & Record<K, SummaryMap>;
  complete: { history: IdList; completeStore: unknown[] } & Record<K, SummaryMap>;
  departmentId?: number;
}

/** The history part every request list store shares. */
interface HistoryHolder {
  complete: { history: IdList; completeStore: unknown[] };
}

type Entries = { ids: number[]; map: SummaryMap };

function initialPendingPart<K extends string>(mapKey: K): PendingHistoryParts<K>['inComplete'] {
  const empty: SummaryMap = {};
  return { pending: emptyIds(), inCompleteStore: [], ...keyed(mapKey, empty) };
}

export function initialPendingHistory<K extends string>(mapKey: K): PendingHistoryParts<K> {
  const empty: SummaryMap = {};
  return {
    inComplete: initialPendingPart(mapKey),
    complete: { history: emptyIds(), completeStore: [], ...keyed(mapKey, empty) },
  };
}

/**
 * The history part rebuilt from a history load's reply, newest first; the same state when the
 * reply equals the stored one. `entries` builds the summaries only when they are needed.
 */
export function reloadedHistory<S extends HistoryHolder>(
  state: S,
  mapKey: string,
  reply: unknown[],
  entries: () => Entries,
): S {
  if (deepEqual(reply, state.complete.completeStore)) return state;
  const { ids, map } = entries();
  return {
    ...state,
    complete: {
      history: { ids: sortIdsByStart(ids, map, 'desc') },
      completeStore: reply,
      [mapKey]: map,
    },
  };
}

/** The pending part rebuilt from a load's reply, soonest first (see `reloadedHistory`). */
function reloadedPending<K extends string>(
  state: PendingHistoryParts<K>,
  mapKey: K,
  reply: unknown[],
  entries: () => Entries,
): PendingHistoryParts<K> {
  if (deepEqual(reply, state.inComplete.inCompleteStore)) return state;
  const { ids, map } = entries();
  return {
    ...state,
    inComplete: {
      pending: { ids: sortIdsByStart(ids, map, 'asc') },
      inCompleteStore: reply,
      ...keyed(mapKey, map),
    },
  };
}

/** The part a load's reply rebuilds: the history for a history load, else the pending part. */
export function reloadedPart<K extends string>(
  state: PendingHistoryParts<K>,
  mapKey: K,
  history: boolean,
  reply: unknown[],
  entries: () => Entries,
): PendingHistoryParts<K> {
  return history
    ? reloadedHistory(state, mapKey, reply, entries)
    : reloadedPending(state, mapKey, reply, entries);
}

/** The request `id` leaves the pending list and its map and joins the end of the history. */
export function movedToHistory<
  K extends string,
  S extends {
    inComplete: { pending: IdList; inCompleteStore: unknown[] } & Record<K, SummaryMap>;
    complete: HistoryHolder['complete'] & Record<K, SummaryMap>;
  },
>(state: S, mapKey: K, id: number, summary: RequestSummary): S {
  // A restored store may lack a map; it reads as empty.
  const pending: SummaryMap = state.inComplete[mapKey] ?? {};
  const history: SummaryMap = state.complete[mapKey] ?? {};
  return {
    ...state,
    inComplete: {
      ...state.inComplete,
      pending: withoutId(state.inComplete.pending, id),
      ...keyed(mapKey, withoutKey(pending, id)),
    },
    complete: {
      ...state.complete,
      history: appended(state.complete.history, id),
      ...keyed(mapKey, { ...history, [id]: summary }),
    },
  };
}

export interface PendingHistoryConfig<K extends string> {
  mapKey: K;
  initial: PendingHistoryParts<K>;
  /** Rebuilds one part from a load's reply (`history` for the history load). */
  reload: (
    state: PendingHistoryParts<K>,
    payload: SwapGroupsReply,
    history: boolean,
  ) => PendingHistoryParts<K>;
  /** The kind's own actions (any other action leaves the state as it is). */
  own: (state: PendingHistoryParts<K>, action: AppAction) => PendingHistoryParts<K>;
}

/**
 * A reducer for a pending/history store: loads for another department are ignored, a
 * department switch empties the pending part (the history stays until the new department's
 * history load replaces it), a logout empties everything.
 */
export function createPendingHistoryReducer<K extends string>(config: PendingHistoryConfig<K>) {
  const { mapKey, initial } = config;
  return function reducer(
    state: PendingHistoryParts<K> = initial,
    action: AppAction,
  ): PendingHistoryParts<K> {
    switch (action.type) {
      case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE:
      case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE:
        if (isForOtherDepartment(state.departmentId, action.payload.departmentId)) return state;
        return config.reload(
          state,
          action.payload,
          action.type === t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE,
        );
      case t.SWITCH_MANAGED_DEPARTMENTS:
        return {
          ...state,
          inComplete: initialPendingPart(mapKey),
          departmentId: switchedDepartmentId(action.payload),
        };
      case t.LOGGED_OUT:
        return initial;
      default:
        return config.own(state, action);
    }
  };
}
