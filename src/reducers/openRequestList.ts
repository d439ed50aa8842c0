import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { DecisionKind, PostKind, RequestSummary, SwapGroup } from '../types/requests';
import type { SwapGroupListName, SwapGroupsReply } from '../types/requestReplies';
import type { ClosedSwapGroup, CreatedRequest, DecidedSwap } from '../actions/payloads/requests';
import {
  appended,
  atFront,
  buildEntries,
  emptyIds,
  firstCreatedGroup,
  type IdList,
  isForOtherDepartment,
  keyed,
  payloadRecord,
  type SummaryMap,
  switchedDepartmentId,
  withoutId,
} from './requestListUtils';
import { movedToHistory, reloadedHistory } from './pendingHistoryList';
import { deepEqual } from '../types/requestRecords';
import { sortIdsByStart } from '../types/localTimeOrder';
import { isId } from '../types/guards';

/**
 * The store of a request kind that the manager posts and closes (open shifts, flex-offs):
 * `pending` (responses wait for the manager), `open` (nothing waits) and the `history`.
 * Both parts hold their entries in one map, named after the kind.
 */
export interface OpenListParts<K extends string> {
  inComplete: { pending: IdList; open: IdList; inCompleteStore: unknown[] } & Record<K, SummaryMap>;
  complete: { history: IdList; completeStore: unknown[] } & Record<K, SummaryMap>;
  /** The department the lists belong to, once a switch has named it. */
  departmentId?: number;
}

export interface OpenListConfig<K extends string> {
  mapKey: K;
  /** The reply list the slice takes from the request loads. */
  replyKey: SwapGroupListName;
  summary: (group: SwapGroup, isComplete: boolean) => RequestSummary;
  isPending: (group: SwapGroup, summary: RequestSummary) => boolean;
  decisionType: DecisionKind;
  postType: PostKind;
  posted: (group: SwapGroup, payload: CreatedRequest) => RequestSummary;
  /** Optional push handling (open shifts only). */
  push?: (state: OpenListParts<K>, payload: Record<string, unknown>) => OpenListParts<K>;
}

export function initialOpenList<K extends string>(mapKey: K): OpenListParts<K> {
  const empty: SummaryMap = {};
  return {
    inComplete: {
      pending: emptyIds(),
      open: emptyIds(),
      inCompleteStore: [],
      ...keyed(mapKey, empty),
    },
    complete: { history: emptyIds(), completeStore: [], ...keyed(mapKey, empty) },
  };
}

export function createOpenListReducer<K extends string>(config: OpenListConfig<K>) {
  const { mapKey } = config;
  const initial = initialOpenList(mapKey);
  const mapOf = (part: Record<K, SummaryMap>): SummaryMap => part[mapKey];

  function reloadInComplete(state: OpenListParts<K>, payload: SwapGroupsReply) {
    const reply = payload[config.replyKey];
    if (!reply) return state;
    if (deepEqual(reply, state.inComplete.inCompleteStore)) return state;
    const { ids, map, groups } = buildEntries(reply, (g) => config.summary(g, false));
    const pending: number[] = [];
    const open: number[] = [];
    for (const id of ids) {
      const group = groups[id];
      const summary = map[id];
      const pend = group !== undefined && summary !== undefined && config.isPending(group, summary);
      (pend ? pending : open).push(id);
    }
    return {
      ...state,
      inComplete: {
        pending: { ids: sortIdsByStart(pending, map, 'asc') },
        open: { ids: sortIdsByStart(open, map, 'asc') },
        inCompleteStore: reply,
        ...keyed(mapKey, map),
      },
    };
  }

  function reloadComplete(state: OpenListParts<K>, payload: SwapGroupsReply) {
    const reply = payload[config.replyKey];
    if (!reply) return state;
    return reloadedHistory(state, mapKey, reply, () =>
      buildEntries(reply, (g) => config.summary(g, true)),
    );
  }

  function decide(state: OpenListParts<K>, payload: DecidedSwap) {
    const id = payload.swapGroupId;
    const entries = mapOf(state.inComplete);
    const entry = isId(id) ? entries[id] : undefined;
    if (!isId(id) || !entry) return state;
    const count = (isId(entry.actionRequiredCount) ? entry.actionRequiredCount : 0) - 1;
    const moved = count === 0;
    return {
      ...state,
      inComplete: {
        ...state.inComplete,
        pending: moved ? withoutId(state.inComplete.pending, id) : state.inComplete.pending,
        open: moved ? atFront(state.inComplete.open, id) : state.inComplete.open,
        ...keyed(mapKey, { ...entries, [id]: { ...entry, actionRequiredCount: count } }),
      },
    };
  }

  function close(state: OpenListParts<K>, payload: ClosedSwapGroup) {
    const summary = payload.swapGroup;
    const id = summary.swapGroupId;
    const entries = mapOf(state.inComplete);
    if (!isId(id) || !entries[id]) return state;
    const moved = movedToHistory(state, mapKey, id, { ...summary, isComplete: true });
    return {
      ...moved,
      inComplete: { ...moved.inComplete, open: withoutId(state.inComplete.open, id) },
    };
  }

  function create(state: OpenListParts<K>, payload: CreatedRequest) {
    const group = firstCreatedGroup(payload);
    if (!group) return state;
    const summary = config.posted(group, payload);
    return {
      ...state,
      inComplete: {
        ...state.inComplete,
        open: appended(state.inComplete.open, group.swapGroupId),
        ...keyed(mapKey, { ...mapOf(state.inComplete), [group.swapGroupId]: summary }),
      },
    };
  }

  return function reducer(state: OpenListParts<K> = initial, action: AppAction): OpenListParts<K> {
    switch (action.type) {
      case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE:
        if (isForOtherDepartment(state.departmentId, action.payload.departmentId)) return state;
        return reloadInComplete(state, action.payload);
      case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE:
        if (isForOtherDepartment(state.departmentId, action.payload.departmentId)) return state;
        return reloadComplete(state, action.payload);
      case t.UPDATE_SWAP_COMPLETE:
        return action.payload.type === config.decisionType ? decide(state, action.payload) : state;
      case t.CANCEL_SWAP_GROUP_COMPLETE:
        return close(state, action.payload);
      case t.CREATE_UNOWNED_SWAP_COMPLETE:
        return action.payload.type === config.postType ? create(state, action.payload) : state;
      case t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND:
        return config.push ? config.push(state, payloadRecord(action.payload)) : state;
      case t.SWITCH_MANAGED_DEPARTMENTS: {
        const departmentId = switchedDepartmentId(action.payload);
        return departmentId === undefined ? initial : { ...initial, departmentId };
      }
      case t.LOGGED_OUT:
        return initial;
      default:
        return state;
    }
  };
}
