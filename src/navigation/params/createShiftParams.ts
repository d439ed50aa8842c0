import type { ShiftTypesState } from '../../reducers/shiftTypes';
import type { WorksiteList } from '../../selectors/fillShiftSelectors';
import type { DayStaffRow } from '../../utils/dayScheduleUtils';
import type { FilterParams, SelectColleaguesParams } from '../../types/colleagues';

/* Route parameters of the shift and event editing screens, one type per route. */

/**
 * A form's choice of type and times as the type pickers read it: `shiftTypeId` -1 for none,
 * 0 for custom times, else a type's id; the texts "HH:mm" or empty.
 */
export interface ShiftTimeChoice {
  shiftTypeId: number;
  startTimeText: string;
  endTimeText: string;
}

/** What the pod picker hands back. */
export interface PodChoice {
  podId: number;
  podText: string;
}

/** What the position picker hands back. */
export interface PositionChoice {
  positionId: number;
  positionText: string;
}

/**
 * The shift the schedule's sheet hands the edit, split and flex-off screens: the day row with the
 * day shown ("YYYY-MM-DD"); edit and split get the holder's scheduled hours and edit the
 * department's two-way flag too.
 */
export type ShiftSheetRecord = DayStaffRow & {
  date: string;
  scheduledHour?: number | string;
  twoWayEnabled?: boolean;
};

export interface ShiftSheetParams {
  shift: ShiftSheetRecord;
}

/** Callbacks are route-callback ids (see routeCallbacks.ts), never functions. */
export interface ShiftTypePickerParams {
  shiftTime: ShiftTimeChoice;
  /** Receives a `ShiftTimeChoice`. */
  updateShiftTime: string;
}

export interface EventTypePickerParams extends ShiftTypePickerParams {
  /** "event" when adding an event, "shift" when editing one. */
  type: 'event' | 'shift';
  excludeSick?: boolean;
}

export type CreateShiftParamList = {
  /** Opened without parameters. */
  AddEvent: Record<string, never> | undefined;
  EditShift: ShiftSheetParams;
  FillOpenShift: undefined;
  FillShiftPositionSelector: { shiftStart: string; shiftEnd: string };
  FillCallShift: undefined;
  SelectColleagues: SelectColleaguesParams;
  Filter: FilterParams;
  FlexOff: ShiftSheetParams;
  SplitShift: ShiftSheetParams;
  SelectPods: {
    podId: number;
    /** Receives a `PodChoice`. */
    updatePod: string;
    /** The day of the shift or event, as epoch milliseconds. */
    date: number;
    managedDepartmentId?: number;
  };
  SelectPositions: {
    positionId: number;
    /** Receives a `PositionChoice`. */
    updatePosition: string;
  };
  SelectShiftTypes: ShiftTypePickerParams;
  SelectEventTypes: EventTypePickerParams;
  CreateShiftWorksites: {
    childManagedDepartments: WorksiteList;
    worksiteManagedDepartmentId?: number;
    /** Receives the chosen managed department id. */
    setWorksiteManagedDepartmentId?: string;
  };
  CreateShiftShiftTypes: {
    shiftTypes: ShiftTypesState;
    /** Receives the chosen type's id, 0 for custom times. */
    setShiftTypeId: string;
  };
};
