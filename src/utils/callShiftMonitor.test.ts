import {
  activeCallSwapOf,
  buildSteps,
  callShiftDate,
  callShiftTimePeriod,
  closedStatusText,
  elapsedText,
  monitorSettings,
  notificationStatus,
  queueStatus,
  stepLabel,
  stripState,
} from './callShiftMonitor';
import type { CallNotificationEntry, CallSwap } from '../types/requests';

const settings = monitorSettings({
  callAttempts: [0, 5],
  pushNotificationAttempts: [0],
  smsNotificationAttempts: [10],
  waitTime: 15,
});
const plan = buildSteps(settings);

function person(logs: Record<string, unknown>[], extra: Partial<CallSwap> = {}): CallSwap {
  return {
    swapId: 1,
    statusId: 0,
    rank: 0,
    created: '2026-03-02 11:00:00',
    targetUserId: 7,
    callSwapLogs: logs.map(
      (l) => ({ created: '2026-03-02 11:58:00', ...l }) as CallNotificationEntry,
    ),
    ...extra,
  };
}

describe('call steps', () => {
  it('files each minute once, channels in the order call, push, text', () => {
    expect(plan.stepIntervals).toEqual(['0', '5', '10']);
    expect(plan.steps).toEqual({
      0: { minutes: 0, notifications: ['call', 'push'] },
      5: { minutes: 5, notifications: ['call'] },
      10: { minutes: 10, notifications: ['text'] },
    });
    expect(plan.afterNotificationsWaitMinutes).toBe(15);
    expect(plan.stepIntervals.map((k) => stepLabel(plan.steps[k]!, false))).toEqual([
      'CALL / PUSH',
      'AT 5 MINUTES',
      'AT 10 MINUTES',
    ]);
    expect(stepLabel(plan.steps['5']!, true)).toBe('CURRENTLY');
  });

  it.each([
    [
      'missing push and text lists mean one of each at minute 0',
      { callAttempts: [3] },
      { 0: ['push', 'text'], 3: ['call'] },
    ],
    [
      'a number or a text counts as missing',
      { callAttempts: [], pushNotificationAttempts: 4, smsNotificationAttempts: 'x' },
      { 0: ['push', 'text'] },
    ],
    [
      'null lists give no step',
      { callAttempts: [2], pushNotificationAttempts: null, smsNotificationAttempts: null },
      { 2: ['call'] },
    ],
    [
      'a minute listed twice adds its channel twice',
      { callAttempts: [1, 1], pushNotificationAttempts: [], smsNotificationAttempts: [] },
      { 1: ['call', 'call'] },
    ],
    ['no settings at all', undefined, { 0: ['push', 'text'] }],
  ])('%s', (_name, given, expected) => {
    const built = buildSteps(monitorSettings(given as never));
    const channels = Object.fromEntries(
      Object.entries(built.steps).map(([k, s]) => [k, s.notifications]),
    );
    expect(channels).toEqual(expected);
  });

  it('orders the keys by minutes, not as text', () => {
    const built = buildSteps(
      monitorSettings({
        callAttempts: [10, 2, 30],
        pushNotificationAttempts: [],
        smsNotificationAttempts: [],
      }),
    );
    expect(built.stepIntervals).toEqual(['2', '10', '30']);
  });
});

