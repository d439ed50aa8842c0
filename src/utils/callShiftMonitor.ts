import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { NotificationStatus, type CallSwap, type NotificationStatusId } from '../types/requests';
import type { CallSettings } from '../types/department';
import { isRecord } from '../types/guards';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export type Channel = 'call' | 'push' | 'text';

/** The notifications the service sends at one minute offset of a person's turn. */
export interface CallStep {
  minutes: number;
  notifications: Channel[];
}

/** The monitor's own copy of the department's call settings, with the defaults applied. */
export interface MonitorSettings {
  callAttempts: number[];
  pushNotificationAttempts: number[];
  smsNotificationAttempts: number[];
  waitTime: unknown;
}

export interface StepPlan {
  steps: Record<string, CallStep>;
  /** The step keys (minute offsets as text), ascending. */
  stepIntervals: string[];
  afterNotificationsWaitMinutes: unknown;
}

function minutesList(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((m): m is number => typeof m === 'number' && Number.isFinite(m))
    : [];
}

/**
 * The settings as the monitor reads them: a push or text list that is missing or not a list
 * (a number, a text) means one attempt at minute 0; null, like an empty list, means none.
 */
export function monitorSettings(settings: CallSettings | null | undefined): MonitorSettings {
  const s: Record<string, unknown> = isRecord(settings) ? settings : {};
  const withDefault = (v: unknown) => (v === null || Array.isArray(v) ? minutesList(v) : [0]);
  return {
    callAttempts: minutesList(s.callAttempts),
    pushNotificationAttempts: withDefault(s.pushNotificationAttempts),
    smsNotificationAttempts: withDefault(s.smsNotificationAttempts),
    waitTime: s.waitTime,
  };
}

/** The settings' lists of minute offsets, one per channel. */
type MinutesList = 'callAttempts' | 'pushNotificationAttempts' | 'smsNotificationAttempts';

const CHANNEL_LISTS: readonly (readonly [Channel, MinutesList])[] = [
  ['call', 'callAttempts'],
  ['push', 'pushNotificationAttempts'],
  ['text', 'smsNotificationAttempts'],
];

/** One step per minute offset; its channels in the order call, push, text. */
export function buildSteps(settings: MonitorSettings): StepPlan {
  const steps: Record<string, CallStep> = {};
  for (const [channel, list] of CHANNEL_LISTS) {
    for (const m of settings[list]) {
      const key = String(m);
      const step = steps[key] ?? { minutes: m, notifications: [] };
      step.notifications.push(channel);
      steps[key] = step;
    }
  }
  const stepIntervals = Object.keys(steps).sort(
    (a, b) => (steps[a]?.minutes ?? 0) - (steps[b]?.minutes ?? 0),
  );
  return { steps, stepIntervals, afterNotificationsWaitMinutes: settings.waitTime };
}

const ATTEMPT_FIELD = {
  call: ['phoneAttempts', 'phoneStatusId'],
  push: ['pushNotificationAttempts', 'pushNotificationStatusId'],
  text: ['smsAttempts', 'smsStatusId'],
} as const;

const SETTINGS_LIST: Record<Channel, MinutesList> = {
  call: 'callAttempts',
  push: 'pushNotificationAttempts',
  text: 'smsNotificationAttempts',
};

/** The state of the notification of `channel` at `minutes` for the person being notified. */
export function notificationStatus(
  active: Partial<CallSwap> | undefined,
  settings: MonitorSettings,
  channel: Channel,
  minutes: number,
): NotificationStatusId {
  const attempt = settings[SETTINGS_LIST[channel]].indexOf(minutes) + 1;
  const logs = Array.isArray(active?.callSwapLogs) ? active.callSwapLogs : [];
  const [countField, statusField] = ATTEMPT_FIELD[channel];
  const entry = logs.find((e) => isRecord(e) && e[countField] === attempt);
  const status = entry?.[statusField];
  return typeof status === 'number' ? status : NotificationStatus.QUE;
}

export type StepState = 'idle' | 'active' | 'done';

export interface StripState {
  /** Per step key, in `stepIntervals` order. */
  stepStates: StepState[];
  allComplete: boolean;
}

