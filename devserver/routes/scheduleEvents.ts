import dayjs from 'dayjs';
import type { DevDb } from '../db';
import { TIME_FORMAT } from '../seed/schedule';
import type { DevDepartment, DevShift, DevStaffRow } from '../seed/types';
import type { Received, ScheduleEvent } from '../../src/types/requestBodies';

/** A draft event as the app sent it. */
type SentEvent = Received<keyof ScheduleEvent>;
import { num, text } from './access';
import {
  MAX_DRAFT_EVENTS,
  MAX_EVENT_DAYS,
  MAX_EVENT_STAFF,
  MAX_NOTES,
  MAX_PUBLISHED_SHIFTS,
  realDay,
  realLocalTime,
} from './writeChecks';

/*
 * How the stand-in service publishes a draft event: one shift per person and day. An event's
 * `start` and `end` carry only times of day, read against a fixed reference day; an end that
 * falls on a later date than its start ends on the day after the event's day.
 */

const EVENT_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

function timesOf(event: SentEvent, day: string): { start: string; end: string } | undefined {
  const start = EVENT_TIME.exec(text(event.start));
  const end = EVENT_TIME.exec(text(event.end));
  const on = dayjs(day);
  if (!start || !end || !on.isValid() || on.format('YYYY-MM-DD') !== day) return undefined;
  const endsLater = (end[1] ?? '') > (start[1] ?? '');
  const endDay = endsLater ? on.add(1, 'day') : on;
  return {
    start: `${day} ${start[2]}`,
    end: `${endDay.format('YYYY-MM-DD')} ${end[2]}`,
  };
}

/** The base type and the department's own type of an event's `type` and `shiftTypeId`. */
function typesOf(event: SentEvent): { shiftTypeId: number; managedShiftTypeId: number | null } {
  const type = num(event.type) || 0;
  const own = num(event.shiftTypeId);
  if (type === 0) return { shiftTypeId: 0, managedShiftTypeId: Number.isFinite(own) ? own : 0 };
  return { shiftTypeId: type, managedShiftTypeId: own > 0 ? own : null };
}

const flag = (v: unknown) => v === true;
const idOrNull = (v: unknown) => (typeof v === 'number' && v !== -1 ? v : null);

export function publishedShifts(
  db: DevDb,
  department: DevDepartment,
  events: readonly SentEvent[],
  rules: { nextId: () => number; mayUse: (row: DevStaffRow) => boolean },
): DevShift[] {
  const { nextId, mayUse } = rules;
  const out: DevShift[] = [];
  for (const event of events) {
    const targetId = num(event.targetManagedDepartmentId) || department.record.managedDepartmentId;
    const target = db.departments.get(targetId) ?? department;
    const staffIds = Array.isArray(event.managedDepartmentStaffIds)
      ? event.managedDepartmentStaffIds.map(Number)
      : [];
    const days = Array.isArray(event.days) ? event.days.map(String) : [];
    for (const day of days) {
      const times = timesOf(event, day);
      if (!times) continue;
      for (const staffRowId of staffIds) {
        const row = db.staff.find((r) => r.managedDepartmentStaffId === staffRowId);
        if (!row || !mayUse(row)) continue;
        out.push({
          shiftId: nextId(),
          userId: row.userId,
          managedDepartmentId: target.record.managedDepartmentId,
          hospitalId: target.record.hospitalId,
          departmentId: target.record.departmentId,
          ...times,
          ...typesOf(event),
          isCharge: flag(event.isCharge),
          isPreceptor: flag(event.isPreceptor),
          isOvertime: flag(event.isOvertime),
          isNocturnal: flag(event.isNocturnal),
          isFlexOff: false,
          editLocked: false,
          isSplitShift: false,
          positionId: idOrNull(event.positionId),
          podId: idOrNull(event.podId),
          notes: text(event.notes),
          isSickDay: 0,
          created: dayjs().format(TIME_FORMAT),
        });
      }
    }
  }
  return out;
}

/**
 * The number of shifts an event would publish, or why it cannot join a draft: its days, people,
 * times or notes are out of bounds.
 */
function eventSize(event: unknown): number | string {
  if (event === null || typeof event !== 'object' || Array.isArray(event)) {
    return 'An event is missing.';
  }
  const sent: SentEvent = event;
  const days = sent.days;
  const staff = sent.managedDepartmentStaffIds;
  if (!Array.isArray(days) || days.length === 0 || days.length > MAX_EVENT_DAYS) {
    return `An event takes 1 to ${MAX_EVENT_DAYS} days.`;
  }
  if (!days.every((day) => realDay(day) !== undefined)) return 'An event day is not a date.';
  if (!Array.isArray(staff) || staff.length === 0 || staff.length > MAX_EVENT_STAFF) {
    return `An event takes 1 to ${MAX_EVENT_STAFF} people.`;
  }
  const start = realLocalTime(sent.start);
  const end = realLocalTime(sent.end);
  if (!start || !end || end < start) return 'An event needs a start and a later end.';
  if (sent.notes !== undefined && text(sent.notes).length > MAX_NOTES) {
    return 'The notes are too long.';
  }
  return days.length * staff.length;
}

/**
 * Why events cannot join a draft that holds `draft`: one of them is out of bounds, or the draft
 * would hold too many events or publish too many shifts. Undefined when they may.
 */
export function draftProblem(
  draft: readonly SentEvent[],
  events: readonly unknown[],
): string | undefined {
  if (draft.length + events.length > MAX_DRAFT_EVENTS) {
    return `A draft holds at most ${MAX_DRAFT_EVENTS} events.`;
  }
  let shifts = 0;
  for (const event of [...draft, ...events]) {
    const size = eventSize(event);
    if (typeof size === 'string') return size;
    shifts += size;
  }
  if (shifts > MAX_PUBLISHED_SHIFTS) {
    return `A draft publishes at most ${MAX_PUBLISHED_SHIFTS} shifts.`;
  }
  return undefined;
}
