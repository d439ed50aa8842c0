import { nestedBody } from '../../../api/encoding';
import { initialRequirementsState } from '../../../reducers/requirements';
import {
  callOrder,
  callShiftProblem,
  callShiftRequest,
  callShiftStaffRowDisabled,
} from './callShiftRules';
import {
  AUTO_QUOTA_INVALID,
  initialOpenShiftForm,
  openShiftPositionText,
  openShiftProblem,
  openShiftRequest,
  openShiftStaffRowDisabled,
  POD_REQUIRED,
  POSITION_REQUIRED,
  QUOTA_REQUIRED,
  withSwitch,
  type OpenShiftContext,
  type OpenShiftForm,
  type Requirements,
} from './openShiftRules';
import { initialShiftTime, type ShiftTime } from '../formTimes';
import { formDateText } from '../../../utils/localTime';

const REQ: Requirements = initialRequirementsState;
const DAY = new Date(2019, 2, 5);
const NIGHT: ShiftTime = {
  dateText: formDateText(DAY),
  selectedDate: DAY,
  shiftTypeId: 21,
  startTimeText: '19:00',
  endTimeText: '07:00',
};
const form = (fields: Partial<OpenShiftForm> = {}, req: Requirements = REQ): OpenShiftForm => ({
  ...initialOpenShiftForm(NIGHT, req),
  ...fields,
});
const ctx = (fields: Partial<OpenShiftContext> = {}): OpenShiftContext => ({
  requirements: REQ,
  selected: { 301: true, 12: true, 57: true, 8: false },
  filterPositionIds: [],
  department: { hospitalId: 1, departmentId: 2 },
  hasChildWorksites: false,
  ...fields,
});

describe('the open-shift body', () => {
  it('is sent in order with the next-day end, sorted targets and the wire words', () => {
    expect(nestedBody(openShiftRequest(form(), ctx()))).toBe(
      [
        'start=2019-03-05%2019%3A00',
        'end=2019-03-06%2007%3A00',
        'typeId=4',
        'managedShiftTypeId=21',
        'shiftTypeId=0',
        'quota=0',
        'isUrgent=0',
        'sendNotifications=1',
        'expireWhenQuotaHasBeenMet=false',
        'autoCompleteMethodId=0',
        'allowsPartialResponse=0',
        'hospitalId=1',
        'departmentId=2',
        'targets=12%3B57%3B301',
        'positionId=null',
        'podId=null',
        'isNocturnal=0',
      ].join('&'),
    );
  });

  it.each<[string, Partial<OpenShiftForm>, Partial<OpenShiftContext>, Record<string, unknown>]>([
    ['a note is sent when given', { notes: 'Bring a badge' }, {}, { notes: 'Bring a badge' }],
    [
      'the chosen worksite gives the ids',
      {},
      { hasChildWorksites: true, worksite: { hospitalId: 9, departmentId: 8 } as never },
      { hospitalId: 9, departmentId: 8 },
    ],
    [
      'a worksite without a record keeps the department',
      {},
      { hasChildWorksites: true },
      { hospitalId: 1 },
    ],
    [
      'a required shift position is sent',
      { positionId: 6 },
      { requirements: { ...REQ, isShiftPositionRequired: true } },
      { positionId: 6 },
    ],
    [
      'the open-shift position is the first filter title',
      {},
      { requirements: { ...REQ, isOpenShiftPositionRequired: true }, filterPositionIds: [4, 5] },
      { positionId: 4 },
    ],
    [
      'a pod goes only where pods are required',
      { podId: 3 },
      { requirements: { ...REQ, isShiftPodRequired: true } },
      { podId: 3 },
    ],
    ['a hidden nocturnal switch sends 0', { nocturnalIsOn: true }, {}, { isNocturnal: 0 }],
    [
      'the switches as flags, auto-close as a boolean',
      {
        urgentRequestIsOn: true,
        autoApproveIsOn: true,
        autoCloseIsOn: true,
        partialResponseIsOn: true,
      },
      {},
      {
        isUrgent: 1,
        autoCompleteMethodId: 1,
        expireWhenQuotaHasBeenMet: true,
        allowsPartialResponse: 1,
      },
    ],
  ])('%s', (_name, fields, context, expected) => {
    const body = openShiftRequest(form(fields), ctx(context));
    expect(body).toMatchObject(expected);
    if (!fields.notes) expect(body).not.toHaveProperty('notes');
  });
});

