import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { errorBodyMessage } from './requestDetailUtils';
import { aboutAnother } from './shownRecord';
import { payloadRecord } from './requestListUtils';
import { activityLogText } from '../types/requestStatusText';
import type { SwapLogLine } from '../types/requests';
import type { SwapGroupDetail, SwapLogRecord } from '../types/requestDetailReplies';
import { isId, isIdOrText } from '../types/guards';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/**
 * The swap or giveaway a detail screen shows: its activity log, the two people's scheduled
 * hours and, once loaded, the shown leg's fields at the top level.
 */
export interface MixSwapDetailState {
  log: SwapLogLine[];
  scheduledHours: Record<number, unknown>;
  statusId?: number;
  isComplete?: boolean;
  error?: boolean;
  errorMsg?: string;
  /** The request whose detail load ran last, and the swap whose log load ran last. */
  shownSwapGroupId?: number | string;
  shownSwapId?: number | string;
  [field: string]: unknown;
}

export const initialMixSwapDetailState: MixSwapDetailState = { log: [], scheduledHours: {} };

/** A UTC "YYYY-MM-DD HH:mm:ss" text shown in local time as "MMM Do, HH:mm"; "" when unreadable. */
export function logTime(created: unknown): string {
  if (typeof created !== 'string') return '';
  const time = dayjs.utc(created);
  return time.isValid() ? time.local().format('MMM Do, HH:mm') : '';
}

function logLines(log: readonly SwapLogRecord[]): SwapLogLine[] {
  return log.map((entry) => {
    const { userId } = entry;
    const line: SwapLogLine = {
      // Who wrote an entry is looked up by the text of its id.
      userId: isIdOrText(userId) ? userId : String(userId),
      time: logTime(entry.created),
    };
    const text = typeof entry.statusId === 'number' ? activityLogText(entry.statusId) : undefined;
    if (text !== undefined) line.statusText = text;
    return line;
  });
}

/** The leg to show: the only one, else the one of the summary's `swapId`, else the summary. */
function shownLeg(detail: SwapGroupDetail): Record<string, unknown> | undefined {
  const swaps = detail.swaps;
  if (!swaps) return undefined;
  if (swaps.length === 1) return swaps[0];
  const summary: Record<string, unknown> = detail.swapGroupData ?? {};
  return swaps.find((s) => s.swapId === summary.swapId) ?? summary;
}

export default function mixSwapDetail(
  state: MixSwapDetailState = initialMixSwapDetailState,
  action: AppAction,
): MixSwapDetailState {
  const payload = payloadRecord(action.payload);
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL: {
      const id = action.meta?.swapGroupId;
      if (action.meta?.kind !== 'mixSwap' || !isIdOrText(id)) return state;
      return { ...state, shownSwapGroupId: id };
    }
    case t.GET_MIX_SWAP_ACTIVITY_LOG: {
      const next: MixSwapDetailState = { ...initialMixSwapDetailState };
      if (isIdOrText(state.shownSwapGroupId)) next.shownSwapGroupId = state.shownSwapGroupId;
      if (isIdOrText(action.meta?.swapId)) next.shownSwapId = action.meta.swapId;
      return next;
    }
    case t.CLEAR_MIX_SWAP_DETAIL:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialMixSwapDetailState;
    case t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE: {
      if (aboutAnother(action, 'swapId', state.shownSwapId)) return state;
      const { log } = action.payload;
      return log ? { ...state, log: logLines(log) } : state;
    }
    case t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE: {
      const { userId, scheduledHours } = action.payload;
      if (!isId(userId)) return state;
      return { ...state, scheduledHours: { ...state.scheduledHours, [userId]: scheduledHours } };
    }
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE: {
      if (action.payload.type === 'openShift') return state;
      if (aboutAnother(action, 'swapGroupId', state.shownSwapGroupId)) return state;
      const leg = shownLeg(action.payload);
      // The slice's own fields are not replaced by a leg's namesakes.
      return leg
        ? {
            ...state,
            ...leg,
            log: state.log,
            scheduledHours: state.scheduledHours,
            shownSwapGroupId: state.shownSwapGroupId,
            shownSwapId: state.shownSwapId,
          }
        : state;
    }
    case t.UPDATE_SWAP_COMPLETE:
      return payload.type === 'mixSwap' ? { ...state, isComplete: true, error: false } : state;
    case t.UPDATE_SWAP_ERROR: {
      if (payload.type !== 'mixSwap') return state;
      const msg = errorBodyMessage(payload.error);
      const next: MixSwapDetailState = { ...state, isComplete: false, error: true };
      if (msg !== undefined) next.errorMsg = msg;
      return next;
    }
    default:
      return state;
  }
}
