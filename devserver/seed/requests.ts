/*
 * Creates a fixed set of staffing requests for Med-Surg and the ICU, with their recipients and
 * status history. Each call of the inner add function writes one group, one swap per recipient
 * and, for swaps and giveaways, the log entries, all into three arrays that are returned together.
 * People and shifts are looked up in the lists passed in, so staff and shifts must be seeded
 * first. With the same inputs and counter, the result is the same.
 */
import type { Dayjs } from 'dayjs';
import { DEMO_MANAGER_ID, ICU, MED_SURG } from './ids';
import { TIME_FORMAT } from './schedule';
import type {
  DevShift,
  DevStaffRow,
  DevSwap,
  DevSwapGroup,
  DevSwapLog,
  RequestKind,
} from './types';
import { SwapStatus } from '../../src/types/requests';

interface RequestSeed {
  groups: DevSwapGroup[];
  swaps: DevSwap[];
  swapLogs: DevSwapLog[];
}

/**
 * Cuts an ISO time such as 2027-01-15T14:30:00.000Z to 2027-01-15 14:30:00. The result is UTC
 * without a marker, unlike the shift times, which are formatted in the day's own zone.
 */
function utc(day: Dayjs): string {
  return day.toISOString().slice(0, 19).replace('T', ' ');
}