describe('open-shift checks', () => {
  const position = { ...REQ, isShiftPositionRequired: true };
  const filterOnly = { ...REQ, isOpenShiftPositionRequired: true };
  it.each<[string, Partial<OpenShiftForm>, Requirements, string[], string | null]>([
    ['nothing required', {}, REQ, [], null],
    [
      'position and pod missing: the position first',
      {},
      { ...position, isShiftPodRequired: true },
      [],
      POSITION_REQUIRED,
    ],
    ['an open-shift position without a filter title', {}, filterOnly, [], POSITION_REQUIRED],
    ['an open-shift position from the filter', {}, filterOnly, ['RN'], null],
    ['a pod', {}, { ...REQ, isShiftPodRequired: true }, [], POD_REQUIRED],
    ['auto-close with no quota', { autoCloseIsOn: true }, REQ, [], AUTO_QUOTA_INVALID],
    ['a required quota', { quota: 0 }, { ...REQ, isQuotaRequired: true }, [], QUOTA_REQUIRED],
    [
      'a required but hidden quota',
      { quota: 0 },
      { ...REQ, isQuotaRequired: true, hideQuotaToggle: true },
      [],
      null,
    ],
  ])('%s', (_name, fields, req, titles, problem) => {
    expect(openShiftProblem(form(fields), req, titles)).toBe(problem);
  });

  it('starts from the requirements', () => {
    const f = initialOpenShiftForm(initialShiftTime(DAY), {
      ...REQ,
      isQuotaRequired: true,
      isDefaultAutocloseOpenShiftOn: true,
    });
    expect(f).toMatchObject({
      quota: 1,
      autoCloseIsOn: true,
      sendNotificationIsOn: true,
      positionId: -1,
    });
  });

  it('turns auto-close on with auto-approve and leaves it on after', () => {
    const on = withSwitch(form(), 'autoApproveIsOn', true);
    expect(on).toMatchObject({ autoApproveIsOn: true, autoCloseIsOn: true });
    expect(withSwitch(on, 'autoApproveIsOn', false)).toMatchObject({ autoCloseIsOn: true });
  });

  it.each([
    [REQ, [], 'Select Shift Position'],
    [{ ...REQ, isOpenShiftPositionRequired: true }, ['RN', 'LPN'], 'RN, LPN Selected'],
    [{ ...REQ, isOpenShiftPositionRequired: true }, ['RN', 'LPN', 'CNA'], '3 Positions Selected'],
    [
      { ...REQ, isShiftPositionRequired: true, isOpenShiftPositionRequired: true },
      ['RN'],
      'ICU - I',
    ],
  ])('reads its position row', (req, titles, text) => {
    expect(openShiftPositionText(form({ positionText: 'ICU - I' }), req, titles)).toBe(text);
  });

  it('opens the staff row once a date, a type and a required position are chosen', () => {
    const undated = form({ shiftTime: { ...NIGHT, dateText: 'Select Date' } });
    expect(openShiftStaffRowDisabled(undated, REQ, [])).toBe(true);
    expect(
      openShiftStaffRowDisabled(form({ shiftTime: { ...NIGHT, shiftTypeId: -1 } }), REQ, []),
    ).toBe(true);
    expect(openShiftStaffRowDisabled(form(), REQ, [])).toBe(false);
    expect(
      openShiftStaffRowDisabled(form(), { ...REQ, isOpenShiftPositionRequired: true }, []),
    ).toBe(true);
  });
});

describe('the call order', () => {
  const target = (userId: number, shiftId?: number) => ({
    userId,
    Shifts: shiftId === undefined ? [] : [{ shiftId }, { shiftId: 1 }],
  });

  it.each([
    [
      'in ticking order, whatever the ids',
      [30, 10, 20],
      [target(10, 1010), target(20, 2020), target(30, 3030)],
      ['30,3030,0', '10,1010,1', '20,2020,2'],
    ],
    [
      'a user without shifts leaves no gap',
      [30, 10, 20],
      [target(10), target(20, 2020), target(30, 3030)],
      ['30,3030,0', '20,2020,1'],
    ],
    ['a user no longer ticked is passed over', [5, 20], [target(20, 2020)], ['20,2020,0']],
    ['nobody with a shift', [10], [target(10)], []],
  ])('%s', (_name, order, targets, expected) => {
    expect(callOrder(order, targets)).toEqual(expected);
  });
});

describe('the call-shift body', () => {
  const call = { ...form(), positionId: 4, podId: 2 };
  it('sends the fixed values and the call order element by element', () => {
    const body = callShiftRequest(call, REQ, { hospitalId: 1, departmentId: 2 }, [
      '57,9001,0',
      '12,9002,1',
    ]);
    expect(nestedBody(body)).toBe(
      'start=2019-03-05%2019%3A00&end=2019-03-06%2007%3A00&typeId=6&shiftTypeId=0&quota=1&isUrgent=0' +
        '&sendNotifications=1&expireWhenQuotaHasBeenMet=true&autoCompleteMethodId=2&hospitalId=1' +
        '&departmentId=2&targets%5B0%5D=57%2C9001%2C0&targets%5B1%5D=12%2C9002%2C1' +
        '&positionId=null&podId=null&isNocturnal=0',
    );
  });

  it('an empty call order sends no targets; required fields are sent', () => {
    const req = {
      ...REQ,
      isShiftPositionRequired: true,
      isShiftPodRequired: true,
      isShiftNocturnalRequired: true,
    };
    const body = callShiftRequest({ ...call, nocturnalIsOn: true, notes: 'n' }, req, {}, []);
    expect(nestedBody(body)).not.toContain('targets');
    expect(body).toMatchObject({ positionId: 4, podId: 2, isNocturnal: 1, notes: 'n' });
  });

  it('checks the position, then the pod, and nothing else', () => {
    const req = {
      ...REQ,
      isShiftPositionRequired: true,
      isShiftPodRequired: true,
      isQuotaRequired: true,
    };
    expect(callShiftProblem({ ...call, positionId: -1, podId: -1 }, req)).toBe(POSITION_REQUIRED);
    expect(callShiftProblem({ ...call, podId: -1 }, req)).toBe(POD_REQUIRED);
    expect(callShiftProblem(call, req)).toBeNull();
    expect(callShiftStaffRowDisabled(call, { ...REQ, isOpenShiftPositionRequired: true })).toBe(
      false,
    );
  });
});
