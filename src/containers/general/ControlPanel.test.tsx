import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import ControlPanel from './ControlPanel';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import { supportChat } from '../../platform/supportChat';

const departments = {
  8: { managedDepartmentId: 8, departmentName: 'ICU', hospitalName: 'North', displayName: 'ICU' },
  7: {
    managedDepartmentId: 7,
    departmentName: 'Med Surg',
    hospitalName: 'North',
    displayName: 'MS',
  },
};

function setup(owned: object, tab = 'dashboard') {
  const seen: AppAction[] = [];
  const state = { ui: { tab }, ownedDepartments: owned };
  const reducer = (s: object = state, action: AppAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return s;
  };
  const store = createStore(reducer);
  const closeControlPanel = jest.fn();
  render(
    <Provider store={store}>
      <ControlPanel closeControlPanel={closeControlPanel} firstMoveMs={0} afterSwitchMs={0} />
    </Provider>,
  );
  // The pager opens on the departments and turns to the menu at once.
  act(() => jest.advanceTimersByTime(0));
  return { seen, closeControlPanel };
}

describe('ControlPanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    supportChat.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const two = { ids: [8, 7], departments, currentSelectedDepartment: 7 };

  it('lists departments by ascending id and marks the current one', () => {
    setup(two);
    expect(screen.getByTestId('drawer-switch-department')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-switch-department'));
    const ids = screen
      .getAllByTestId(/^drawer-department-\d+$/)
      .map((n) => n.props.testID as string);
    expect(ids).toEqual(['drawer-department-7', 'drawer-department-8']);
    expect(screen.getByTestId('drawer-department-7-check')).toBeTruthy();
  });

  it('switches to another department, and does nothing for the current one', () => {
    const { seen, closeControlPanel } = setup(two);
    fireEvent.press(screen.getByTestId('drawer-switch-department'));
    fireEvent.press(screen.getByTestId('drawer-department-7'));
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByTestId('drawer-department-8'));
    expect(seen).toEqual([{ type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 8 }]);
    expect(closeControlPanel).not.toHaveBeenCalled();
  });

  it.each([
    ['dashboard', 'dashboard', [], ['Dashboard']],
    [
      'dashboard',
      'staff-directory',
      [{ type: t.SELECT_DRAWER_TAB, payload: 'staff-directory' }],
      ['Staff'],
    ],
    ['calendar', 'account', [{ type: t.SELECT_DRAWER_TAB, payload: 'account' }], []],
  ])('on %s, tapping %s dispatches %p and logs %p, then closes', (tab, row, actions, events) => {
    const { seen, closeControlPanel } = setup(two, tab);
    fireEvent.press(screen.getByTestId(`drawer-menu-${row}`));
    expect(seen).toEqual(actions);
    expect(supportChat.calls.map((c) => c.args[0])).toEqual(events);
    expect(closeControlPanel).toHaveBeenCalledTimes(1);
  });

  it('offers no Switch Department with a single department', () => {
    setup({ ids: [7], departments: { 7: departments[7] }, currentSelectedDepartment: 0 });
    expect(screen.queryByTestId('drawer-switch-department')).toBeNull();
    expect(screen.getByTestId('drawer-current-department')).toHaveTextContent('Med SurgNorth');
  });

  it('keeps the page out of view from the screen reader: the menu once it has turned to it', () => {
    setup(two);
    const hidden = (id: string) => {
      const page = screen.getByTestId(id, { includeHiddenElements: true });
      return [page.props.accessibilityElementsHidden, page.props.importantForAccessibility];
    };
    expect(hidden('drawer-departments')).toEqual([true, 'no-hide-descendants']);
    expect(hidden('drawer-menu')).toEqual([false, 'auto']);
    fireEvent.press(screen.getByTestId('drawer-switch-department'));
    expect(hidden('drawer-departments')).toEqual([false, 'auto']);
    expect(hidden('drawer-menu')).toEqual([true, 'no-hide-descendants']);
  });
});
