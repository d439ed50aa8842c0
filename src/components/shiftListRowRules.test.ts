import {
  ordinal,
  rowLook,
  rowTimeLine,
  type RequestTab,
  type RowContext,
} from './shiftListRowRules';
import type { PoolWorksite } from '../types/department';
import type { RequestSummary } from '../types/requests';

const times = {
  originatingShiftStart: '2027-03-05 07:00:00',
  originatingShiftEnd: '2027-03-05 19:00:00',
};
const req = (extra: Partial<RequestSummary>): RequestSummary => ({
  swapGroupId: 1,
  isComplete: false,
  ...times,
  ...extra,
});
const ctx = (tab: RequestTab, extra: Partial<RowContext> = {}): RowContext => ({ tab, ...extra });

describe('the time line', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => expect(ordinal(day)).toBe(text));

  it.each([
    ['2027-03-05 07:00:00', '2027-03-05 19:00:00', 'March 5th, 07:00 - 19:00'],
    ['2027-12-22 19:30:00', '2027-12-23 07:30:00', 'December 22nd, 19:30 - 07:30'],
    ['2027-01-01 00:00:00', undefined, 'January 1st, 00:00'],
    [undefined, '2027-01-01 08:00:00', '08:00'],
    ['soon', 'later', ''],
  ])('%s to %s reads "%s"', (start, end, text) => expect(rowTimeLine(start, end)).toBe(text));
});

describe('titles, pictures and routes by kind', () => {
  it.each<[string, Partial<RequestSummary>, RequestTab, string, string]>([
    ['open shift, pending', {}, 'Pending', 'Open Shift Pending', 'OpenShiftDetails'],
    ['open shift on OPEN', {}, 'Open', 'Open Shift Pending', 'OpenShiftDetails'],
    ['open shift, history', {}, 'History', 'Open Shift Closed', 'OpenShiftDetails'],
    ['flex-off on OPEN', { typeText: 'FlexOff' }, 'Open', 'Flex Off Pending', 'FlexOffDetails'],
    ['flex-off, history', { typeText: 'FlexOff' }, 'History', 'Flex Off Closed', 'FlexOffDetails'],
    [
      'live call shift',
      { typeText: 'CallShift' },
      'Pending',
      'Call Shift Pending',
      'PendingCallShiftDetails',
    ],
    [
      'finished call shift',
      { typeText: 'CallShift', isComplete: true },
      'History',
      'Call Shift Closed',
      'HistoryCallShiftDetails',
    ],
    [
      'swap awaiting the other manager',
      { typeText: 'Swap', statusId: 22, statusText: 'Pending Remote Approval' },
      'Pending',
      'Swap Pending Remote Approval',
      'MixSwapDetails',
    ],
    [
      'approved giveaway',
      { typeText: 'Giveaway', statusId: 18, statusText: 'Approved' },
      'History',
      'Giveaway Approved',
      'MixSwapDetails',
    ],
    [
      'swap in history without a decision',
      { typeText: 'Swap', statusId: 4, statusText: 'Pending' },
      'History',
      'Swap Unavailable',
      'MixSwapDetails',
    ],
    [
      'pending offer to be on call',
      { typeText: 'ToBeOnCall', statusText: 'Denied', userId: 5 },
      'Pending',
      'Subject To Call Request Pending',
      'ToBeOnCallDetails',
    ],
    [
      'answered offer to be on call',
      { typeText: 'ToBeOnCall', statusText: 'Denied', swapStatusIds: [19], targetUserIds: [6] },
      'History',
      'Subject To Call Request Denied',
      'ToBeOnCallDetails',
    ],
  ])('%s', (_name, extra, tab, title, route) => {
    const look = rowLook(req(extra), ctx(tab));
    expect(look.title).toBe(title);
    expect(look.route).toBe(route);
  });

  it('a swap shows both avatars and both names on one line', () => {
    const look = rowLook(
      req({
        typeText: 'Swap',
        originatingUserId: 10,
        targetUserId: 11,
        originatingUserDisplayName: 'Ann Lee',
        targetUserDisplayName: 'Non-existent User',
      }),
      ctx('Pending'),
    );
    expect(look.picture).toEqual({ kind: 'pair', userIds: [10, 11] });
    expect(look.subtitle).toBe('Ann Lee & Non-existent User');
    expect(look.subtitleOneLine).toBe(true);
  });

  it.each<[string, Partial<RequestSummary>, RequestTab, string | undefined]>([
    [
      'approved swap in history',
      { typeText: 'Swap', statusId: 18, statusText: 'Approved' },
      'History',
      'approve',
    ],
    [
      'denied swap in history',
      { typeText: 'Swap', statusId: 19, statusText: 'Denied' },
      'History',
      'decline',
    ],
    [
      'undecided swap in history',
      { typeText: 'Swap', statusId: 5, statusText: 'Pending' },
      'History',
      undefined,
    ],
    [
      'pending swap',
      { typeText: 'Swap', statusId: 17, statusText: 'Approved' },
      'Pending',
      undefined,
    ],
    ['approved offer', { typeText: 'ToBeOnCall', swapStatusIds: [18, 19] }, 'History', 'approve'],
    ['declined offer', { typeText: 'ToBeOnCall', swapStatusIds: [19] }, 'History', 'decline'],
    ['pending offer', { typeText: 'ToBeOnCall', swapStatusIds: [18] }, 'Pending', undefined],
  ])('mark: %s', (_name, extra, tab, mark) => {
    expect(rowLook(req(extra), ctx(tab)).mark).toBe(mark);
  });

  it.each<[RequestTab, number]>([
    ['History', 6],
    ['Pending', 5],
  ])('an offer on %s shows the avatar of user %i', (tab, userId) => {
    const look = rowLook(
      req({ typeText: 'ToBeOnCall', userId: 5, targetUserIds: [6, 7] }),
      ctx(tab),
    );
    expect(look.picture).toEqual({ kind: 'person', userId });
    expect(look.subtitle).toBe('March 5th, 07:00 - 19:00');
  });
});

