import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { isRecord } from '../types/guards';
import type { DraftEventsReply } from '../types/departmentReplies';

/** The add-event form's progress: the last draft check and the save-then-publish sequence. */
export interface AddEventState {
  /** The last draft check found unpublished events. */
  hasDraftEvents: boolean;
  /** The department's managed schedule id from the last draft check. */
  managedScheduleId: number | string | null;
  /** A save is under way (until the publish finishes or either fails). */
  sending: boolean;
  /** The save or the publish failed; its alert is due. */
  sendFailed: boolean;
  /** The publish finished. */
  sendComplete: boolean;
}

export const initialAddEventState: AddEventState = {
  hasDraftEvents: false,
  managedScheduleId: null,
  sending: false,
  sendFailed: false,
  sendComplete: false,
};

function scheduleId(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return typeof v === 'string' && v !== '' ? v : null;
}

function draftChecked(state: AddEventState, payload: DraftEventsReply): AddEventState {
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
      return draftChecked(state, action.payload);
    case t.SAVE_SCHEDULE:
      return state.sending ? state : { ...state, sending: true };
    case t.SAVE_SCHEDULE_ERROR:
    case t.PUBLISH_SCHEDULE_ERROR:
      return { ...state, sending: false, sendFailed: true };
    case t.PUBLISH_SCHEDULE_COMPLETE:
      return { ...state, sending: false, sendComplete: true };
    case t.CLOSE_ADD_EVENT_ALERT:
      return state.sendFailed ? { ...state, sendFailed: false } : state;
    case t.CLOSE_ADD_EVENT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialAddEventState;
    default:
      return state;
  }
}
