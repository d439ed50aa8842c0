import { SHIFT_TYPE_LISTS } from '../../../testing/shiftTypes';
import {
  buildEditedShift,
  deleteConfirmation,
  editModes,
  initialEditForm,
  initialTypeId,
  readOnlyBanner,
  shiftTypeFields,
  userRowTitle,
  type EditShiftRecord,
} from './editRules';

const shiftTypes = SHIFT_TYPE_LISTS;
const record = {
  shiftId: 102,
  userId: 12,
  managedDepartmentId: 101,
  hospitalId: 1,
  departmentId: 10,
  start: '2027-01-05 19:00:00',
  end: '2027-01-06 07:00:00',
  shiftTypeId: 0,
  managedShiftTypeId: 12,
  shiftType: { shiftTypeId: 12, type: 0, key: 'Night', label: 'Night Shift' },
  calendarTabLabel: 'working',
  shiftTimePeriod: '19:00 : 07:00',
  displayName: 'Ann Lee',
  email: 'ann@example.test',
  notes: 'Roster note',
  isCharge: 1,
  isNocturnal: true,
  positionId: 3,
  podId: null,
  date: '2027-01-05',
  scheduledHour: 36,
  twoWayEnabled: false,
} as EditShiftRecord;
const staff = {
  12: { userId: 12, displayName: 'Ann Lee', abbreviation: 'RN', notes: 'Roster note' },
};
const ctx = {
  positions: { 3: { positionId: 3, title: 'Nurse', abbreviation: 'RN' } },
  pods: { pods: {} },
  staff,
  storedShift: undefined,
};
const worksites = {
  '2-20': {
    hospitalId: 2,
    departmentId: 20,
    managedDepartmentId: 202,
    hospitalName: 'North',
    departmentName: 'ICU',
    departmentDisplayName: 'North - ICU',
  },
};
const save = {
  shiftTypes,
  poolWorksites: worksites,
  requirements: { isShiftPositionRequired: true, isShiftPodRequired: false },
};

