import { decidePush, departmentLabel, topDepartmentOf, type PushRuleProps } from './pushRule';

const OPEN_SHIFT = { swapGroupId: 500, originatingManagedDepartmentId: 7 };

const owned = {
  7: { managedDepartmentId: 7, displayName: 'ICU', hospitalName: 'North', departmentName: 'ICU' },
  9: { managedDepartmentId: 9, displayName: 'ER', hospitalName: 'North', departmentName: 'ER' },
};

const quiet: PushRuleProps = {
  newNotification: { new: false, data: {} },
  staffDirectory: {
    11: { managedDepartmentId: 7 },
    12: { managedDepartmentId: 9 },
    13: { managedDepartmentId: 33 },
  },
  savedOpenShiftData: undefined,
  ownedDepartmentIdFromNotification: undefined,
  ownedDepartments: owned,
  currentManagedDepartmentId: 7,
};

function tapped(
  data: object,
  owner: number | undefined,
  extra: Partial<PushRuleProps> = {},
): PushRuleProps {
  return {
    ...quiet,
    newNotification: { new: true, data: { swapGroupId: 500, ...data } },
    savedOpenShiftData: OPEN_SHIFT,
    ownedDepartmentIdFromNotification: owner,
    ...extra,
  };
}

const OPEN = { kind: 'openDetails', params: { tab: 'Pending', swapGroup: OPEN_SHIFT } };

describe('decidePush', () => {
  it.each<[string, PushRuleProps, PushRuleProps, object | null]>([
    ['no tap', quiet, quiet, null],
    ['open shift not in the local lists', quiet, tapped({ targetUserId: 11 }, undefined), null],
    ['flag already raised before', tapped({}, 7), tapped({}, 7), null],
    ['full response on the current department', quiet, tapped({ targetUserId: 11 }, 7), OPEN],
    [
      'partial response on the current department',
      quiet,
      tapped({ targetUserId: 11, targetShift: {} }, 7),
      OPEN,
    ],
    [
      'full response of a staff member here, owned elsewhere',
      quiet,
      tapped({ targetUserId: 11 }, 9),
      OPEN,
    ],
    [
      'partial response owned by another owned department',
      quiet,
      tapped({ targetUserId: 11, targetShift: {} }, 9),
      {
        kind: 'offerSwitch',
        title: 'Pending Partial Open Shift Response is in ER',
        message: 'Do you want to switch to this department?',
        managedDepartmentId: 9,
      },
    ],
    [
      'partial response of a department not owned',
      quiet,
      tapped({ targetUserId: 11, targetShift: {} }, 44),
      {
        kind: 'noPermission',
        title: 'Pending Partial Open Shift Response is in its originating department',
        message:
          "Seems like you don't have permission to take actions for this partial open shift response.",
      },
    ],
    [
      'full response of a staff member missing from the roster, owned elsewhere',
      quiet,
      tapped({ targetUserId: 99 }, 9),
      {
        kind: 'offerSwitch',
        title: 'Pending Open Shift is in ER',
        message: 'Do you want to switch to this department?',
        managedDepartmentId: 9,
      },
    ],
    [
      "the responder's own owned department is offered first",
      {
        ...quiet,
        ownedDepartments: { ...owned, 44: { managedDepartmentId: 44, displayName: 'Far' } },
      },
      tapped({ targetUserId: 12 }, 44, {
        ownedDepartments: { ...owned, 44: { managedDepartmentId: 44, displayName: 'Far' } },
      }),
      expect.objectContaining({ title: 'Pending Open Shift is in ER', managedDepartmentId: 9 }),
    ],
    [
      'responder of a department not owned: owning department offered',
      quiet,
      tapped({ targetUserId: 13 }, 9),
      expect.objectContaining({ kind: 'offerSwitch', managedDepartmentId: 9 }),
    ],
    [
      'nothing owned to offer',
      quiet,
      tapped({ targetUserId: 13 }, 44),
      {
        kind: 'noPermission',
        title: 'Pending Open Shift Response is in its originating department',
        message:
          "Seems like you don't have permission to take actions for this open shift response.",
      },
    ],
  ])('%s', (_name, prev, next, expected) => {
    expect(decidePush(prev, next)).toEqual(expected);
  });
});

describe('departmentLabel', () => {
  it.each([
    [{ displayName: 'ICU' }, 'ICU'],
    [{ displayName: '', hospitalName: 'North', departmentName: 'ICU' }, 'North - ICU'],
    [{ hospitalName: 'North ICU Center', departmentName: 'ICU' }, 'North ICU Center'],
  ])('%p -> %s', (dept, label) => {
    expect(departmentLabel(dept)).toBe(label);
  });
});

describe('topDepartmentOf', () => {
  const sites = {
    '1-1': { managedDepartmentId: 7 },
    '1-2': { managedDepartmentId: 8, parentManagedDepartmentId: 7 },
    '1-3': { managedDepartmentId: 10, parentManagedDepartmentId: 77 },
  };
  it.each([
    [7, 7],
    [8, 7],
    [10, undefined],
    [55, undefined],
  ])('originating %s -> %s', (origin, top) => {
    expect(topDepartmentOf({ originatingManagedDepartmentId: origin }, sites)).toBe(top);
  });
  it('gives nothing without an open shift', () => {
    expect(topDepartmentOf(undefined, sites)).toBeUndefined();
  });
});
