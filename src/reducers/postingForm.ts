import type { AppAction } from '../actions/createAction';
import * as t from '../actions/actionTypes';
import type { PostKind, RequestSummary, SwapGroup } from '../types/requests';
import { initialSendState, reduceSend, type SendState, type SendStep } from './formSend';
import { firstCreatedGroup, payloadRecord } from './requestListUtils';

/** A posting form's send, with the summary of the request it created. */
export interface PostingSendState extends SendState {
  /** Summary of the request just created, for the details screen the form lands on. */
  swapGroup: RequestSummary | null;
}

export const initialPostingSendState: PostingSendState = { ...initialSendState, swapGroup: null };

const COPIED = [
  'swapGroupId',
  'originatingShiftStart',
  'originatingShiftEnd',
  'originatingManagedDepartmentId',
  'targetUserIds',
  'notes',
] as const;

/** The inbox entry of a request just created, from the group the service answered with. */
function createdSummary(group: SwapGroup, extra: Partial<RequestSummary>): RequestSummary {
  const summary: RequestSummary = { swapGroupId: group.swapGroupId, isComplete: false };
  for (const key of COPIED) {
    if (group[key] !== undefined) Object.assign(summary, { [key]: group[key] });
  }
  return { ...summary, isComplete: false, requiredStaffs: group.quota, ...extra };
}

const kindOf = (action: AppAction): unknown => payloadRecord(action.payload).type;

const POSTING_STEPS: Partial<Record<string, SendStep>> = {
  [t.CREATE_UNOWNED_SWAP]: 'start',
  [t.CREATE_UNOWNED_SWAP_ERROR]: 'failed',
  [t.CREATE_UNOWNED_SWAP_COMPLETE]: 'complete',
};

/** What an action is to the send of a posting of `kind`; other kinds' creations are nothing. */
export function postingStep(
  action: AppAction,
  kind: PostKind,
  alertClosed: string,
): SendStep | undefined {
  if (action.type === alertClosed) return 'alertClosed';
  const step = POSTING_STEPS[action.type];
  return step && kindOf(action) === kind ? step : undefined;
}

/** The send of a posting form whose completion brings the new request's summary. */
export function reducePosting<S extends PostingSendState>(
  state: S,
  action: AppAction,
  kind: PostKind,
  alertClosed: string,
  extra: Partial<RequestSummary>,
): S {
  return reduceSend(state, action, postingStep(action, kind, alertClosed), (done) => {
    const group =
      action.type === t.CREATE_UNOWNED_SWAP_COMPLETE
        ? firstCreatedGroup(action.payload)
        : undefined;
    return group ? { ...done, swapGroup: createdSummary(group, extra) } : done;
  });
}
