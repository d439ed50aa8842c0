import * as t from '../actions/actionTypes';
import calendar, { initialCalendarState, type CalendarState } from './calendar';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const withToggles = (
  working: Record<string, unknown>,
  other: Record<string, unknown>,
): CalendarState => ({
  ...initialCalendarState,
  date: '2027-03-01',
  shiftTypesToggle: { working, other },
});

describe('calendar', () => {
  it('a chosen day empties both filters', () => {
    const s = calendar(
      withToggles({ 12: true }, { 'vm-2': true }),
      act(t.SET_CALENDAR_DATE, '2027-03-02'),
    );
    expect(s).toEqual({ ...initialCalendarState, date: '2027-03-02' });
  });

  it.each([
    [{ tab: 'working', key: 'all' }, {}, { 'vm-2': true }],
    [{ tab: 'other', key: 'all' }, { 12: true }, {}],
    [{ tab: 'working', key: '14', value: true }, { 14: true }, { 'vm-2': true }],
    [{ tab: 'other', key: '0-s', value: true }, { 12: true }, { '0-s': true }],
    [{ tab: 'all', key: 'all' }, { 12: true }, { all: undefined }],
  ])('%j', (payload, working, other) => {
    const s = calendar(
      withToggles({ 12: true }, { 'vm-2': true }),
      act(t.SET_VISIBLE_SHIFT_TYPE, payload),
    );
    expect(s.shiftTypesToggle).toEqual({ working, other });
  });

  it('keeps the scheduled hours as a number', () => {
    const s = calendar(
      initialCalendarState,
      act(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, {
        userId: 1,
        scheduledHours: '37.5',
      }),
    );
    expect(s.scheduledHour).toBe(37.5);
    const same = { userId: 1, scheduledHours: 37.5 };
    expect(calendar(s, act(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, same))).toBe(s);
  });

  // The next person's reply replaces the last person's hours, also when it carries none.
  it.each([
    ['a number', 12, 12],
    ['a text of a number', ' 8.25 ', 8.25],
    ['0', 0, 0],
    ['no hours field', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is no number', 'n/a', null],
    ['a record', { hours: 3 }, null],
  ])('a reply with %s after 37.5 hours gives %p', (_, scheduledHours, expected) => {
    const before = { ...initialCalendarState, scheduledHour: 37.5 };
    const payload = { userId: 2, scheduledHours };
    const s = calendar(
      before,
      act(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, payload),
    );
    expect(s.scheduledHour).toBe(expected);
  });

  it('returns to its initial value on a switch and a sign-out', () => {
    const s = withToggles({ 1: true }, {});
    expect(calendar(s, act(t.SWITCH_MANAGED_DEPARTMENTS, 3))).toBe(initialCalendarState);
    expect(calendar(s, act(t.LOGGED_OUT))).toBe(initialCalendarState);
  });
});

describe("the Schedule's hours load", () => {
  const hours = (type: string, hoursFor: string, forSchedule: boolean, payload?: unknown) =>
    ({ type, payload, meta: forSchedule ? { hoursFor, forSchedule } : { hoursFor } }) as never;
  const ANN = '12@2027-03-01 07:00';
  const BEN = '14@2027-03-01 07:00';

  it("takes its own reply after a request screen's load of another person started meanwhile", () => {
    let s = calendar(
      initialCalendarState,
      hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS, ANN, true),
    );
    s = calendar(s, hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS, BEN, false));
    expect(s.scheduledHourPending).toBe(ANN);
    s = calendar(
      s,
      hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, BEN, false, {
        scheduledHours: 9,
      }),
    );
    s = calendar(
      s,
      hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, ANN, true, {
        scheduledHours: 36,
      }),
    );
    expect([s.scheduledHour, s.scheduledHourFor, s.scheduledHourPending]).toEqual([36, ANN, null]);
  });

  it.each([
    ['a failure of its load ends the wait', ANN, null],
    ["another load's failure leaves it waiting", BEN, ANN],
  ])('%s', (_name, failed, pending) => {
    let s = calendar(
      initialCalendarState,
      hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS, ANN, true),
    );
    s = calendar(s, hours(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_ERROR, failed, true));
    expect(s.scheduledHourPending).toBe(pending);
  });
});
