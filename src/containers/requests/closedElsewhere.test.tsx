import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import FlexOffDetails from './FlexOffDetails';
import OpenShiftDetails from './OpenShiftDetails';
import {
  baseState,
  closeActions,
  DEPARTMENT_ID,
  detailReply,
  detailStart,
  renderDetail,
} from '../../testing/postedDetail';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import { rootReducer, type RootState } from '../../reducers';

type Kind = 'openShift' | 'flexOff';
const SCREENS: Record<Kind, ComponentType<{ navigation: never; route: never }>> = {
  openShift: OpenShiftDetails,
  flexOff: FlexOffDetails,
};
const CLEAR: Record<Kind, string> = {
  openShift: t.CLEAR_OPEN_SHIFT_DETAIL,
  flexOff: t.CLEAR_FLEX_OFF_DETAIL,
};
const STATUS_ID: Record<Kind, string> = {
  openShift: 'open-shift-header-status-value',
  flexOff: 'flex-off-header-status',
};

/** The store after the manager closed a request of `kind` on its screen and went back. */
function afterClosing(kind: Kind, swapGroupId: number): RootState {
  const close = closeActions(kind, swapGroupId);
  const actions: AppAction[] = [
    detailStart({ swapGroupId, originatingManagedDepartmentId: DEPARTMENT_ID }),
    close.start,
    close.complete,
    { type: CLEAR[kind] } as AppAction,
  ];
  return actions.reduce((s, a) => rootReducer(s, a as never), baseState());
}

describe('a request closed on one detail screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[Kind, Kind]>([
    ['openShift', 'flexOff'],
    ['flexOff', 'openShift'],
  ])('after closing a %s, a pending %s opens In Progress with live buttons', (closed, shown) => {
    const summary = {
      swapGroupId: 800,
      originatingShiftStart: '2024-05-06 07:00:00',
      originatingShiftEnd: '2024-05-06 19:00:00',
      originatingManagedDepartmentId: DEPARTMENT_ID,
      isComplete: false,
    };
    const Screen = SCREENS[shown];
    const route = { params: { tab: 'Pending', swapGroup: summary } };
    const r = renderDetail(Screen, { state: afterClosing(closed, 700), params: route.params });
    r.dispatch(detailStart(summary));
    r.dispatch(
      detailReply(shown, [
        { swapId: 1, statusId: 17, targetUserId: 11, swapGroup: { swapGroupId: 800 } },
      ]),
    );
    expect(screen.getByTestId(STATUS_ID[shown])).toHaveTextContent(/^In Progress/);
    expect(screen.getByTestId('request-close-button')).toBeTruthy();
    expect(screen.getByTestId('detail-row-11-approve')).toBeEnabled();
    expect(screen.getByTestId('detail-row-11-decline')).toBeEnabled();
  });
});
