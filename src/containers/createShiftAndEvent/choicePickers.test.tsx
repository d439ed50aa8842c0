import { fireEvent, screen } from '@testing-library/react-native';
import CreateShiftWorksites from './CreateShiftWorksites';
import SelectPods from './SelectPods';
import SelectPositions from './SelectPositions';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { supportChat } from '../../platform/supportChat';
import { initialCurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import type { PodsState } from '../../reducers/pods';
import { initialRequirementsState } from '../../reducers/requirements';
import { OTHER_POSITION } from '../../reducers/staffPositions';
import { renderScreen } from '../../testing/renderScreen';
import type { PoolWorksite } from '../../types/department';

const checkedRows = () =>
  screen.queryAllByTestId(/-check-on$/).map((n) => String(n.props.testID).replace('-check-on', ''));
const saveDisabled = () =>
  screen.getByTestId('sub-header-right').props.accessibilityState?.disabled === true;
const pressTwice = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(id));
};

describe('CreateShiftWorksites', () => {
  const site = (id: number, departmentName: string, hospitalName: string): PoolWorksite => ({
    hospitalId: 1,
    hospitalName,
    departmentId: id,
    departmentName,
    managedDepartmentId: id,
    departmentDisplayName: `${departmentName} - ${hospitalName}`,
  });

  it('logs its opening, lists by name in code order, ticks the current one and hands back a tap once', () => {
    supportChat.clear();
    const chosen = jest.fn();
    const view = renderScreen(CreateShiftWorksites, {
      params: {
        childManagedDepartments: {
          isExisting: true,
          ids: [7, 8, 9],
          departments: { 7: site(7, 'ICU', 'Zeta'), 8: site(8, 'ICU North', 'Alpha') },
        },
        worksiteManagedDepartmentId: 7,
        setWorksiteManagedDepartmentId: registerRouteCallback(chosen),
      },
    });
    expect(supportChat.calls).toEqual([
      { name: 'logEvent', args: ['Select Worksite In Fill Shift'] },
    ]);
    expect(screen.queryAllByTestId(/^worksite-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'worksite-row-9',
      'worksite-row-8',
      'worksite-row-7',
    ]);
    expect(screen.getByTestId('worksite-row-9')).toHaveTextContent('--');
    expect(checkedRows()).toEqual(['worksite-row-7']);
    pressTwice('worksite-row-8-press');
    expect(chosen.mock.calls).toEqual([[8]]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SelectPods', () => {
  const entry = (podId: number, name: string, managedDepartmentId: number) => ({
    name,
    data: { podId, podName: name.split(' [')[0] ?? name },
    managedDepartmentId,
  });
  const pods: PodsState = {
    ids: [1, 2, 3],
    pods: {
      1: entry(1, 'Pod A [MO,WE]', 7),
      2: entry(2, 'Pod B [TU]', 7),
      3: entry(3, 'Child pod [TU]', 8),
    },
    departmentsStore: { 7: true, 8: true },
  };
  const tuesday = new Date(2019, 2, 5).getTime();

  function open(params: { podId: number; managedDepartmentId?: number }) {
    const chosen = jest.fn();
    const view = renderScreen(SelectPods, {
      state: {
        pods,
        currentManagedDepartment: {
          ...initialCurrentManagedDepartmentState,
          managedDepartmentId: 7,
        },
      },
      params: { date: tuesday, updatePod: registerRouteCallback(chosen), ...params },
    });
    return { ...view, chosen };
  }

  it('greys pods out of service on the day; an earlier choice stays checked and is returned', () => {
    const s = open({ podId: 1 });
    expect(screen.queryAllByTestId(/^pod-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'pod-row-1',
      'pod-row-2',
    ]);
    expect(checkedRows()).toEqual(['pod-row-1']);
    fireEvent.press(screen.getByTestId('pod-row-1-press'));
    expect(saveDisabled()).toBe(false);
    pressTwice('sub-header-right');
    expect(s.chosen.mock.calls).toEqual([[{ podId: 1, podText: 'Pod A [MO,WE]' }]]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an unavailable pod ignores taps; an unknown pod id leaves Save disabled until a pod is chosen', () => {
    const s = open({ podId: 99 });
    expect(checkedRows()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pod-row-1-press'));
    fireEvent.press(screen.getByTestId('pod-row-1-check'));
    expect(checkedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('pod-row-2-check'));
    expect(checkedRows()).toEqual(['pod-row-2']);
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(s.chosen).toHaveBeenCalledWith({ podId: 2, podText: 'Pod B [TU]' });
  });

  it("lists only the given worksite's pods, and the back arrow hands nothing back", () => {
    const s = open({ podId: -1, managedDepartmentId: 8 });
    expect(screen.queryAllByTestId(/^pod-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'pod-row-3',
    ]);
    fireEvent.press(screen.getByTestId('pod-row-3-press'));
    pressTwice('sub-header-back');
    expect(s.chosen).not.toHaveBeenCalled();
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['sub-header-back', 'sub-header-right'])(
    '%s does nothing while another screen is on top',
    (testID) => {
      const s = open({ podId: 1 });
      s.navigation.isFocused.mockReturnValue(false);
      fireEvent.press(screen.getByTestId(testID));
      expect(s.chosen).not.toHaveBeenCalled();
      expect(s.navigation.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('SelectPositions', () => {
  const positions = {
    1: { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
    2: { positionId: 2, title: 'Charge Nurse', abbreviation: 'CN' },
    3: { positionId: 3, title: 'Unit Clerk', abbreviation: 'UC' },
    [-1]: OTHER_POSITION,
  };

  function open(positionId: number) {
    const chosen = jest.fn();
    const view = renderScreen(SelectPositions, {
      state: {
        staffPositions: { ids: [2, 1, 3, -1], positions },
        requirements: {
          ...initialRequirementsState,
          isShiftPositionRequired: true,
          shiftPositions: { ids: [1, 2, -1], store: {} },
        },
      },
      params: { positionId, updatePosition: registerRouteCallback(chosen) },
    });
    return { ...view, chosen };
  }

  it('offers the shift positions in store order and hands back the choice with its text', () => {
    const s = open(-1);
    expect(screen.queryAllByTestId(/^position-row--?\d+$/).map((n) => n.props.testID)).toEqual([
      'position-row-2',
      'position-row-1',
      'position-row--1',
    ]);
    expect(screen.getByTestId('position-row-2')).toHaveTextContent(/^Charge Nurse - CN/);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('position-row-1-press'));
    pressTwice('sub-header-right');
    expect(s.chosen.mock.calls).toEqual([
      [{ positionId: 1, positionText: 'Registered Nurse - RN' }],
    ]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses "Other" (-1): choosing it leaves Save disabled and hands back nothing', () => {
    const s = open(2);
    expect(checkedRows()).toEqual(['position-row-2']);
    fireEvent.press(screen.getByTestId('position-row--1-press'));
    expect(checkedRows()).toEqual(['position-row--1']);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(s.chosen).not.toHaveBeenCalled();
    expect(s.navigation.goBack).not.toHaveBeenCalled();
  });
});
