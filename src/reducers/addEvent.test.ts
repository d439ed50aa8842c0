import * as t from '../actions/actionTypes';
import addEvent, { initialAddEventState, type AddEventState } from './addEvent';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const sending: AddEventState = { ...initialAddEventState, managedScheduleId: 601, sending: true };

describe('addEvent', () => {
  it.each([
    ['a save starts the spinner', initialAddEventState, t.SAVE_SCHEDULE, { sending: true }],
    ['a failed save', sending, t.SAVE_SCHEDULE_ERROR, { sending: false, sendFailed: true }],
    ['a failed publish', sending, t.PUBLISH_SCHEDULE_ERROR, { sending: false, sendFailed: true }],
    [
      'a finished publish',
      sending,
      t.PUBLISH_SCHEDULE_COMPLETE,
      { sending: false, sendComplete: true },
    ],
    [
      'the alert closes',
      { ...initialAddEventState, sendFailed: true },
      t.CLOSE_ADD_EVENT_ALERT,
      { sendFailed: false },
    ],
  ])('%s', (_name, before, type, changed) => {
    expect(addEvent(before, act(type))).toEqual({ ...before, ...changed });
  });

  it.each([
    t.SAVE_SCHEDULE_COMPLETE,
    t.PUBLISH_SCHEDULE,
    t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS,
    t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_ERROR,
  ])('%s passes through unchanged', (type) => {
    expect(addEvent(sending, act(type, { hasEvents: true }))).toBe(sending);
  });

  it.each([
    [{ hasEvents: true, managedScheduleId: 601 }, true, 601],
    [{ hasEvents: false, managedScheduleId: '601' }, false, '601'],
    [{ hasEvents: 'yes' }, false, null],
  ])('the draft check %j stores its answer', (payload, hasDraftEvents, managedScheduleId) => {
    const s = addEvent(
      initialAddEventState,
      act(t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE, payload),
    );
    expect(s).toEqual({ ...initialAddEventState, hasDraftEvents, managedScheduleId });
  });

  it('keeps its identity when a check repeats the same answer or carries no record', () => {
    const checked = { ...initialAddEventState, managedScheduleId: 601 };
    const type = t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE;
    expect(addEvent(checked, act(type, { hasEvents: false, managedScheduleId: 601 }))).toBe(
      checked,
    );
    expect(addEvent(checked, act(type, null))).toBe(checked);
  });

  it.each([t.CLOSE_ADD_EVENT, t.SWITCH_MANAGED_DEPARTMENTS, t.LOGGED_OUT])(
    '%s returns to the initial values',
    (type) => {
      expect(addEvent({ ...sending, hasDraftEvents: true }, act(type))).toBe(initialAddEventState);
    },
  );
});
