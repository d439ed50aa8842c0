import {
  becameActive,
  onCallAvailabilityRange,
  planForegroundReturn,
  planRefresh,
  todayBounds,
  type RootStep,
  type RootValues,
} from './refreshRules';

// Local-time construction keeps the fixture independent of the machine's zone.
const NOW = new Date(2027, 2, 15, 14, 30, 5); // 15 March 2027

const signedOut: RootValues = {
  token: null,
  isLoggedIn: false,
  currentManager: { userId: null, displayName: null, email: null },
  departments: {},
  departmentId: 0,
  isInStaffPool: false,
  callShiftsEnabled: false,
};

const deps = {
  7: { managedDepartmentId: 7 },
  9: { managedDepartmentId: 9 },
};

const signedIn: RootValues = {
  token: true,
  isLoggedIn: true,
  currentManager: { userId: 42, displayName: 'Ada Lovelace', email: 'ada@example.test' },
  departments: deps,
  departmentId: 7,
  isInStaffPool: false,
  callShiftsEnabled: false,
};

const kinds = (steps: RootStep[]) => steps.map((s) => s.kind);

const COMMON = [
  'loadManagedDepartment',
  'loadManagedDepartmentShifts',
  'loadManagedDepartmentOncalls',
  'loadManagedDepartmentSwapGroups',
  'loadManagedDepartmentSwapGroupsHistory',
];

describe('todayBounds and onCallAvailabilityRange', () => {
  it.each([
    [new Date(2027, 2, 15, 14, 30), '2027-03-15 00:00:00', '2027-03-15 23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027-01-01 00:00:00', '2027-01-01 23:59:59'],
    [new Date(2027, 11, 31, 23, 59, 59), '2027-12-31 00:00:00', '2027-12-31 23:59:59'],
  ])('today of %s', (now, start, end) => {
    expect(todayBounds(now)).toEqual({ start, end });
  });

  it.each([
    ['mid-March', new Date(2027, 2, 15), '2026-03-01 00:00:00', '2028-03-01 00:00:00'],
    ['31 March', new Date(2027, 2, 31, 23, 0), '2026-03-01 00:00:00', '2028-03-01 00:00:00'],
    ['31 January', new Date(2027, 0, 31), '2026-01-01 00:00:00', '2028-01-01 00:00:00'],
    ['29 February', new Date(2028, 1, 29), '2027-02-01 00:00:00', '2029-02-01 00:00:00'],
    ['31 December', new Date(2027, 11, 31, 23, 59), '2026-12-01 00:00:00', '2028-12-01 00:00:00'],
  ])('on-call range on %s', (_name, now, start, end) => {
    expect(onCallAvailabilityRange(now)).toEqual({ start, end });
  });
});

