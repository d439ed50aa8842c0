import * as t from '../actions/actionTypes';
import selectableUsers, {
  initialSelectableUsersState,
  type SelectableUsersState,
} from './selectableUsers';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;

const withTicks = (selected: Record<string, boolean>): SelectableUsersState => ({
  ...initialSelectableUsersState,
  users: {
    ...initialSelectableUsersState.users,
    users: Object.keys(selected).map((id) => ({ userId: Number(id) })),
    selected,
  },
});

describe('selectableUsers ticks', () => {
  it.each([
    [
      'reassign moves the single tick',
      { 1: true, 2: false },
      2,
      true,
      'reassign',
      { 1: false, 2: true },
    ],
    [
      'split-shift moves the highest ticked id',
      { 1: true, 3: true, 5: false },
      5,
      true,
      'split-shift',
      { 1: true, 3: false, 5: true },
    ],
    ['unticking in reassign leaves nobody', { 1: true }, 1, false, 'reassign', { 1: false }],
    ['open-shift ticks add up', { 1: true, 2: false }, 2, true, 'open-shift', { 1: true, 2: true }],
    ['a user unknown so far is ticked', {}, 9, true, 'event', { 9: true }],
  ])('%s', (_, selected, userId, checked, type, expected) => {
    const s = selectableUsers(
      withTicks(selected),
      act(t.TOGGLE_USER_CHECKED_STATUS, { userId, checked, type }),
    );
    expect(s.users.selected).toEqual(expected);
  });

  it('keeps its identity when a tick does not change', () => {
    const s = withTicks({ 1: true });
    expect(
      selectableUsers(
        s,
        act(t.TOGGLE_USER_CHECKED_STATUS, { userId: 1, checked: true, type: 'reassign' }),
      ),
    ).toBe(s);
    expect(
      selectableUsers(
        s,
        act(t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS, { selected: { 1: true } }),
      ),
    ).toBe(s);
    expect(selectableUsers(s, act(t.TOGGLE_USER_CHECKED_STATUS, 'junk'))).toBe(s);
  });

  it('lays a section map over the ticks', () => {
    const s = selectableUsers(
      withTicks({ 1: true, 2: false, 3: false }),
      act(t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS, { selected: { 2: true, 3: true } }),
    );
    expect(s.users.selected).toEqual({ 1: true, 2: true, 3: true });
  });
});

describe('selectableUsers loads and seeds', () => {
  const users = [{ userId: 4 }, { userId: 7 }];

  it.each([
    t.GET_AVAILABLE_TO_WORK_COMPLETE,
    t.GET_CAN_BE_CALLED_IN_COMPLETE,
    t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE,
    t.GET_AVAILABLE_TO_ADD_COMPLETE,
    t.OPEN_FLEX_OFF,
    t.FILL_EDIT_SHIFT_DATA,
    t.FILL_SPLIT_SHIFT_DATA,
  ])('%s replaces candidates and ticks', (type) => {
    const s = selectableUsers(withTicks({ 1: true }), act(type, { users, selected: { 7: true } }));
    expect(s.users.users).toEqual(users);
    expect(s.users.selected).toEqual({ 7: true });
  });

  it('a completion without users changes nothing', () => {
    const s = withTicks({ 1: true });
    expect(selectableUsers(s, act(t.GET_AVAILABLE_TO_WORK_COMPLETE, { selected: {} }))).toBe(s);
  });

  it('a start records its stamp and an error marks the load failed', () => {
    let s = selectableUsers(
      initialSelectableUsersState,
      act(t.GET_CAN_BE_CALLED_IN, { loadStamp: 4 }),
    );
    expect(s.users).toMatchObject({ loadStamp: 4, loadFailed: false });
    s = selectableUsers(s, act(t.GET_CAN_BE_CALLED_IN_ERROR, new Error('x')));
    expect(s.users.loadFailed).toBe(true);
    s = selectableUsers(s, act(t.GET_AVAILABLE_TO_WORK, { loadStamp: 5 }));
    expect(s.users).toMatchObject({ loadStamp: 5, loadFailed: false });
  });

  it('a seed moves the stamp on so a load in flight is dropped', () => {
    const started = selectableUsers(
      initialSelectableUsersState,
      act(t.GET_AVAILABLE_TO_WORK, { loadStamp: 8 }),
    );
    expect(
      selectableUsers(started, act(t.FILL_EDIT_SHIFT_DATA, { users, selected: {} })).users
        .loadStamp,
    ).toBe(0);
    expect(
      selectableUsers(started, act(t.GET_AVAILABLE_TO_WORK_COMPLETE, { users, selected: {} })).users
        .loadStamp,
    ).toBe(8);
  });
});

describe('selectableUsers filters', () => {
  it.each([
    [[], [0, 1, 2, 3]],
    [undefined, [0, 1, 2, 3]],
    [
      [1, 3],
      [1, 3],
    ],
  ])('default tiers %j give %j', (filters, tiers) => {
    const s = selectableUsers(
      initialSelectableUsersState,
      act(t.UDPATE_DEFAULT_TIER_FILTER, { filters }),
    );
    expect(s.filters.selectedTiers).toEqual(tiers);
  });

  it.each([
    [t.UPDATE_POSITION_FILTER, 'selectedPositions', ['Registered Nurse']],
    [t.UPDATE_CREDENTIAL_FILTER, 'selectedCredentials', ['BLS', 'ACLS']],
    [t.UPDATE_STAFF_SECTION_FILTER, 'selectedStaffSections', ['pool']],
    [t.UPDATE_TAG_FILTER, 'selectedTags', ['Float']],
    [t.UPDATE_TIER_FILTER, 'selectedTiers', ['0', '2']],
  ])('%s sets %s', (type, field, filters) => {
    const s = selectableUsers(
      initialSelectableUsersState,
      act(type, { filters, filterType: field }),
    );
    expect(s.filters).toEqual({ ...initialSelectableUsersState.filters, [field]: filters });
  });

  it.each([
    t.CLEAR_SELECTED_USERS,
    t.CLOSE_FILL_OPEN_SHIFT,
    t.CLOSE_FILL_CALL_SHIFT,
    t.CLOSE_FLEX_OFF,
    t.CLOSE_ADD_EVENT,
    t.CLOSE_EDIT_SHIFT,
    t.CLOSE_SPLIT_SHIFT,
  ])('%s empties candidates, ticks, filters and the stamp', (type) => {
    let s = withTicks({ 1: true });
    s = selectableUsers(s, act(t.UPDATE_STAFF_SECTION_FILTER, { filters: ['pool'] }));
    s = selectableUsers(s, act(t.GET_AVAILABLE_TO_WORK, { loadStamp: 3 }));
    expect(selectableUsers(s, act(type))).toBe(initialSelectableUsersState);
  });

  it.each([t.LOGGED_OUT, t.SWITCH_MANAGED_DEPARTMENTS])('%s keeps the slice', (type) => {
    const s = withTicks({ 1: true });
    expect(selectableUsers(s, act(type))).toBe(s);
  });
});
