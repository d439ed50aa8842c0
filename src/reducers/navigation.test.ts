import * as t from '../actions/actionTypes';
import { selectDrawerTab, switchManagedDepartments } from '../actions/uiActions';
import reducer, { initialNavigationState } from './navigation';

describe('navigation slice', () => {
  it('mirrors the selected tab and goes back to the dashboard on a switch or sign-out', () => {
    const onStaff = reducer(undefined, selectDrawerTab('staff-directory'));
    expect(onStaff).toEqual({ tab: 'staff-directory' });
    expect(reducer(onStaff, switchManagedDepartments(3))).toEqual(initialNavigationState);
    expect(reducer(onStaff, { type: t.LOGGED_OUT })).toEqual(initialNavigationState);
    expect(reducer(onStaff, { type: t.SET_DRAWER_VISIBILITY, payload: true })).toBe(onStaff);
  });
});