describe('notification states and the current step', () => {
  it('reads the entry whose attempt number matches the place of the minute in its list', () => {
    const p = person([
      {
        phoneAttempts: 1,
        phoneStatusId: 1,
        pushNotificationAttempts: 1,
        pushNotificationStatusId: 2,
      },
      { phoneAttempts: 2, phoneStatusId: 5 },
    ]);
    expect(notificationStatus(p, settings, 'call', 0)).toBe(1);
    expect(notificationStatus(p, settings, 'push', 0)).toBe(2);
    expect(notificationStatus(p, settings, 'call', 5)).toBe(5);
    expect(notificationStatus(p, settings, 'text', 10)).toBe(0);
    expect(notificationStatus(undefined, settings, 'call', 0)).toBe(0);
  });

  it.each([
    ['no log entries: nothing current, wait tile waits', [], ['idle', 'idle', 'idle'], false],
    [
      'step 0 started, step 5 not: step 0 is current',
      [{ phoneAttempts: 1, phoneStatusId: 1 }],
      ['active', 'idle', 'idle'],
      false,
    ],
    [
      'step 5 leaves QUE: step 5 is current',
      [
        { phoneAttempts: 1, phoneStatusId: 1 },
        { phoneAttempts: 2, phoneStatusId: 1 },
      ],
      ['done', 'active', 'idle'],
      false,
    ],
    [
      'the last step with one notification sent and nothing left: all complete',
      [
        {
          phoneAttempts: 1,
          phoneStatusId: 1,
          pushNotificationAttempts: 1,
          pushNotificationStatusId: 1,
        },
        { phoneAttempts: 2, phoneStatusId: 1, smsAttempts: 1, smsStatusId: 5 },
      ],
      ['done', 'done', 'done'],
      true,
    ],
    [
      'a step left in QUE while a later step starts stays current too',
      [
        { phoneAttempts: 1, phoneStatusId: 1 },
        { smsAttempts: 1, smsStatusId: 1 },
      ],
      ['active', 'idle', 'done'],
      false,
    ],
  ])('%s', (_name, logs, states, complete) => {
    expect(stripState(plan, settings, person(logs))).toEqual({
      stepStates: states,
      allComplete: complete,
    });
  });

  it('with no steps at all every step counts as complete', () => {
    const none = monitorSettings({
      callAttempts: [],
      pushNotificationAttempts: null,
      smsNotificationAttempts: [],
    } as never);
    expect(stripState(buildSteps(none), none, person([]))).toEqual({
      stepStates: [],
      allComplete: true,
    });
  });
});

describe('the person being notified and TIME ELAPSED', () => {
  const now = Date.UTC(2026, 2, 2, 12, 0, 0);

  it('is the first of the queue with status 0', () => {
    const q = [
      person([], { swapId: 1, statusId: 3 }),
      person([], { swapId: 2 }),
      person([], { swapId: 3 }),
    ];
    expect(activeCallSwapOf(q)?.swapId).toBe(2);
    expect(activeCallSwapOf([q[0]!])).toBeUndefined();
  });

  it.each([
    [
      'since the first log entry, read as UTC',
      person([{ created: '2026-03-02 11:55:00' }, { created: '2026-03-02 11:59:00' }]),
      '5 minutes',
    ],
    [
      'the first person before any notification: since the leg was created',
      person([], { created: '2026-03-02 11:00:00' }),
      'an hour',
    ],
    ['a few seconds', person([{ created: '2026-03-02 11:59:58' }]), 'a few seconds'],
    ['a later person before any notification: no text', person([], { rank: 1 }), undefined],
    ['an unreadable time: no text', person([{ created: 'soon' }]), undefined],
  ])('%s', (_name, p, text) => {
    expect(elapsedText(p, now)).toBe(text);
  });
});

describe('texts', () => {
  it.each([
    [0, 'Notifying...', 'green', 'Notifying'],
    [1, 'Pending', 'black', 'Pending'],
    [2, 'Accepted', 'green', 'Accepted'],
    [3, 'Declined', 'red', 'Declined'],
    [4, 'Unavailable', 'black', 'Unavailable'],
    [5, 'Canceled', 'black', 'Canceled'],
    [undefined, 'Pending', 'black', 'Pending'],
  ])('status %s', (id, text, tone, closed) => {
    expect(queueStatus(id)).toEqual({ text, tone });
    expect(closedStatusText(id)).toBe(closed);
  });

  it('writes the date and the shift time', () => {
    expect(callShiftDate('2019-03-07 07:00:00')).toBe('Thursday, 03/07');
    expect(callShiftTimePeriod('2019-03-07 07:00:00', '2019-03-07 19:30:00')).toBe('07:00 - 19:30');
    expect(callShiftDate(undefined)).toBe('');
  });
});
