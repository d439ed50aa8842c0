import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { errorBodyMessage } from '../utils/requestDetailUtils';
import { aboutAnother } from '../utils/shownRecord';
import { payloadRecord } from './requestListUtils';
import { activityLogText } from '../utils/requestStatusText';
import type { SwapLogLine } from '../types/requests';
import { isId, isIdOrText, isRecord } from '../utils/guards';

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

function logLines(log: unknown): SwapLogLine[] | undefined {
  if (!Array.isArray(log)) return undefined;
  return log.filter(isRecord).map((entry) => {
    const line: SwapLogLine = {
      userId: entry.userId as number | string,
      time: logTime(entry.created),
    };
    const text = typeof entry.statusId === 'number' ? activityLogText(entry.statusId) : undefined;
    if (text !== undefined) line.statusText = text;
    return line;
  });
}

/** The leg to show: the only one, else the one of the summary's `swapId`, else the summary. */
function shownLeg(payload: Record<string, unknown>): Record<string, unknown> | undefined {
  const swaps = payload.swaps;
  if (!Array.isArray(swaps)) return undefined;
  const summary = isRecord(payload.swapGroupData) ? payload.swapGroupData : {};
  if (swaps.length === 1) return isRecord(swaps[0]) ? swaps[0] : undefined;
  const match: unknown = swaps.find((s: unknown) => isRecord(s) && s.swapId === summary.swapId);
  return isRecord(match) ? match : summary;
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
      const log = logLines(payload.log);
      return log ? { ...state, log } : state;
    }
    case t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE:
      if (!isId(payload.userId)) return state;
      return {
        ...state,
        scheduledHours: { ...state.scheduledHours, [payload.userId]: payload.scheduledHours },
      };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE: {
      if (payload.type === 'openShift') return state;
      if (aboutAnother(action, 'swapGroupId', state.shownSwapGroupId)) return state;
      const leg = shownLeg(payload);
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
