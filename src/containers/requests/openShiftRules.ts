import type { CloseAreaContent } from '../../components/requestDetail';

function set(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

function flagOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** An open shift that expires at its quota is complete once that many responses are approved. */
export function quotaMet(approvedCount: number, loaded: Record<string, unknown>): boolean {
  const quota = Number(loaded.quota);
  return approvedCount > 0 && approvedCount === quota && flagOn(loaded.expireWhenQuotaHasBeenMet);
}

export interface OpenShiftCloseInputs {
  isComplete: boolean;
  mayClose: boolean;
  twoWayEnabled: unknown;
  swapGroup: Record<string, unknown>;
}

/** What stands under an open shift's responses: the first case that applies. */
export function openShiftCloseArea(i: OpenShiftCloseInputs): CloseAreaContent {
  const synced =
    flagOn(i.twoWayEnabled) &&
    (set(i.swapGroup.originatingUserId) || set(i.swapGroup.externalAssignmentId));
  if (!i.isComplete && synced) return { kind: 'notice', text: 'This Open Shift cannot be closed.' };
  if (!i.isComplete && i.mayClose) return { kind: 'button', caption: 'Close Open Shift' };
  if (i.isComplete) {
    return {
      kind: 'notice',
      text: 'This Open Shift is closed and unavailable to all non-approved staff members.',
    };
  }
  return { kind: 'notice', text: "You don't have permission to close this Open Shift." };
}
