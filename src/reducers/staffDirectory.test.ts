import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import staffDirectory, { buildRoster, initialStaffDirectoryState } from './staffDirectory';
import staffPositions from './staffPositions';
import staffTags from './staffTags';
import { nameCase } from './nameCase';

const positions = [
  { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
  { positionId: 2, title: 'Charge Nurse', abbreviation: 'CN' },
];
const department = {
  managedDepartmentId: 11,
  hospitalId: 1,
  departmentId: 2,
  hospitalName: 'H',
  departmentName: 'D',
};
const roster = (rows: unknown[], hasOnCallLimits = false) =>
  buildRoster({ rows, managedDepartment: department, positions, hasOnCallLimits });

describe('the roster', () => {
  it.each([
    ['other department first, then ours', [13, 11], 11, true],
    ['both from other departments', [13, 14], 13, false],
    ['ours first', [11, 13], 11, true],
  ])('%s', (_, departments, kept, inDepartment) => {
    const rows = departments.map((managedDepartmentId) => ({ userId: 5, managedDepartmentId }));
    const state = roster(rows);
    expect(state.staff[5]).toMatchObject({ managedDepartmentId: kept, inDepartment });
  });

  it('orders users by id and drops rows without one', () => {
    const state = roster([{ userId: 30 }, { userId: 4 }, { firstName: 'x' }, { userId: 200 }]);
    expect(state.ids).toEqual([4, 30, 200]);
  });

  it.each([
    [' rn ', 1],
    ['Registered Nurse', 1],
    ['registered nurse', undefined],
    ['Nurse', undefined],
  ])('infers the position of %p', (userPosition, positionId) => {
    const state = roster([{ userId: 1, managedDepartmentId: 11, userPosition }]);
    expect(state.staff[1]!.positionId).toBe(positionId);
    if (positionId)
      expect(state.staff[1]).toMatchObject({
        title: 'Registered Nurse',
        position: 'Registered Nurse',
        abbreviation: 'RN',
      });
  });

  it('infers no position with on-call limits, also after a staff write', () => {
    const rows = [{ userId: 1, managedDepartmentId: 11, userPosition: 'RN' }];
    let state = staffDirectory(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: department, staff: rows, positions, onCallLimits: [{}] },
    });
    expect(state.staff[1]!.positionId).toBeUndefined();
    state = staffDirectory(state, {
      type: t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      payload: { staff: rows },
    });
    expect(state.staff[1]!.positionId).toBeUndefined();
  });

  it.each([
    [{ worksiteHired: '2019-05-01 00:00:00' }, '2019-05-01 00:00:00'],
    [{ worksiteHired: '0000-00-00 00:00:00' }, undefined],
    [{ hired: '2010-01-01 00:00:00', worksiteHired: '2019-05-01 00:00:00' }, '2010-01-01 00:00:00'],
  ])('hired from %j', (fields, hired) => {
    expect(roster([{ userId: 1, ...fields }]).staff[1]!.hired).toBe(hired);
  });

  it.each([
    ["mary-jane o'NEIL", "Mary-Jane O'neil"],
    ['JOSÉ garcía', 'José García'],
    ['(bob)', '(Bob)'],
    ['ann  LEE', 'Ann  Lee'],
  ])('name-cases %p', (text, expected) => {
    expect(nameCase(text)).toBe(expected);
  });

  it('trims the first name and resets the filters on a rebuild', () => {
    let state = staffDirectory(undefined, {
      type: t.UPDATE_POSITION_FILTER_IN_STAFF_DIRECTORY,
      payload: { filters: ['RN'] },
    });
    expect(state.selectedPositions).toEqual(['RN']);
    state = staffDirectory(state, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: {
        managedDepartment: department,
        staff: [{ userId: 1, firstName: ' Ann ', displayName: 'ann lee' }],
      },
    });
    expect(state.staff[1]).toMatchObject({ firstName: 'Ann', displayName: 'Ann Lee' });
    expect(state.selectedPositions).toEqual([]);
    expect(state.selectedStaffSections).toEqual(['active', 'offline']);
  });

  const add = t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE;
  const linked = t.ADD_EXISTING_STAFF_COMPLETE;
  it.each<[string, AppAction]>([
    [
      'an existing account found',
      { type: add, payload: { result: { existingUser: { userId: 9 } } } },
    ],
    [
      'an existing account with an empty list',
      { type: add, payload: { staff: [], result: { existingUser: { userId: 9 } } } },
    ],
    ['an add answered with an empty list', { type: add, payload: { staff: [], result: {} } }],
    ['a link answered with an empty list', { type: linked, payload: { staff: [] } }],
    ['a load error', { type: t.GET_MANAGED_DEPARTMENT_ERROR, payload: new Error('x') }],
  ])('keeps the roster for %s', (_case, action) => {
    const state = roster([{ userId: 1 }]);
    expect(staffDirectory(state, action)).toBe(state);
  });

  it('takes the list of a delete even when it is empty, and starts over at sign-out', () => {
    const state = roster([{ userId: 1 }]);
    const removed: AppAction = {
      type: t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      payload: { staff: [] },
    };
    expect(staffDirectory(state, removed).ids).toEqual([]);
    expect(staffDirectory(state, { type: t.LOGGED_OUT })).toBe(initialStaffDirectoryState);
  });
});

describe('positions and tags', () => {
  it('lists the positions in server order, then Other', () => {
    const state = staffPositions(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: department, positions: [positions[1]!, positions[0]!] },
    });
    expect(state.ids).toEqual([2, 1, -1]);
    expect(state.positions[-1]).toEqual({ positionId: -1, title: 'Other', abbreviation: 'Other' });
  });

  it('takes the tag names, or none', () => {
    const load = (staffTagsList?: string[]): AppAction => ({
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: department, staffTags: staffTagsList },
    });
    expect(staffTags(undefined, load(['ACLS']))).toEqual(['ACLS']);
    expect(staffTags(['ACLS'], load())).toEqual([]);
  });
});
