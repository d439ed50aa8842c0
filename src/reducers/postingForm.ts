import type { AppAction } from '../actions/createAction';
import * as t from '../actions/actionTypes';
import type { PostKind, RequestSummary, SwapGroup } from '../types/requests';
import { firstCreatedGroup, payloadRecord } from './requestListUtils';

/** How far a posting form's send has got; the form learns its outcome only from these flags. */
export interface PostingSendState {
  /** Summary of the request just created, for the details screen the form lands on. */
  swapGroup: RequestSummary | null;
  sendComplete: boolean;
  /** The last send failed and its alert has not been closed yet. */
  sendFailed: boolean;
  sending: boolean;
}

export const initialPostingSendState: PostingSendState = {
  swapGroup: null,
  sendComplete: false,
  sendFailed: false,
  sending: false,
};

const COPIED = [
  'swapGroupId',
  'originatingShiftStart',
  'originatingShiftEnd',
  'originatingManagedDepartmentId',
  'targetUserIds',
  'notes',
] as const;

/** The inbox entry of a request just created, from the group the service answered with. */
export function createdSummary(group: SwapGroup, extra: Partial<RequestSummary>): RequestSummary {
  const summary: RequestSummary = { swapGroupId: group.swapGroupId, isComplete: false };
  for (const key of COPIED) {
    if (group[key] !== undefined) Object.assign(summary, { [key]: group[key] });
  }
  return { ...summary, isComplete: false, requiredStaffs: group.quota, ...extra };
}

const kindOf = (action: AppAction): unknown => payloadRecord(action.payload).type;

/**
 * The send cycle every posting form shares: start, completion and error of a creation of
 * `kind`, and the closing of its failure alert. Other kinds' creations change nothing.
 */
export function reducePostingSend<S extends PostingSendState>(
  state: S,
  action: AppAction,
  kind: PostKind,
  alertClosed: string,
  extra: Partial<RequestSummary>,
): S {
  switch (action.type) {
    case t.CREATE_UNOWNED_SWAP:
      return kindOf(action) === kind ? { ...state, sending: true } : state;
    case t.CREATE_UNOWNED_SWAP_COMPLETE: {
      if (kindOf(action) !== kind) return state;
      const group = firstCreatedGroup(action.payload);
      return {
        ...state,
        sending: false,
        sendComplete: true,
        swapGroup: group ? createdSummary(group, extra) : state.swapGroup,
      };
    }
    case t.CREATE_UNOWNED_SWAP_ERROR:
      return kindOf(action) === kind ? { ...state, sending: false, sendFailed: true } : state;
    default:
      return action.type === alertClosed && state.sendFailed
        ? { ...state, sendFailed: false }
        : state;
  }
}
