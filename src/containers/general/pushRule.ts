import { sameId } from '../../types/guards';
/** What the main screen does when a tapped open-shift notification arrives. */

export interface OwnedDepartmentLike {
  managedDepartmentId?: number | string | null;
  displayName?: string | null;
  hospitalName?: string | null;
  departmentName?: string | null;
}

export interface PoolWorksiteLike {
  managedDepartmentId?: number | string | null;
  parentManagedDepartmentId?: number | string | null;
}

export interface PushSwapRecord {
  swapGroupId?: number | string | null;
  targetUserId?: unknown;
  targetShift?: unknown;
}

export interface PushRuleProps {
  newNotification: { new: boolean; data: PushSwapRecord | null | undefined };
  staffDirectory: Record<string, { managedDepartmentId?: number | string | null } | undefined>;
  savedOpenShiftData: unknown;
  ownedDepartmentIdFromNotification: number | string | null | undefined;
  ownedDepartments: Record<string, OwnedDepartmentLike | undefined>;
  currentManagedDepartmentId: number | string;
}

export type PushDecision =
  | { kind: 'openDetails'; params: { tab: 'Pending'; swapGroup: unknown } }
  | { kind: 'offerSwitch'; title: string; message: string; managedDepartmentId: number | string }
  | { kind: 'noPermission'; title: string; message: string };

const SWITCH_MESSAGE = 'Do you want to switch to this department?';

function isSet(v: unknown): v is number | string {
  return v !== undefined && v !== null && v !== '';
}

/** The name a push alert gives a department. */
export function departmentLabel(dept: OwnedDepartmentLike): string {
  if (dept.displayName) return dept.displayName;
  const hospital = dept.hospitalName ?? '';
  const department = dept.departmentName ?? '';
  if (!hospital.includes(department)) return `${hospital} - ${department}`;
  return hospital;
}

/** The department at the top of an open shift's originating worksite, if it is a pool worksite. */
export function topDepartmentOf(
  openShift: { originatingManagedDepartmentId?: number | string | null } | null | undefined,
  poolWorksites: Record<string, PoolWorksiteLike | undefined>,
): number | string | undefined {
  const origin = openShift?.originatingManagedDepartmentId;
  if (!isSet(origin)) return undefined;
  const sites = Object.values(poolWorksites).filter((w): w is PoolWorksiteLike => Boolean(w));
  const site = sites.find((w) => sameId(w.managedDepartmentId, origin));
  if (!site || !isSet(site.managedDepartmentId)) return undefined;
  if (!isSet(site.parentManagedDepartmentId)) return site.managedDepartmentId;
  const parent = sites.find((w) => sameId(w.managedDepartmentId, site.parentManagedDepartmentId));
  return parent && isSet(parent.managedDepartmentId) ? parent.managedDepartmentId : undefined;
}

function offer(
  dept: OwnedDepartmentLike | undefined,
): { label: string; id: number | string } | null {
  if (!dept || !isSet(dept.managedDepartmentId)) return null;
  const label = departmentLabel(dept);
  return label ? { label, id: dept.managedDepartmentId } : null;
}

/** The decision for a change of the main screen's properties, or null when nothing is to be done. */
export function decidePush(prev: PushRuleProps, next: PushRuleProps): PushDecision | null {
  const rising = next.newNotification.new && !prev.newNotification.new;
  const ownerArrived =
    isSet(next.ownedDepartmentIdFromNotification) && !isSet(prev.ownedDepartmentIdFromNotification);
  if (!rising || !ownerArrived) return null;

  const owner = next.ownedDepartmentIdFromNotification;
  const swap = next.newNotification.data ?? {};
  const responder = isSet(swap.targetUserId)
    ? next.staffDirectory[String(swap.targetUserId)]
    : undefined;
  const onOwner = sameId(owner, next.currentManagedDepartmentId);
  const partial = swap.targetShift !== undefined && swap.targetShift !== null;

  if (partial && !onOwner) {
    const found = offer(next.ownedDepartments[String(owner)]);
    if (found) {
      return {
        kind: 'offerSwitch',
        title: `Pending Partial Open Shift Response is in ${found.label}`,
        message: SWITCH_MESSAGE,
        managedDepartmentId: found.id,
      };
    }
    return {
      kind: 'noPermission',
      title: 'Pending Partial Open Shift Response is in its originating department',
      message:
        "Seems like you don't have permission to take actions for this partial open shift response.",
    };
  }

  const responderHere =
    !partial &&
    responder !== undefined &&
    sameId(responder.managedDepartmentId, next.currentManagedDepartmentId);
  if (onOwner || responderHere) {
    return { kind: 'openDetails', params: { tab: 'Pending', swapGroup: next.savedOpenShiftData } };
  }

  const responderDept =
    responder && isSet(responder.managedDepartmentId)
      ? next.ownedDepartments[String(responder.managedDepartmentId)]
      : undefined;
  const candidate = responderDept ?? next.ownedDepartments[String(owner)];
  const found = offer(candidate);
  if (found) {
    return {
      kind: 'offerSwitch',
      title: `Pending Open Shift is in ${found.label}`,
      message: SWITCH_MESSAGE,
      managedDepartmentId: found.id,
    };
  }
  return {
    kind: 'noPermission',
    title: 'Pending Open Shift Response is in its originating department',
    message: "Seems like you don't have permission to take actions for this open shift response.",
  };
}
