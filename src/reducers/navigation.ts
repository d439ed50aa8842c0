import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { Tab } from '../actions/payloads/session';

export interface NavigationState {
  tab: Tab;
}

export const initialNavigationState: NavigationState = { tab: 'dashboard' };

export default function navigation(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case t.SELECT_DRAWER_TAB:
      return { tab: action.payload };
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialNavigationState;
    default:
      return state;
  }
}
