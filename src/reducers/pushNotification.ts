import { Platform } from 'react-native';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { requestRecordOf } from '../types/push';
import type { PushRequestRecord } from '../types/push';

export interface PushNotificationState {
  new: boolean;
  data: PushRequestRecord | Record<string, never>;
}

export const initialPushNotificationState: PushNotificationState = { new: false, data: {} };

const OPEN_SHIFT = 4;

/**
 * A one-shot flag: raised by the action of a tapped open-shift notification, lowered by the
 * next action of any kind.
 */
export function pushNotificationReducer(os: string) {
  return function pushNotification(
    state: PushNotificationState = initialPushNotificationState,
    action: AppAction,
  ): PushNotificationState {
    if (action.type === t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND) {
      const message = action.payload;
      const swap = requestRecordOf(message, os);
      // A message without its request record (or no message at all) raises nothing.
      if (swap !== null && message.userInteraction === true && swap.typeId === OPEN_SHIFT) {
        return { new: true, data: swap };
      }
    }
    return state === initialPushNotificationState ? state : initialPushNotificationState;
  };
}

export default pushNotificationReducer(Platform.OS);
