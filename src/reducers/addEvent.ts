import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { isRecord } from '../types/guards';
import type { DraftEventsReply } from '../types/departmentReplies';
import {
  initialSendState,
  isOwnOutcome,
  reduceSend,
  type SendState,
  type SendStep,
} from './formSend';

/**
 * The add-event form's progress: the last draft check and the save-then-publish sequence. The
 * slice follows the stamp of the last check or save it saw start; a late reply of another (a
 * closed form's) changes nothing.
 */
export interface AddEventState extends SendState {
  /** The last draft check found unpublished events. */
  hasDraftEvents: boolean;
  /** The department's managed schedule id from the last draft check. */
  managedScheduleId: number | string | null;
}

export const initialAddEventState: AddEventState = {
  hasDraftEvents: false,
  managedScheduleId: null,
  ...initialSendState,
};

const STEPS: Partial<Record<string, SendStep>> = {
  [t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS]: 'follow',
  [t.SAVE_SCHEDULE]: 'start',
  [t.SAVE_SCHEDULE_ERROR]: 'failed',
  [t.PUBLISH_SCHEDULE_ERROR]: 'failed',
  [t.PUBLISH_SCHEDULE_COMPLETE]: 'complete',
  [t.CLOSE_ADD_EVENT_ALERT]: 'alertClosed',
};

function scheduleId(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return typeof v === 'string' && v !== '' ? v : null;
}

function draftChecked(
  state: AddEventState,
  action: AppAction,
  payload: DraftEventsReply,
): AddEventState {
  if (!isOwnOutcome(state, action)) return state;
  // A payload put together by hand (not by the check's creator) may be no record.
  if (!isRecord(payload)) return state;
  const hasDraftEvents = payload.hasEvents === true;
  const managedScheduleId = scheduleId(payload.managedScheduleId);
  if (hasDraftEvents === state.hasDraftEvents && managedScheduleId === state.managedScheduleId) {
    return state;
  }
  return { ...state, hasDraftEvents, managedScheduleId };
}

export default function addEvent(
  state: AddEventState = initialAddEventState,
  action: AppAction,
): AddEventState {
  switch (action.type) {
    case t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE:
      return draftChecked(state, action, action.payload);
    case t.CLOSE_ADD_EVENT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialAddEventState;
    default:
      return reduceSend(state, action, STEPS[action.type]);
  }
}
