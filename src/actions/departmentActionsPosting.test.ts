import * as t from './actionTypes';
import { checkHasEventsThenPublish, saveAndPublishSchedule } from './departmentActions';
import { recorder, withStandInService } from '../testing/operationTests';
import { scheduleEvent } from '../testing/requestBodies';

const { services, server, last } = withStandInService();

describe('saving and publishing the schedule', () => {
  const event = scheduleEvent();
  const publication = {
    managedDepartmentId: 7,
    managedScheduleId: 607,
    events: [event],
    sendNotifications: true,
  };

  it('saves, then publishes', async () => {
    const r = recorder();
    await saveAndPublishSchedule(publication)(r.dispatch, r.getState, services);
    expect(r.types()).toEqual([
      t.SAVE_SCHEDULE,
      t.SAVE_SCHEDULE_COMPLETE,
      t.PUBLISH_SCHEDULE,
      t.PUBLISH_SCHEDULE_COMPLETE,
    ]);
    expect(r.actions[3]).toEqual({ type: t.PUBLISH_SCHEDULE_COMPLETE });
    expect(last().path).toBe('/managedSchedule/7/publish/607');
    expect(last().rawBody).toBe('publish=true&sendNotifications=true');
    expect(server().db.shifts.some((s) => s.start === event.start && s.userId === 5001)).toBe(true);
  });

  it('stops after a failed save', async () => {
    const r = recorder();
    await saveAndPublishSchedule({ ...publication, managedScheduleId: 1 })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(r.types()).toEqual([t.SAVE_SCHEDULE, t.SAVE_SCHEDULE_ERROR]);
  });

  it('reports a failed publication after the save', async () => {
    server().db.departments.get(7)!.draft.managedScheduleId = 607;
    const r = recorder();
    // The publish of an unknown schedule fails; the save of the right one succeeds.
    const original = server().db.departments.get(7)!.draft;
    await saveAndPublishSchedule(publication)(
      ((action: { type: string }) => {
        if (action.type === t.SAVE_SCHEDULE_COMPLETE) original.managedScheduleId = 0;
        return (r.dispatch as (a: unknown) => unknown)(action);
      }) as never,
      r.getState,
      services,
    );
    expect(r.types()).toEqual([
      t.SAVE_SCHEDULE,
      t.SAVE_SCHEDULE_COMPLETE,
      t.PUBLISH_SCHEDULE,
      t.PUBLISH_SCHEDULE_ERROR,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('after the draft check says %p, posts events: %p', async (hasDraft, posts) => {
    if (hasDraft) server().db.departments.get(7)!.draft.events.push({ start: 'x' });
    const state: Record<string, unknown> = { addEvent: { hasDraftEvents: false } };
    const r = recorder(state);
    const dispatch = (action: { type: string; payload?: { hasEvents?: boolean } }) => {
      if (action.type === t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE) {
        state.addEvent = { hasDraftEvents: action.payload?.hasEvents };
      }
      return (r.dispatch as (a: unknown) => unknown)(action);
    };
    await checkHasEventsThenPublish(publication)(dispatch as never, r.getState, services);
    expect(server().requests[0]!.path).toBe('/managedSchedule/7/hasEvents');
    expect(server().requests.some((q) => q.path.includes('/events/'))).toBe(posts);
  });
  it.each([
    ['the fresh check gives the schedule', 607, '/managedSchedule/7/events/607'],
    ['no check gives one', null, undefined],
  ])('without a schedule id from the opening check: %s', async (_name, fresh, posted) => {
    const state: Record<string, unknown> = { addEvent: { hasDraftEvents: false } };
    const r = recorder(state);
    const dispatch = (action: { type: string }) => {
      if (action.type === t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE) {
        state.addEvent = { hasDraftEvents: false, managedScheduleId: fresh };
      }
      return (r.dispatch as (a: unknown) => unknown)(action);
    };
    await checkHasEventsThenPublish({ ...publication, managedScheduleId: null })(
      dispatch as never,
      r.getState,
      services,
    );
    expect(server().requests.find((q) => q.path.includes('/events/'))?.path).toBe(posted);
    expect(server().requests.some((q) => q.path.includes('null'))).toBe(false);
    expect(r.types().slice(2)).toEqual(
      posted
        ? [
            t.SAVE_SCHEDULE,
            t.SAVE_SCHEDULE_COMPLETE,
            t.PUBLISH_SCHEDULE,
            t.PUBLISH_SCHEDULE_COMPLETE,
          ]
        : [t.SAVE_SCHEDULE_ERROR],
    );
  });
});
