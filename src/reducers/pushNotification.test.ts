import pushNotification, {
  initialPushNotificationState,
  pushNotificationReducer,
} from './pushNotification';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { receivePushNotification } from '../actions/pushActions';
import type { PushMessage } from '../types/push';

const swap = {
  typeId: 4,
  statusId: 17,
  swapGroupId: 88,
  targetUserId: 5,
  modified: '2027-01-01 08:00:00',
};
const ios = (over: Partial<PushMessage> = {}, record: unknown = swap): PushMessage => ({
  foreground: false,
  userInteraction: true,
  message: 'Ann accepted',
  data: { swap: record },
  ...over,
});
const android = (clientData: unknown, over: Partial<PushMessage> = {}): PushMessage => ({
  foreground: false,
  userInteraction: true,
  message: 'Ann accepted',
  clientData,
  ...over,
});

const deliver = (reducer: typeof pushNotification, message: PushMessage) =>
  reducer(undefined, receivePushNotification(message, 7, {}) as AppAction);

describe('pushNotification on iOS', () => {
  it('a tapped open-shift notification raises the flag with the request record', () => {
    expect(deliver(pushNotification, ios())).toEqual({ new: true, data: swap });
  });

  it.each<[string, PushMessage]>([
    ['not tapped', ios({ userInteraction: false })],
    ['another request type', ios({}, { ...swap, typeId: 6 })],
    ['in front, even when tapped', ios({ foreground: true })],
    ['no request record', ios({ data: {} })],
    ['typeId as text', ios({}, { ...swap, typeId: '4' })],
    ['no swapGroupId', ios({}, { typeId: 4, statusId: 17 })],
    ['statusId missing', ios({}, { typeId: 4, swapGroupId: 88 })],
    ['data is not a record', ios({ data: 'swap' })],
  ])('leaves the flag down: %s', (_label, message) => {
    expect(deliver(pushNotification, message)).toBe(initialPushNotificationState);
  });

  it('the next action of any kind lowers the flag again', () => {
    const raised = deliver(pushNotification, ios());
    expect(pushNotification(raised, { type: t.SELECT_DRAWER_TAB, payload: 'calendar' })).toBe(
      initialPushNotificationState,
    );
  });
});

describe('pushNotification on Android', () => {
  const reducer = pushNotificationReducer('android');

  it('decodes the request record from clientData', () => {
    expect(deliver(reducer, android(JSON.stringify({ swap })))).toEqual({ new: true, data: swap });
  });

  it.each<[string, unknown]>([
    ['clientData not JSON', '{swap:'],
    ['clientData missing', undefined],
    ['clientData not text', { swap }],
    ['clientData JSON null', 'null'],
    ['swap missing', JSON.stringify({ other: 1 })],
  ])('never throws and stays down: %s', (_label, clientData) => {
    expect(deliver(reducer, android(clientData))).toBe(initialPushNotificationState);
  });

  it('a malformed payload (no message at all) changes nothing', () => {
    expect(reducer(undefined, { type: t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND } as AppAction)).toBe(
      initialPushNotificationState,
    );
  });
});

describe('receivePushNotification', () => {
  it('in front: the foreground action with department and staff', () => {
    const staff = { 5: { firstName: 'Ann' } };
    const message = ios({ foreground: true });
    expect(receivePushNotification(message, 7, staff)).toEqual({
      type: t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND,
      payload: { ...message, departmentId: 7, staff },
    });
  });

  it('otherwise: the background action with the message itself', () => {
    const message = ios();
    const action = receivePushNotification(message, 7, {});
    expect(action.type).toBe(t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND);
    expect(action.payload).toBe(message);
  });
});