describe('edit shift rules', () => {
  it('starts from the record: day, times, flags, position; notes never from the roster', () => {
    const form = initialEditForm(record, ctx);
    expect(form).toMatchObject({
      selectedUser: { userId: 12, scheduledHour: 36 },
      shiftTime: {
        dateText: 'January 5th 2027',
        selectedDate: new Date(2027, 0, 5),
        shiftTypeId: 12,
        startTimeText: '19:00',
        endTimeText: '07:00',
      },
      worksiteManagedDepartmentId: 101,
      chargeShiftIsOn: true,
      nocturnalIsOn: true,
      overTimeIsOn: false,
      notes: '',
      positionText: 'Nurse - RN',
      positionId: 3,
      podText: 'Select Pod',
      podId: -1,
    });
  });

  it.each([
    ['the stored shift has its own notes', record, { notes: 'Bring badge' }, 'Bring badge'],
    ['the stored shift has none', record, { notes: undefined }, ''],
    [
      'no stored shift, the row differs from the roster',
      { ...record, notes: 'Own' },
      undefined,
      'Own',
    ],
  ])('notes when %s', (_name, rec, stored, notes) => {
    const storedShift = stored && { ...record, ...stored };
    expect(initialEditForm(rec as EditShiftRecord, { ...ctx, storedShift }).notes).toBe(notes);
  });

  it.each([
    ['a sick day', { isSickDay: 1 }, 0.5],
    ['the text "0" is not sick', { isSickDay: '0' }, 12],
    [
      'an event type without an id',
      { shiftType: { shiftTypeId: 0, type: 3, key: 'vm-3', label: 'Education' } },
      3,
    ],
    [
      'an event sub-type',
      { shiftType: { shiftTypeId: 21, type: 2, key: 'vm-21', label: 'PTO' } },
      21,
    ],
  ])('the type of %s', (_name, change, id) => {
    expect(initialTypeId({ ...record, ...change } as EditShiftRecord)).toBe(id);
  });

  it.each([
    ['custom times', 0, [0, 0, false]],
    ['a working type', 12, [0, 12, false]],
    ['a vacation sub-type', 21, [2, 21, false]],
    ['an education sub-type', 31, [3, 31, false]],
    ['a meeting sub-type', 41, [4, 41, false]],
    ['sick', 0.5, [0, 0, true]],
    ['a base event type', 6, [6, 0, false]],
  ])('%s is saved as', (_name, id, [shiftTypeId, managedShiftTypeId, isSickDay]) => {
    expect(shiftTypeFields(id, shiftTypes)).toEqual({ shiftTypeId, managedShiftTypeId, isSickDay });
  });

  it('saves the whole record with the next-day end and the chosen worksite, department kept', () => {
    const form = { ...initialEditForm(record, ctx), worksiteManagedDepartmentId: 202, notes: 'x' };
    const sent = buildEditedShift(
      record,
      { ...form, shiftTime: { ...form.shiftTime, shiftTypeId: 0.5 } },
      save,
    );
    expect(sent).toEqual({
      ...record,
      start: '2027-01-05 19:00:00',
      end: '2027-01-06 07:00:00',
      shiftTypeId: 0,
      managedShiftTypeId: 0,
      isSickDay: true,
      isCharge: true,
      isPreceptor: false,
      isOvertime: false,
      isNocturnal: true,
      hospitalId: 2,
      departmentId: 20,
      managedDepartmentId: 101,
      notes: 'x',
      positionId: 3,
      podId: null,
    });
  });

  it.each([
    [
      'a worksite missing from the pool keeps the record own ids',
      999,
      new Date(2027, 0, 9),
      [1, 10, '2027-01-09 19:00:00', '2027-01-10 07:00:00'],
    ],
    [
      'a shift across the month end',
      101,
      new Date(2027, 0, 31),
      [1, 10, '2027-01-31 19:00:00', '2027-02-01 07:00:00'],
    ],
  ])('%s', (_name, worksite, day, [hospitalId, departmentId, start, end]) => {
    const form = initialEditForm(record, ctx);
    const sent = buildEditedShift(
      record,
      {
        ...form,
        worksiteManagedDepartmentId: worksite,
        shiftTime: { ...form.shiftTime, selectedDate: day },
      },
      save,
    );
    expect([sent.hospitalId, sent.departmentId, sent.start, sent.end]).toEqual([
      hospitalId,
      departmentId,
      start,
      end,
    ]);
  });

  it.each([
    ['a loaded position and pod show their names', 3, 5, ['Nurse - RN', 3, 'Pod A [MO]', 5]],
    [
      'a position the app has not loaded keeps its id',
      77,
      null,
      ['Select Shift Position', 77, 'Select Pod', -1],
    ],
    [
      'a pod of a worksite still loading keeps its id',
      null,
      88,
      ['Select Shift Position', -1, 'Select Pod', 88],
    ],
  ])('%s', (_name, positionId, podId, [positionText, position, podText, pod]) => {
    const pods = {
      pods: {
        5: {
          name: 'Pod A [MO]',
          managedDepartmentId: 101,
          data: { podId: 5, podName: 'Pod A' },
        },
      },
    };
    const form = initialEditForm({ ...record, positionId, podId }, { ...ctx, pods });
    expect([form.positionText, form.positionId, form.podText, form.podId]).toEqual([
      positionText,
      position,
      podText,
      pod,
    ]);
    const sent = buildEditedShift(record, form, {
      ...save,
      requirements: { isShiftPositionRequired: true, isShiftPodRequired: true },
    });
    expect([sent.positionId, sent.podId]).toEqual([position, pod]);
  });

  const moved = {
    ...record,
    hospitalId: 2,
    departmentId: 20,
    worksiteInfo: worksites['2-20'],
  } as EditShiftRecord;

  it.each([
    ['a shift at home starts from its own department', record, 101, [1, 10]],
    ['a shift moved to another worksite starts from that worksite', moved, 202, [2, 20]],
    [
      'a worksite record that names no managed department leaves the shift its own',
      { ...moved, worksiteInfo: { ...worksites['2-20'], managedDepartmentId: undefined } },
      101,
      [2, 20],
    ],
  ])('%s, and a changed note keeps it there', (_name, rec, worksite, ids) => {
    const form = initialEditForm(rec, ctx);
    expect(form.worksiteManagedDepartmentId).toBe(worksite);
    const sent = buildEditedShift(rec, { ...form, notes: 'Bring badge' }, save);
    expect([sent.hospitalId, sent.departmentId, sent.managedDepartmentId]).toEqual([...ids, 101]);
  });

  it.each([
    ['an edit-locked shift', { editLocked: 1 }, { readOnly: true, splitLocked: false }, true],
    ['a training shift', { isTraining: true }, { readOnly: true, splitLocked: false }, false],
    [
      'a split shift of a two-way department',
      { isSplitShift: 1, twoWayEnabled: true },
      { readOnly: false, splitLocked: true },
      undefined,
    ],
    [
      'a split shift elsewhere',
      { isSplitShift: 1 },
      { readOnly: false, splitLocked: false },
      undefined,
    ],
  ])('%s', (_name, change, modes, spinner) => {
    const r = { ...record, ...change } as EditShiftRecord;
    expect(editModes(r)).toEqual(modes);
    expect(readOnlyBanner(r)?.spinner).toBe(spinner);
  });

  it('the edit-locked banner keeps its run of fourteen blanks', () => {
    expect(readOnlyBanner({ ...record, editLocked: 1 })?.text).toContain(
      `cannot${' '.repeat(14)}currently`,
    );
  });

  it.each([
    [
      'a working shift of a two-way department',
      true,
      true,
      'Are you sure?',
      'Deleting this shift will also delete it in Corvane.',
    ],
    [
      'an event of a two-way department',
      true,
      false,
      'Delete event',
      "Are you sure you want to remove this previously published event from Ann Lee's calendar?",
    ],
    [
      'a working shift elsewhere',
      false,
      true,
      'Delete event',
      "Are you sure you want to remove this previously published event from Ann Lee's calendar?",
    ],
  ])('delete of %s', (_name, twoWayEnabled, working, title, message) => {
    expect(deleteConfirmation({ ...record, twoWayEnabled }, working, 'Ann Lee')).toEqual({
      title,
      message,
    });
  });

  it.each([
    ['a roster member', 12, 'Ann Lee RN'],
    ['the owner missing from the roster', 12, 'Ann Lee', {}],
    ['someone else missing from the roster', 77, '-'],
  ])('the user row of %s', (_name, userId, text, roster = staff) => {
    expect(userRowTitle(userId, record, roster)).toBe(text);
  });
});