describe('the count badge', () => {
  it.each<[string, Partial<RequestSummary>, RequestTab, number | undefined]>([
    [
      'flex-off with three responses on PENDING',
      { typeText: 'FlexOff', actionRequiredCount: 3 },
      'Pending',
      3,
    ],
    ['the same on OPEN', { typeText: 'FlexOff', actionRequiredCount: 3 }, 'Open', undefined],
    ['the same on HISTORY', { typeText: 'FlexOff', actionRequiredCount: 3 }, 'History', undefined],
    ['open shift with one response', { actionRequiredCount: 1 }, 'Pending', 1],
    ['open shift with none', { actionRequiredCount: 0 }, 'Pending', undefined],
    ['call shift', { typeText: 'CallShift', actionRequiredCount: 2 }, 'Pending', undefined],
    ['swap', { typeText: 'Swap', actionRequiredCount: 2 }, 'Pending', undefined],
  ])('%s', (_name, extra, tab, badge) => {
    expect(rowLook(req(extra), ctx(tab)).badge).toBe(badge);
  });
});

describe('the worksite line of an open shift', () => {
  const site = (managedDepartmentId: number, departmentDisplayName: string): PoolWorksite => ({
    hospitalId: 1,
    hospitalName: 'North',
    departmentId: managedDepartmentId,
    departmentName: 'Unit',
    managedDepartmentId,
    departmentDisplayName,
  });
  const pool = { '1-7': site(7, 'Med Surg - North'), '1-9': site(9, ''), '2-9': site(9, 'Later') };
  const inPool = (extra: Partial<RowContext> = {}) =>
    ctx('Pending', {
      isInStaffPool: true,
      poolWorksites: pool,
      currentManagedDepartmentId: 7,
      ...extra,
    });

  it.each<[string, Partial<RequestSummary>, RowContext, string | undefined]>([
    ['from the department itself', { originatingManagedDepartmentId: 7 }, inPool(), undefined],
    [
      'from a pool department with a name',
      { originatingManagedDepartmentId: 7 },
      inPool({ currentManagedDepartmentId: 3 }),
      'Med Surg - North',
    ],
    [
      'the first worksite of that department, without a name',
      { originatingManagedDepartmentId: 9 },
      inPool(),
      '-',
    ],
    [
      'from a worksite the pool does not list',
      { originatingManagedDepartmentId: 12 },
      inPool(),
      undefined,
    ],
    [
      'outside a staff pool',
      { originatingManagedDepartmentId: 9 },
      inPool({ isInStaffPool: false }),
      undefined,
    ],
    [
      'from the department itself, its id sent as text',
      { originatingManagedDepartmentId: '7' as unknown as number },
      inPool(),
      undefined,
    ],
    [
      'from the department itself, the current id held as text',
      { originatingManagedDepartmentId: 7 },
      inPool({ currentManagedDepartmentId: '7' as unknown as number }),
      undefined,
    ],
    [
      'from a pool department whose id comes as text',
      { originatingManagedDepartmentId: '7' as unknown as number },
      inPool({ currentManagedDepartmentId: 3 }),
      'Med Surg - North',
    ],
    [
      'a flex-off never has one',
      { typeText: 'FlexOff', originatingManagedDepartmentId: 9 },
      inPool(),
      undefined,
    ],
  ])('%s', (_name, extra, context, worksite) => {
    expect(rowLook(req(extra), context).worksite).toBe(worksite);
  });
});
