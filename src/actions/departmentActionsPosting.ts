import * as t from './actionTypes';
import { fillShift } from './completions';
import { typedAction } from './createAction';
import { actionOf, defined, operation, resultOf, runOperation } from './departmentActionsRunner';
import { departmentPath, segment } from '../api';
import type { DepartmentRef } from '../types/department';
import type {
  CreationKind,
  ScheduleEvent,
  ShiftRemovalBody,
  ShiftSplitBody,
  ShiftUpdate,
  UnownedSwapBodies,
  UnownedSwapExtra,
} from '../types/requestBodies';
import { decodeCreatedGroups } from '../types/requestReplies';
import { decodeDraftEvents } from '../types/departmentReplies';
import type { AddEventState } from '../reducers/addEvent';
import type { AppDispatch, AppServices, GetState } from '../store/types';

/** Posts a new open shift, call shift or flex-off: the kind's body, and a flex-off's extras. */
export const createUnownedSwap = <K extends CreationKind>(
  request: UnownedSwapBodies[K],
  kind: K,
  ...[extraData]: UnownedSwapExtra<K>
) =>
  operation((getState) => {
    // A flex-off's list entry needs the department it was posted from, as it was when sent.
    const postedFrom = getState().currentManagedDepartment?.managedDepartmentId;
    return {
      start: t.CREATE_UNOWNED_SWAP,
      error: t.CREATE_UNOWNED_SWAP_ERROR,
      startPayload: () => ({ type: kind }),
      call: (api) => api.put('/swaps/unowned', defined(request)),
      complete: (reply) => {
        const swapGroupDetails = decodeCreatedGroups(reply.result);
        // A reply that names no new request is no confirmation that one was made.
        if (swapGroupDetails.length === 0) return undefined;
        return fillShift({
          swapGroupDetails,
          type: kind,
          request:
            kind === 'flex-off'
              ? { ...request, originatingManagedDepartmentId: postedFrom, extraData }
              : request,
        });
      },
      errorPayload: (error) => ({ error, type: kind }),
    };
  });

const shiftUpdated = typedAction(t.UPDATE_SHIFT_COMPLETE);
const shiftsDeleted = typedAction(t.DELETE_SHIFT_COMPLETE);
const draftEventsChecked = typedAction(t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE);
const scheduleSaved = typedAction(t.SAVE_SCHEDULE_COMPLETE);

export interface ShiftSplit extends ShiftSplitBody {
  managedDepartmentId: number | string;
  shiftId: number | string;
}

export const splitShift = (split: ShiftSplit) =>
  operation(() => ({
    start: t.SPLIT_SHIFT,
    error: t.SPLIT_SHIFT_ERROR,
    call: (api) =>
      api.put(
        `${departmentPath(split.managedDepartmentId)}/shifts/${segment(split.shiftId)}/split`,
        defined({
          userIdA: split.userIdA,
          userIdB: split.userIdB,
          splitDateTime: split.splitDateTime,
        }),
      ),
    complete: () => actionOf(t.SPLIT_SHIFT_COMPLETE),
    errorPayload: (error) => ({ error }),
  }));

export interface ShiftEdit {
  managedDepartmentId: number | string;
  shift: ShiftUpdate;
  sendNotifications?: boolean;
}

export const updateExistingShift = (edit: ShiftEdit) =>
  operation(() => ({
    start: t.UPDATE_SHIFT,
    error: t.UPDATE_SHIFT_ERROR,
    call: (api) =>
      api.put(
        `${departmentPath(edit.managedDepartmentId)}/shifts/${segment(edit.shift.shiftId)}`,
        defined({ shift: edit.shift, sendNotifications: edit.sendNotifications }),
      ),
    complete: (reply) => shiftUpdated({ ...resultOf(reply) }),
  }));

export interface ShiftRemoval extends ShiftRemovalBody {
  managedDepartmentId: number | string;
}