describe('planRefresh', () => {
  it.each<[string, RootValues, RootValues, string[]]>([
    [
      'A: token just saved',
      { ...signedIn, token: null },
      signedIn,
      ['identify', ...COMMON, 'loadManagedDepartmentUserPermissions'],
    ],
    [
      'A: department switched',
      signedIn,
      { ...signedIn, departmentId: 9 },
      ['identify', ...COMMON, 'loadManagedDepartmentUserPermissions'],
    ],
    [
      'A without a display name: loads but no identify',
      { ...signedIn, token: null },
      { ...signedIn, currentManager: { ...signedIn.currentManager, displayName: '' } },
      [...COMMON, 'loadManagedDepartmentUserPermissions'],
    ],
    [
      'switch to a department missing from the list',
      signedIn,
      { ...signedIn, departmentId: 3 },
      [],
    ],
    [
      'token saved but the entry has no managedDepartmentId',
      { ...signedIn, token: null },
      { ...signedIn, departments: { 7: {} } },
      [],
    ],
    ['LOGGED_IN alone (no token yet)', signedOut, { ...signedIn, token: null }, []],
    ['nothing changed', signedIn, signedIn, []],
    [
      'B: call shifts turned on',
      signedIn,
      { ...signedIn, callShiftsEnabled: true },
      ['loadManagedDepartmentOncalls'],
    ],
    [
      'B in a staff pool',
      signedIn,
      { ...signedIn, callShiftsEnabled: true, isInStaffPool: true },
      [
        'loadManagedDepartmentOncalls',
        'loadManagedDepartmentAvailableToBeOnCall',
        'loadManagedDepartmentAvailableToBeOnCallHistory',
      ],
    ],
    [
      'A wins over B in the same change',
      { ...signedIn, token: null },
      { ...signedIn, callShiftsEnabled: true },
      ['identify', ...COMMON, 'loadManagedDepartmentUserPermissions'],
    ],
    ['C: token lost', signedIn, { ...signedIn, token: null }, ['logout']],
    ['sign-out clears everything: no rule', signedIn, signedOut, []],
    ['cold start with a stored session', signedIn, signedIn, []],
  ])('%s', (_name, prev, next, expected) => {
    expect(kinds(planRefresh(prev, next, NOW))).toEqual(expected);
  });

  it('sends the bounds of today and the types of the common load', () => {
    const steps = planRefresh({ ...signedIn, token: null }, signedIn, NOW);
    expect(steps).toContainEqual({
      kind: 'loadManagedDepartmentShifts',
      department: deps[7],
      filter: {
        managedDepartmentId: 7,
        shiftTypeIds: [0, 2, 3, 4, 6, 32, 64],
        start: '2027-03-15 00:00:00',
        end: '2027-03-15 23:59:59',
      },
    });
    expect(steps).toContainEqual({
      kind: 'loadManagedDepartmentOncalls',
      department: deps[7],
      window: { start: '2027-03-15 00:00:00', end: '2027-03-15 23:59:59' },
    });
  });

  it('asks for availability with end before start, as the service expects', () => {
    const [, avail] = planRefresh(
      signedIn,
      { ...signedIn, callShiftsEnabled: true, isInStaffPool: true },
      NOW,
    );
    expect(avail).toEqual({
      kind: 'loadManagedDepartmentAvailableToBeOnCall',
      department: deps[7],
      filter: {
        managedDepartmentId: 7,
        shiftTypeIds: [65],
        end: '2028-03-01 00:00:00',
        start: '2026-03-01 00:00:00',
      },
    });
    expect(Object.keys((avail as { filter: object }).filter)).toEqual([
      'managedDepartmentId',
      'shiftTypeIds',
      'end',
      'start',
    ]);
  });

  it('gives the token-expired texts on rule C', () => {
    expect(planRefresh(signedIn, { ...signedIn, token: null }, NOW)).toEqual([
      { kind: 'logout', title: 'Login Token Expired', message: 'Please log in again.' },
    ]);
  });
});

describe('planForegroundReturn', () => {
  it.each<[string, RootValues, string[]]>([
    ['signed in', signedIn, ['registerAppOpen', ...COMMON, 'clearBadge']],
    [
      'call shifts on, in a staff pool: on-call twice, no permissions',
      { ...signedIn, callShiftsEnabled: true, isInStaffPool: true },
      [
        'registerAppOpen',
        ...COMMON,
        'loadManagedDepartmentOncalls',
        'loadManagedDepartmentAvailableToBeOnCall',
        'loadManagedDepartmentAvailableToBeOnCallHistory',
        'clearBadge',
      ],
    ],
    ['signed in, no departments, token kept', { ...signedIn, departments: {} }, []],
    [
      'signed in, no departments, no token',
      { ...signedIn, departments: {}, token: null },
      ['logout'],
    ],
    ['signed out', signedOut, []],
  ])('%s', (_name, values, expected) => {
    expect(kinds(planForegroundReturn(values, NOW))).toEqual(expected);
  });

  it('reports the open with the manager id', () => {
    expect(planForegroundReturn(signedIn, NOW)[0]).toEqual({ kind: 'registerAppOpen', userId: 42 });
  });
});

describe('becameActive', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['active', 'inactive', false],
  ])('%s -> %s', (prev, next, expected) => {
    expect(becameActive(prev, next)).toBe(expected);
  });
});