/** Requests of every kind for the two Harbor units, pending and completed. */
export function seedRequests(
  staff: DevStaffRow[],
  shifts: DevShift[],
  today: Dayjs,
  nextId: () => number,
): RequestSeed {
  const groups: DevSwapGroup[] = [];
  const swaps: DevSwap[] = [];
  const swapLogs: DevSwapLog[] = [];

  // Adds one request with a leg per recipient. The group takes its id before its legs do. A
  // negative dayOffset puts the request in the past but does not complete it; that needs
  // isComplete.
  const add = (
    kind: RequestKind,
    dept: number,
    dayOffset: number,
    legs: {
      userId: number;
      statusId: number;
      originatingUserId?: number;
      targetShift?: DevShift;
    }[],
    options: {
      isComplete?: boolean;
      quota?: number;
      notes?: string;
      originatingShift?: DevShift;
      full?: boolean;
    } = {},
  ) => {
    const day = today.startOf('day').add(dayOffset, 'day');
    const origin = options.originatingShift;
    // A given originating shift overrides dayOffset for the times. Without one, also when a lookup
    // found nothing, the request runs from 07:00 to 19:00 on the offset day.
    const start = origin?.start ?? day.hour(7).format(TIME_FORMAT);
    const end = origin?.end ?? day.hour(19).format(TIME_FORMAT);
    const swapGroupId = nextId();
    // Between 2 and 6 days before today: offset 3 gives 5 days and offset -4 gives 6. Math.abs is
    // needed since -4 % 5 is -4 in JavaScript, which would put the creation two days into the
    // future.
    const created = utc(today.subtract(2 + Math.abs(dayOffset % 5), 'day'));
    // flexOff and callShift can both end up as 6, so kind is stored next to the type id. The final
    // 65 is reached only by toBeOnCall in the calls below.
    const typeId =
      kind === 'openShift'
        ? 4
        : kind === 'callShift'
          ? 6
          : kind === 'flexOff'
            ? options.full
              ? 14
              : 6
            : kind === 'swap'
              ? 1
              : kind === 'giveaway'
                ? 2
                : 65;
    // True for the flex-off at offset 2 and false for those at 5 and -3. The originating fields
    // are then absent from the group, not null, so readers must handle missing keys.
    const flexOffWithoutOrigin = kind === 'flexOff' && dayOffset % 2 === 0;
    // The target times come from the first leg only and fall back to the originating times when
    // that leg has no target shift. Swaps and giveaways count as created by the originating
    // person, other kinds by the demo manager.
    groups.push({
      swapGroupId,
      kind,
      managedDepartmentId: dept,
      isComplete: options.isComplete ?? false,
      typeId,
      ...(flexOffWithoutOrigin
        ? {}
        : {
            originatingShiftStart: start,
            originatingShiftEnd: end,
            originatingManagedDepartmentId: dept,
          }),
      targetShiftStart: legs[0]?.targetShift?.start ?? start,
      targetShiftEnd: legs[0]?.targetShift?.end ?? end,
      targetManagedDepartmentId: dept,
      quota: options.quota ?? 1,
      notes: options.notes ?? '',
      created,
      createdByUserId:
        kind === 'swap' || kind === 'giveaway' ? legs[0]?.originatingUserId : DEMO_MANAGER_ID,
      originalSwapGroupId: null,
      expireWhenQuotaHasBeenMet: kind === 'openShift',
      positionId: 1,
      podId: null,
      isNocturnal: false,
    });
    // The position in the legs array becomes the rank, so the order of recipients in each call
    // below is data.
    legs.forEach((leg, rank) => {
      const swapId = nextId();
      swaps.push({
        swapId,
        swapGroupId,
        statusId: leg.statusId,
        typeId,
        targetUserId: leg.userId,
        originatingUserId: leg.originatingUserId,
        modified: created,
        SwapApproval: [],
        originatingShift: origin ?? {
          shiftId: 0,
          userId: leg.originatingUserId ?? 0,
          start,
          end,
          shiftTypeId: 0,
          managedDepartmentId: dept,
        },
        targetShift: leg.targetShift ?? null,
        isNocturnal: false,
        podId: null,
        positionId: 1,
        createdByUserId: DEMO_MANAGER_ID,
        rank,
        contactNumber: staff.find((s) => s.userId === leg.userId)?.mobileNumber ?? '',
        notifications:
          kind === 'callShift'
            ? [
                {
                  created,
                  phoneAttempts: 1,
                  pushNotificationAttempts: 1,
                  smsAttempts: 0,
                  phoneStatusId: 1,
                  pushNotificationStatusId: 2,
                  smsStatusId: 0,
                },
              ]
            : [],
      });
      // Rebuilds the history in order: the originator's entry, the recipient's answer, then the
      // manager's decision. An approved swap gets three entries and a waiting one two. All carry
      // the same created time, so only their order in the array tells which came first.
      if (kind === 'swap' || kind === 'giveaway') {
        if (leg.originatingUserId !== undefined)
          swapLogs.push({ swapId, userId: leg.originatingUserId, statusId: 0, created });
        if (leg.statusId !== 0)
          swapLogs.push({
            swapId,
            userId: leg.userId,
            statusId: SwapStatus.WAITING_FOR_MANAGER,
            created,
          });
        if (leg.statusId === SwapStatus.APPROVED || leg.statusId === SwapStatus.DENIED) {
          swapLogs.push({ swapId, userId: DEMO_MANAGER_ID, statusId: leg.statusId, created });
        }
      }
    });
  };

  for (const dept of [MED_SURG, ICU]) {
    // Follows row order, so the ICU list starts with the two floating people, 5002 and 5012,
    // before its own staff from 5017. The same p(0) therefore means 5001 in Med-Surg and 5002 in
    // the ICU.
    const people = staff.filter((s) => s.managedDepartmentId === dept).map((s) => s.userId);
    // Wraps around when a department has fewer people than the index asks for, and gives 0 when it
    // has none.
    const p = (i: number) => people[i % people.length] ?? people[0] ?? 0;
    // Finds the person's first listed work shift that starts at or after now plus the given days,
    // or undefined. The current time of day counts: seeded at 15:00, a 07:00 shift on the first
    // day is passed over. Times are compared as text, which works only while both sides use the
    // same date-first format.
    const own = (userId: number, after: number) =>
      shifts.find(
        (s) =>
          s.userId === userId &&
          s.shiftTypeId === 0 &&
          s.start >= today.add(after, 'day').format(TIME_FORMAT),
      );
    // Open shifts: one waiting for a decision, one only posted, two closed.
    add(
      'openShift',
      dept,
      3,
      [
        { userId: p(0), statusId: SwapStatus.WAITING_FOR_MANAGER },
        { userId: p(1), statusId: 0 },
        { userId: p(2), statusId: 3 },
      ],
      { quota: 2, notes: 'Short a nurse on days.' },
    );
    // Still pending, with the default quota of 1 and no notes.
    add('openShift', dept, 6, [
      { userId: p(3), statusId: 0 },
      { userId: p(4), statusId: 0 },
    ]);
    add(
      'openShift',
      dept,
      -4,
      [
        { userId: p(5), statusId: SwapStatus.APPROVED },
        { userId: p(6), statusId: 3 },
      ],
      { isComplete: true },
    );
    add('openShift', dept, -9, [{ userId: p(7), statusId: 5 }], { isComplete: true });
    // Flex-offs.
    add(
      'flexOff',
      dept,
      2,
      [{ userId: p(2), statusId: SwapStatus.WAITING_FOR_MANAGER, targetShift: own(p(2), 1) }],
      {
        full: true,
      },
    );
    add('flexOff', dept, 5, [{ userId: p(3), statusId: 0, targetShift: own(p(3), 4) }]);
    // A negative second argument to own starts the search in the past, here six days back.
    add(
      'flexOff',
      dept,
      -3,
      [{ userId: p(4), statusId: SwapStatus.APPROVED, targetShift: own(p(4), -6) }],
      {
        isComplete: true,
      },
    );
    // Call shifts: one being worked, one closed.
    add('callShift', dept, 0, [
      { userId: p(5), statusId: 0 },
      { userId: p(6), statusId: 0 },
      { userId: p(7), statusId: 3 },
    ]);
    add(
      'callShift',
      dept,
      -2,
      [
        { userId: p(8), statusId: 2 },
        { userId: p(9), statusId: 5 },
      ],
      { isComplete: true },
    );
    // Swaps and giveaways between staff.
    add(
      'swap',
      dept,
      4,
      [
        {
          userId: p(9),
          statusId: SwapStatus.WAITING_FOR_MANAGER,
          originatingUserId: p(10),
          targetShift: own(p(9), 4),
        },
      ],
      { originatingShift: own(p(10), 3) },
    );
    // The recipient's answer is still logged as WAITING_FOR_MANAGER, although the leg itself waits
    // for the remote manager.
    add(
      'swap',
      dept,
      8,
      [
        {
          userId: p(11),
          statusId: SwapStatus.WAITING_FOR_REMOTE_MANAGER,
          originatingUserId: p(12),
          targetShift: own(p(11), 7),
        },
      ],
      { originatingShift: own(p(12), 7) },
    );
    // Without a target shift the leg stores null, and the group repeats the originating times as
    // its target times.
    add(
      'swap',
      dept,
      -5,
      [{ userId: p(1), statusId: SwapStatus.APPROVED, originatingUserId: p(2) }],
      {
        isComplete: true,
        originatingShift: own(p(2), -8),
      },
    );
    add(
      'swap',
      dept,
      -7,
      [{ userId: p(3), statusId: SwapStatus.DENIED, originatingUserId: p(4) }],
      {
        isComplete: true,
        originatingShift: own(p(4), -10),
      },
    );
    add(
      'giveaway',
      dept,
      5,
      [{ userId: p(6), statusId: SwapStatus.WAITING_FOR_MANAGER, originatingUserId: p(7) }],
      {
        originatingShift: own(p(7), 4),
      },
    );
    add(
      'giveaway',
      dept,
      -6,
      [{ userId: p(8), statusId: SwapStatus.APPROVED, originatingUserId: p(9) }],
      {
        isComplete: true,
        originatingShift: own(p(9), -9),
      },
    );
    // Answered offers to be on call.
    add('toBeOnCall', dept, -8, [{ userId: p(10), statusId: SwapStatus.APPROVED }], {
      isComplete: true,
    });
    add('toBeOnCall', dept, -11, [{ userId: p(11), statusId: SwapStatus.DENIED }], {
      isComplete: true,
    });
  }
  // Each department adds 17 groups with 24 legs, so the whole set has 34 groups, 48 swaps and 30
  // log entries, and draws 82 ids from the counter.
  return { groups, swaps, swapLogs };
}
