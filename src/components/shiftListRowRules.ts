import type { PoolWorksite } from '../types/department';
import {
  REQUEST_KINDS,
  SwapStatus,
  type RequestDetailRoute,
  type RequestSummary,
  type RequestTab,
} from '../types/requests';
import { isRecord, sameId } from '../types/guards';
import { swapListText } from '../types/requestStatusText';

/** The inbox list a row stands in. */
export type { RequestTab };

export type RowPicture =
  | { kind: 'logo' }
  | { kind: 'pair'; userIds: [unknown, unknown] }
  | { kind: 'person'; userId: unknown };

export interface RowLook {
  picture: RowPicture;
  /** The decision mark over the picture, on the history only. */
  mark?: 'approve' | 'decline';
  title: string;
  subtitle: string;
  /** The swap's two names stay on one line; time lines may wrap. */
  subtitleOneLine: boolean;
  /** The posting worksite of an open shift from another department of the pool. */
  worksite?: string;
  /** The responses that wait for the manager, shown on the pending list only. */
  badge?: number;
  route: RequestDetailRoute;
}

export interface RowContext {
  tab: RequestTab;
  isInStaffPool?: boolean;
  poolWorksites?: Readonly<Record<string, PoolWorksite>>;
  currentManagedDepartmentId?: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 22nd. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/**
 * The time line of a row, from local "YYYY-MM-DD HH:mm:ss" texts: "March 5th, 07:00 - 19:00".
 * A part that cannot be read is left out rather than shown as a broken date.
 */
export function rowTimeLine(start: unknown, end: unknown): string {
  const s = typeof start === 'string' ? LOCAL_TIME.exec(start) : null;
  const e = typeof end === 'string' ? LOCAL_TIME.exec(end) : null;
  const endTime = e ? `${e[4]}:${e[5]}` : '';
  if (!s) return endTime;
  const month = MONTHS[Number(s[2]) - 1] ?? '';
  const head = `${month} ${ordinal(Number(s[3]))}, ${s[4]}:${s[5]}`;
  return endTime ? `${head} - ${endTime}` : head;
}

function countBadge(entry: RequestSummary, tab: RequestTab): number | undefined {
  const count = entry.actionRequiredCount;
  return tab === 'Pending' && typeof count === 'number' && count > 0 ? count : undefined;
}

/**
 * A list key for a request row, unique within its list even when records lack their ids (offers
 * to be on call carry a shift id and no request id) or repeat one.
 */
export function requestRowKey(entry: RequestSummary | null | undefined, index: number): string {
  if (entry === null || typeof entry !== 'object') return `empty-${index}`;
  const id = entry.swapGroupId ?? entry.shiftId;
  return `${String(entry.typeText ?? 'OpenShift')}-${String(id)}-${index}`;
}

/** The pool worksite an open shift was posted from, when that is another pool department. */
function openShiftWorksite(entry: RequestSummary, ctx: RowContext): string | undefined {
  const from = entry.originatingManagedDepartmentId;
  if (!ctx.isInStaffPool || from === undefined || from === null) return undefined;
  if (sameId(from, ctx.currentManagedDepartmentId)) return undefined;
  const site = Object.values(ctx.poolWorksites ?? {}).find((w) =>
    sameId(w?.managedDepartmentId, from),
  );
  if (!site) return undefined;
  return site.departmentDisplayName ? site.departmentDisplayName : '-';
}

/** Fixed row heights, so that the inbox's lists can place any row without measuring. */
export const REQUEST_ROW_HEIGHT = 70;
export const TALL_REQUEST_ROW_HEIGHT = 86;

/** A row's height: taller when it shows a worksite (an open shift posted from elsewhere). */
export function requestRowHeight(entry: RequestSummary | null | undefined, ctx: RowContext) {
  if (!isRecord(entry)) return 0;
  return rowLook(entry, ctx).worksite !== undefined ? TALL_REQUEST_ROW_HEIGHT : REQUEST_ROW_HEIGHT;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Everything a request row shows and where a tap takes it, by the request's kind. */
export function rowLook(entry: RequestSummary, ctx: RowContext): RowLook {
  const history = ctx.tab === 'History';
  const time = rowTimeLine(entry.originatingShiftStart, entry.originatingShiftEnd);
  const closedOrPending = history ? 'Closed' : 'Pending';
  switch (entry.typeText) {
    case 'Swap':
    case 'Giveaway': {
      const decided =
        entry.statusId === SwapStatus.APPROVED || entry.statusId === SwapStatus.DENIED;
      const status =
        history && !decided ? 'Unavailable' : (entry.statusText ?? swapListText(entry.statusId));
      const mark = !history
        ? undefined
        : entry.statusText === 'Approved'
          ? 'approve'
          : entry.statusText === 'Denied'
            ? 'decline'
            : undefined;
      return {
        picture: { kind: 'pair', userIds: [entry.originatingUserId, entry.targetUserId] },
        mark,
        title: `${entry.typeText} ${status}`,
        subtitle: `${text(entry.originatingUserDisplayName)} & ${text(entry.targetUserDisplayName)}`,
        subtitleOneLine: true,
        route: REQUEST_KINDS.swap.detailRoute,
      };
    }
    case 'ToBeOnCall': {
      const firstTarget = Array.isArray(entry.targetUserIds) ? entry.targetUserIds[0] : undefined;
      const firstStatus: unknown = Array.isArray(entry.swapStatusIds)
        ? entry.swapStatusIds[0]
        : undefined;
      const mark = !history
        ? undefined
        : firstStatus === SwapStatus.APPROVED
          ? 'approve'
          : firstStatus === SwapStatus.DENIED
            ? 'decline'
            : undefined;
      return {
        picture: { kind: 'person', userId: history ? firstTarget : entry.userId },
        mark,
        title: `Subject To Call Request ${history ? text(entry.statusText) : 'Pending'}`,
        subtitle: time,
        subtitleOneLine: false,
        route: REQUEST_KINDS.toBeOnCall.detailRoute,
      };
    }
    case 'CallShift':
      return {
        picture: { kind: 'logo' },
        title: `Call Shift ${closedOrPending}`,
        subtitle: time,
        subtitleOneLine: false,
        route:
          entry.isComplete && REQUEST_KINDS.callShift.completeDetailRoute
            ? REQUEST_KINDS.callShift.completeDetailRoute
            : REQUEST_KINDS.callShift.detailRoute,
      };
    case 'FlexOff':
      return {
        picture: { kind: 'logo' },
        title: `Flex Off ${closedOrPending}`,
        subtitle: time,
        subtitleOneLine: false,
        badge: countBadge(entry, ctx.tab),
        route: REQUEST_KINDS.flexOff.detailRoute,
      };
    default:
      return {
        picture: { kind: 'logo' },
        title: `Open Shift ${closedOrPending}`,
        subtitle: time,
        subtitleOneLine: false,
        worksite: openShiftWorksite(entry, ctx),
        badge: countBadge(entry, ctx.tab),
        route: REQUEST_KINDS.openShift.detailRoute,
      };
  }
}
