import * as t from '../actions/actionTypes';
import {
  createPendingHistoryReducer,
  initialPendingHistory,
  movedToHistory,
  type PendingHistoryParts,
  reloadedPart,
} from './pendingHistoryList';
import { buildEntries, decisionLeg } from './requestListUtils';
import { decisionText } from '../types/requestStatusText';
import { isListableSwap, mixSwapSummary } from './requestSummaries';
import type { DecidedSwap } from '../actions/payloads/requests';
import { type SwapGroup, SwapStatus } from '../types/requests';
import type { SwapGroupsReply } from '../types/requestReplies';
import { isRequestSummary } from '../types/requestRecords';
import { isId } from '../types/guards';

/** Swaps and giveaways together, told apart by `typeText`. */
export type MixSwapsState = PendingHistoryParts<'data'>;

export const initialMixSwapsState: MixSwapsState = initialPendingHistory('data');

type Tagged = { group: SwapGroup; typeText: 'Swap' | 'Giveaway' };

function reload(state: MixSwapsState, payload: SwapGroupsReply, history: boolean) {
  const { swaps, giveaways } = payload;
  if (!swaps && !giveaways) return state;
  const reply: SwapGroup[] = [...(swaps ?? []), ...(giveaways ?? [])];
  const entries = () => {
    const tagged: Tagged[] = [];
    const tag = (list: readonly SwapGroup[] | undefined, typeText: Tagged['typeText']) => {
      for (const g of list ?? []) if (isListableSwap(g)) tagged.push({ group: g, typeText });
    };
    tag(swaps, 'Swap');
    tag(giveaways, 'Giveaway');
    const kinds = new Map(tagged.map((x) => [x.group, x.typeText]));
    return buildEntries(
      tagged.map((x) => x.group),
      (g) => mixSwapSummary(g, kinds.get(g) ?? 'Swap', history),
    );
  };
  return reloadedPart(state, 'data', history, reply, entries);
}

/**
 * The manager decided a swap or giveaway. Waiting for the other department's manager (22) keeps
 * it pending; otherwise it joins the history carrying the decision's status and text.
 */
function decide(state: MixSwapsState, payload: DecidedSwap): MixSwapsState {
  const id = payload.swapGroupId;
  const summary = payload.swapGroup;
  if (!isId(id) || !isRequestSummary(summary)) return state;
  if (!state.inComplete.data[id]) return state;
  const leg = decisionLeg(payload);
  if (leg?.statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER) {
    return {
      ...state,
      inComplete: {
        ...state.inComplete,
        data: {
          ...state.inComplete.data,
          [id]: {
            ...summary,
            statusId: SwapStatus.WAITING_FOR_REMOTE_MANAGER,
            statusText: 'Pending Remote Approval',
          },
        },
      },
    };
  }
  const decision =
    payload.statusId === SwapStatus.APPROVED ? SwapStatus.APPROVED : SwapStatus.DENIED;
  return movedToHistory(state, 'data', id, {
    ...summary,
    isComplete: true,
    statusId: decision,
    statusText: decisionText(decision),
  });
}

const mixSwaps = createPendingHistoryReducer({
  mapKey: 'data',
  initial: initialMixSwapsState,
  reload,
  own: (state, action) =>
    action.type === t.UPDATE_SWAP_COMPLETE && action.payload.type === 'mixSwap'
      ? decide(state, action.payload)
      : state,
});

export default mixSwaps;
