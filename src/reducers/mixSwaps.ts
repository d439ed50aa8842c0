import * as t from '../actions/actionTypes';
import type { AnyAction } from '../actions/createAction';
import {
  appended,
  buildEntries,
  decisionLeg,
  emptyIds,
  type IdList,
  isForOtherDepartment,
  payloadRecord,
  type SummaryMap,
  switchedDepartmentId,
  withoutId,
  withoutKey,
} from '../utils/requestListUtils';
import {
  decisionText,
  deepEqual,
  isId,
  isListableSwap,
  isRecord,
  isSwapGroup,
  mixSwapSummary,
  sortIdsByStart,
} from '../utils/requestUtils';
import type { RequestSummary, SwapGroup } from '../types/requests';

/** Swaps and giveaways together, told apart by `typeText`. */
export interface MixSwapsState {
  inComplete: { pending: IdList; data: SummaryMap; inCompleteStore: unknown[] };
  complete: { history: IdList; data: SummaryMap; completeStore: unknown[] };
  departmentId?: number;
}

const initialInComplete = (): MixSwapsState['inComplete'] => ({
  pending: emptyIds(),
  data: {},
  inCompleteStore: [],
});

export const initialMixSwapsState: MixSwapsState = {
  inComplete: initialInComplete(),
  complete: { history: emptyIds(), data: {}, completeStore: [] },
};

type Tagged = { group: SwapGroup; typeText: 'Swap' | 'Giveaway' };

function reload(state: MixSwapsState, payload: Record<string, unknown>, history: boolean) {
  const swaps = payload.swaps;
  const giveaways = payload.giveaways;
  if (!Array.isArray(swaps) && !Array.isArray(giveaways)) return state;
  const reply: unknown[] = [
    ...(Array.isArray(swaps) ? swaps : []),
    ...(Array.isArray(giveaways) ? giveaways : []),
  ];
  const stored = history ? state.complete.completeStore : state.inComplete.inCompleteStore;
  if (deepEqual(reply, stored)) return state;
  const tagged: Tagged[] = [];
  const tag = (list: unknown, typeText: Tagged['typeText']) => {
    if (!Array.isArray(list)) return;
    for (const g of list)
      if (isSwapGroup(g) && isListableSwap(g)) tagged.push({ group: g, typeText });
  };
  tag(swaps, 'Swap');
  tag(giveaways, 'Giveaway');
  const kinds = new Map(tagged.map((x) => [x.group, x.typeText]));
  const { ids, map } = buildEntries(
    tagged.map((x) => x.group),
    (g) => mixSwapSummary(g, kinds.get(g) ?? 'Swap', history),
  );
  if (history) {
    return {
      ...state,
      complete: {
        history: { ids: sortIdsByStart(ids, map, 'desc') },
        data: map,
        completeStore: reply,
      },
    };
  }
  return {
    ...state,
    inComplete: {
      pending: { ids: sortIdsByStart(ids, map, 'asc') },
      data: map,
      inCompleteStore: reply,
    },
  };
}

/**
 * The manager decided a swap or giveaway. Waiting for the other department's manager (22) keeps
 * it pending; otherwise it joins the history carrying the decision's status and text.
 */
function decide(state: MixSwapsState, payload: Record<string, unknown>): MixSwapsState {
  const id = payload.swapGroupId;
  const summary = payload.swapGroup;
  if (!isId(id) || !isRecord(summary)) return state;
  if (!state.inComplete.data[id]) return state;
  const leg = decisionLeg(payload);
  if (leg?.statusId === 22) {
    return {
      ...state,
      inComplete: {
        ...state.inComplete,
        data: {
          ...state.inComplete.data,
          [id]: {
            ...(summary as RequestSummary),
            statusId: 22,
            statusText: 'Pending Remote Approval',
          },
        },
      },
    };
  }
  const decision = payload.statusId === 18 ? 18 : 19;
  return {
    ...state,
    inComplete: {
      ...state.inComplete,
      pending: withoutId(state.inComplete.pending, id),
      data: withoutKey(state.inComplete.data, id),
    },
    complete: {
      ...state.complete,
      history: appended(state.complete.history, id),
      data: {
        ...state.complete.data,
        [id]: {
          ...(summary as RequestSummary),
          isComplete: true,
          statusId: decision,
          statusText: decisionText(decision),
        },
      },
    },
  };
}

export default function mixSwaps(
  state: MixSwapsState = initialMixSwapsState,
  action: AnyAction,
): MixSwapsState {
  const payload = payloadRecord(action.payload);
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE:
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE:
      if (isForOtherDepartment(state.departmentId, payload.departmentId)) return state;
      return reload(
        state,
        payload,
        action.type === t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE,
      );
    case t.UPDATE_SWAP_COMPLETE:
      return payload.type === 'mixSwap' ? decide(state, payload) : state;
    case t.SWITCH_MANAGED_DEPARTMENTS:
      // The history stays until the new department's history load replaces it.
      return {
        ...state,
        inComplete: initialInComplete(),
        departmentId: switchedDepartmentId(action.payload),
      };
    case t.LOGGED_OUT:
      return initialMixSwapsState;
    default:
      return state;
  }
}