/** Which steps have started, which one is current, and whether all have been sent. */
export function stripState(
  plan: StepPlan,
  settings: MonitorSettings,
  active: Partial<CallSwap> | undefined,
): StripState {
  const statuses = plan.stepIntervals.map((key) => {
    const step = plan.steps[key];
    if (!step) return [];
    return step.notifications.map((c) => notificationStatus(active, settings, c, step.minutes));
  });
  const started = statuses.map((list) => list.some((s) => s !== NotificationStatus.QUE));
  const last = statuses.length - 1;
  const stepStates = statuses.map((list, i): StepState => {
    if (!started[i]) return 'idle';
    const isActive = i < last ? !started[i + 1] : list.some((s) => s === NotificationStatus.QUE);
    return isActive ? 'active' : 'done';
  });
  const allComplete = statuses.every((list) => list.every((s) => s !== NotificationStatus.QUE));
  return { stepStates, allComplete };
}

const CHANNEL_NAME: Record<Channel, string> = { call: 'Call', push: 'Push', text: 'Text' };

export function channelName(channel: Channel): string {
  return CHANNEL_NAME[channel];
}

/** A step tile's label. */
export function stepLabel(step: CallStep, isActive: boolean): string {
  if (isActive) return 'CURRENTLY';
  if (step.minutes !== 0) return `AT ${step.minutes} MINUTES`;
  return step.notifications.map((c) => c.toUpperCase()).join(' / ');
}

/** The person being notified: the first of the queue with status 0. */
export function activeCallSwapOf(queue: readonly CallSwap[]): CallSwap | undefined {
  return queue.find((c) => c.statusId === 0);
}

function humanisedSince(utcText: unknown, now: number): string | undefined {
  if (typeof utcText !== 'string') return undefined;
  const from = dayjs.utc(utcText);
  return from.isValid() ? from.from(dayjs(now), true) : undefined;
}

/**
 * TIME ELAPSED for the person being notified: since their first notification, or since their
 * turn was created when they are first in the queue and nothing was sent yet. `undefined` when
 * neither applies (the caller keeps or empties its text).
 */
export function elapsedText(
  active: Partial<CallSwap> | undefined,
  now: number,
): string | undefined {
  if (!active) return undefined;
  const logs = Array.isArray(active.callSwapLogs) ? active.callSwapLogs : [];
  const first = logs[0];
  if (first !== undefined) return humanisedSince(isRecord(first) ? first.created : undefined, now);
  if (active.rank === 0) return humanisedSince(active.created, now);
  return undefined;
}

const QUEUE_STATUS: Record<number, { text: string; tone: 'green' | 'red' | 'black' }> = {
  0: { text: 'Notifying...', tone: 'green' },
  2: { text: 'Accepted', tone: 'green' },
  3: { text: 'Declined', tone: 'red' },
  4: { text: 'Unavailable', tone: 'black' },
  5: { text: 'Canceled', tone: 'black' },
};

/** A queued person's status as the monitor's queue shows it. */
export function queueStatus(statusId: unknown): { text: string; tone: 'green' | 'red' | 'black' } {
  return (
    (typeof statusId === 'number' && QUEUE_STATUS[statusId]) || {
      text: 'Pending',
      tone: 'black',
    }
  );
}

const CLOSED_STATUS: Record<number, string> = {
  0: 'Notifying',
  2: 'Accepted',
  3: 'Declined',
  4: 'Unavailable',
  5: 'Canceled',
};

/** A called person's status as the closed call shift shows it. */
export function closedStatusText(statusId: unknown): string {
  return (typeof statusId === 'number' && CLOSED_STATUS[statusId]) || 'Pending';
}

/** "dddd, MM/DD" of a local "YYYY-MM-DD HH:mm:ss" text; empty when unreadable. */
export function callShiftDate(start: unknown): string {
  const d = typeof start === 'string' ? dayjs(start) : undefined;
  return d?.isValid() ? d.format('dddd, MM/DD') : '';
}

/** The start and end times "HH:mm" joined by " - "; an unreadable time stays empty. */
export function callShiftTimePeriod(start: unknown, end: unknown): string {
  const hm = (v: unknown) => {
    const d = typeof v === 'string' ? dayjs(v) : undefined;
    return d?.isValid() ? d.format('HH:mm') : '';
  };
  return `${hm(start)} - ${hm(end)}`;
}