export const deleteExistingShift = (removal: ShiftRemoval) =>
  operation(() => ({
    start: t.DELETE_SHIFT,
    error: t.DELETE_SHIFT_ERROR,
    call: (api) =>
      api.del(
        `${departmentPath(removal.managedDepartmentId)}/shifts`,
        defined({ shiftIds: removal.shiftIds, sendNotifications: removal.sendNotifications }),
      ),
    complete: (reply) => shiftsDeleted({ ...resultOf(reply) }),
  }));

const schedulePath = (id: number | string) => `/managedSchedule/${segment(id)}`;

/** Whether the department's draft schedule holds unpublished events. */
export const checkIfManagedDepartmentHasDraftEvents = (department: DepartmentRef) =>
  operation(() => ({
    start: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS,
    error: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_ERROR,
    call: (api) => api.get(`${schedulePath(department.managedDepartmentId)}/hasEvents`),
    complete: (reply) => draftEventsChecked(decodeDraftEvents(reply.result)),
  }));

export interface SchedulePublication {
  managedDepartmentId: number | string;
  /** The schedule the screen knows from its opening check; null when that check failed. */
  managedScheduleId: number | string | null;
  events: ScheduleEvent[];
  sendNotifications?: boolean;
}

/** Saves the events to the draft schedule, then publishes it; a failed save publishes nothing. */
export const saveAndPublishSchedule =
  (publication: SchedulePublication) =>
  async (dispatch: AppDispatch, getState: GetState, services: AppServices): Promise<void> => {
    // Paths are built inside the calls, so an id that cannot be a path fails the operation.
    const path = (step: string) =>
      `${schedulePath(publication.managedDepartmentId)}/${step}/${segment(publication.managedScheduleId ?? '')}`;
    let saved = false;
    await runOperation(
      {
        start: t.SAVE_SCHEDULE,
        error: t.SAVE_SCHEDULE_ERROR,
        call: (api) => api.post(path('events'), { events: publication.events }),
        complete: (reply) => {
          saved = true;
          return scheduleSaved({ ...resultOf(reply) });
        },
      },
      dispatch,
      getState,
      services,
    );
    if (!saved) return;
    await runOperation(
      {
        start: t.PUBLISH_SCHEDULE,
        error: t.PUBLISH_SCHEDULE_ERROR,
        call: (api) =>
          api.post(
            path('publish'),
            defined({ publish: true, sendNotifications: publication.sendNotifications }),
          ),
        complete: () => actionOf(t.PUBLISH_SCHEDULE_COMPLETE),
      },
      dispatch,
      getState,
      services,
    );
  };

/**
 * The add button: publishes only when the draft check finds no unpublished events. When the
 * screen's opening check gave no schedule id, the fresh check's id is used; with none at all the
 * save fails at once rather than posting to a schedule that does not exist.
 */
export const checkHasEventsThenPublish =
  (publication: SchedulePublication) =>
  async (dispatch: AppDispatch, getState: GetState, services: AppServices): Promise<void> => {
    await checkIfManagedDepartmentHasDraftEvents({
      managedDepartmentId: publication.managedDepartmentId,
    })(dispatch, getState, services);
    // A state put together by hand (in a test, say) may lack the slice.
    const addEvent: AddEventState | undefined = getState().addEvent;
    if (addEvent?.hasDraftEvents) return;
    const fresh = addEvent?.managedScheduleId;
    const managedScheduleId =
      publication.managedScheduleId ??
      (typeof fresh === 'number' || typeof fresh === 'string' ? fresh : null);
    if (managedScheduleId === null) {
      dispatch({
        type: t.SAVE_SCHEDULE_ERROR,
        payload: new Error('The department has no managed schedule.'),
        error: true,
      });
      return;
    }
    await saveAndPublishSchedule({ ...publication, managedScheduleId })(
      dispatch,
      getState,
      services,
    );
  };
