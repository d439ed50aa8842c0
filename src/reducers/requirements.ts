import { isRecord } from '../types/guards';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { PositionEligibility } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';
import { listOfWhere } from '../types/decode';

/** Requirement keys and their flags; `statusOn` says whether the row must have status 1. */
const FLAGS = [
  ['require_open_shift_position', 'isOpenShiftPositionRequired', false],
  ['require_tiers', 'requireTiers', false],
  ['on_call_events_locked', 'isOnCallEventsLocked', false],
  ['hide_urgent_requests_toggle', 'hideUrgentRequestsToggle', true],
  ['hide_send_notifications_toggle', 'hideSendNotificationToggle', true],
  ['default_autoclose_open_shift_on', 'isDefaultAutocloseOpenShiftOn', true],
  ['require_quota', 'isQuotaRequired', true],
  ['hide_auto_approve_toggle', 'hideAutoApproveToggle', true],
  ['hide_quota_toggle', 'hideQuotaToggle', true],
  ['staff_worksites_locked', 'lockEditingStaff', true],
  ['require_shift_position', 'isShiftPositionRequired', true],
  ['require_shift_pod', 'isShiftPodRequired', true],
  ['display_shift_nocturnal', 'isShiftNocturnalRequired', true],
] as const;

type FlagName = (typeof FLAGS)[number][1];

export interface ShiftPositionEntry {
  eligibleForAll: unknown;
  userPositionIds: unknown[];
}

export type RequirementsState = Record<FlagName, boolean> & {
  defaultTiers: number[];
  hasOnCallLimits: boolean;
  shiftPositions: { ids: number[]; store: Record<string, ShiftPositionEntry> };
};

export const initialRequirementsState: RequirementsState = {
  ...(Object.fromEntries(FLAGS.map(([, name]) => [name, false])) as Record<FlagName, boolean>),
  defaultTiers: [],
  hasOnCallLimits: false,
  shiftPositions: { ids: [], store: {} },
};

/** "0, 2,3" gives [0, 2, 3]; pieces that hold no number are left out. */
function parseTiers(content: unknown): number[] {
  if (typeof content !== 'string' && typeof content !== 'number') return [];
  return String(content)
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((n) => !Number.isNaN(n));
}

function shiftPositions(rows: PositionEligibility[]): RequirementsState['shiftPositions'] {
  const ids: number[] = [];
  const store: Record<string, ShiftPositionEntry> = {};
  for (const row of rows) {
    ids.push(row.shiftPositionId);
    store[String(row.shiftPositionId)] = {
      eligibleForAll: row.eligibleForAll,
      userPositionIds: listOfWhere(row.userPositions, isRecord).map((p) => p.userPositionId),
    };
  }
  return { ids, store };
}

export default function requirements(
  state: RequirementsState = initialRequirementsState,
  action: AppAction,
): RequirementsState {
  if (isDepartmentReset(action)) return initialRequirementsState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  const rows = bundle.requirements ?? [];
  const flags = Object.fromEntries(
    FLAGS.map(([key, name, statusOn]) => [
      name,
      rows.some((row) => row.key === key && (!statusOn || Number(row.status) === 1)),
    ]),
  ) as Record<FlagName, boolean>;
  const tiersRow = rows.find((row) => row.key === 'default_tiers');
  return {
    ...flags,
    defaultTiers: tiersRow ? parseTiers(tiersRow.content) : [],
    hasOnCallLimits: (bundle.onCallLimits ?? []).length > 0,
    shiftPositions: shiftPositions(bundle.shiftPositionEligibility ?? []),
  };
}
