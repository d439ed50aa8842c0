import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { RequestSummary } from '../types/requests';
import { isRecord } from '../types/guards';
import { initialSendState, reduceSend, type SendState } from './formSend';
import { postingStep } from './postingForm';

/** The flex-off form's send: its progress and the summary of the request just created. */
export interface CreateFlexOffState extends SendState {
  /** The new request's inbox entry, once created. */
  shift: RequestSummary | null;
}

export const initialCreateFlexOffState: CreateFlexOffState = { ...initialSendState, shift: null };

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * The summary of a created flex-off, from the completion: the reply's first group entry, with
 * the day and start the form sent standing in where the reply lacks the shift window.
 */
function createdFlexOffSummary(payload: Record<string, unknown>): RequestSummary | null {
  const details = Array.isArray(payload.swapGroupDetails) ? payload.swapGroupDetails : [];
  const detail: unknown = details[0];
  if (!isRecord(detail)) return null;
  const swapGroupId = num(detail.swapGroupId);
  if (swapGroupId === undefined) return null;
  const request = isRecord(payload.request) ? payload.request : {};
  const extra = isRecord(request.extraData) ? request.extraData : {};
  return {
    actionRequiredCount: 0,
    isComplete: false,
    originatingManagedDepartmentId: num(request.originatingManagedDepartmentId),
    originatingShiftEnd: text(detail.originatingShiftEnd) ?? text(extra.end),
    originatingShiftStart: text(detail.originatingShiftStart) ?? text(extra.start),
    requiredStaffs: num(detail.quota),
    swapGroupId,
    typeText: 'FlexOff',
  };
}

export default function createFlexOff(
  state: CreateFlexOffState = initialCreateFlexOffState,
  action: AppAction,
): CreateFlexOffState {
  switch (action.type) {
    case t.CLOSE_FLEX_OFF:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialCreateFlexOffState;
    default:
      return reduceSend(
        state,
        action,
        postingStep(action, 'flex-off', t.CLOSE_FLEX_OFF_ALERT),
        (done) => ({
          ...done,
          shift: isRecord(action.payload) ? createdFlexOffSummary(action.payload) : null,
        }),
      );
  }
}
