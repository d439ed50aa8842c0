import type { ShiftTime } from './formTimes';
import type { ShiftTypesState } from '../../reducers/shiftTypes';

/** A type id chosen in the event-type picker. */
export type ChosenTypeId = number;

/** No type chosen yet. */
const NO_TYPE = -1;
/** The sick choice of the edit screen. */
export const SICK_TYPE = 0.5;

type SubTypeList = 'customVacationIds' | 'customEducationIds' | 'customMeetingIds';

/** The event sub-type lists with the base type each stands for. */
const SUB_TYPES: readonly [SubTypeList, number][] = [
  ['customVacationIds', 2],
  ['customEducationIds', 3],
  ['customMeetingIds', 4],
];

/** A working type: custom times (0) or one of the department's working types. */
export function isWorkingType(id: ChosenTypeId, shiftTypes: ShiftTypesState): boolean {
  const n = Number(id);
  return n === 0 || shiftTypes.customIds.includes(n);
}

/** The base type of an event sub-type id, when it is one of the department's sub-types. */
export function subTypeBase(id: ChosenTypeId, shiftTypes: ShiftTypesState): number | undefined {
  const key = `vm-${String(id)}`;
  return SUB_TYPES.find(([list]) => shiftTypes[list].includes(key))?.[1];
}

/** Whether a type has been chosen. */
export function hasType(id: ChosenTypeId): boolean {
  return id !== NO_TYPE && !Number.isNaN(id);
}

/** What the add-event and edit forms hold: day, type and times, worksite, flags, notes. */
export interface EventFields {
  shiftTime: ShiftTime;
  worksiteManagedDepartmentId: number | undefined;
  sendNotificationIsOn: boolean;
  chargeShiftIsOn: boolean;
  overTimeIsOn: boolean;
  preceptorShiftIsOn: boolean;
  nocturnalIsOn: boolean;
  notes: string;
  positionText: string;
  positionId: number;
  podText: string;
  podId: number;
}
