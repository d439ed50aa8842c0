import type { MainRouteName } from '../../../navigation/types';
import { isSickDay } from '../../../types/shift';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';
import { colors } from '../../../components/theme';
import type { PersonHours } from '../../../selectors/personHours';

/** The grey of a type without a colour. */
const NO_TYPE_COLOUR = colors.textGrey;

export const ALL_DAY_PERIOD = '00:00 : 23:59';

/** A flag as the service sends it (true, 1). */
export const on = (v: unknown): boolean => v === true || (typeof v === 'number' && v !== 0);

/** The badges of a shift, in their fixed order. */
export const BADGES = [
  { letter: 'T', flag: 'isTraining', colour: colors.trainingPurple },
  { letter: 'C', flag: 'isCharge', colour: colors.chargeBlue },
  { letter: 'P', flag: 'isPreceptor', colour: colors.accentOrange },
  { letter: 'V', flag: 'isFlexOff', colour: colors.trainingPurple },
  { letter: 'O', flag: 'isOvertime', colour: colors.overtimeOrange },
] as const;

export type BadgeFlag = (typeof BADGES)[number]['flag'];

export function badgesOf(row: Partial<Record<BadgeFlag, unknown>>) {
  return BADGES.filter((b) => on(row[b.flag]));
}

/** "#" and the type's colour, or grey when it has none. */
export function typeColour(shiftType: { colorHex?: unknown } | undefined): string {
  const hex = shiftType?.colorHex;
  return typeof hex === 'string' && hex !== '' ? `#${hex}` : NO_TYPE_COLOUR;
}

/** The type's label, with " (deleted)" for a deleted type. */
export function typeLabel(shiftType: { label?: unknown; deleted?: unknown } | undefined): string {
  const label = typeof shiftType?.label === 'string' ? shiftType.label : '';
  return on(shiftType?.deleted) ? `${label} (deleted)` : label;
}

/** Whole hours, halves up. */
export function roundedHours(hours: number): number {
  return Math.floor(hours + 0.5);
}

/** The sheet's hours line; "-" when no hours are known for the person, while they load a word. */
export function hoursLine(hours: PersonHours): string {
  if (hours === 'loading') return 'Scheduled Hours: Loading...';
  return `Scheduled Hours: ${hours === null ? '-' : roundedHours(hours)}`;
}

/** The person line: name, ", " and the position abbreviation when there is one. */
export function personLine(row: Partial<DayStaffRow>): string {
  if (row.userId === undefined || row.userId === null) return 'Loading...';
  const name = row.displayName ?? '';
  return row.abbreviation ? `${name}, ${row.abbreviation}` : name;
}

/** The sheet's time text after the type label. */
export function overlayTimeText(period: string | undefined): string {
  return period === ALL_DAY_PERIOD ? ' (All Day)' : ` (${period ?? ''})`;
}

export interface OverlayAction {
  id: 'edit' | 'split' | 'flexOff' | 'cancel';
  text: string;
  route?: MainRouteName;
  shift?: Record<string, unknown>;
}

export interface OverlayContext {
  date: string;
  /** Today's day "YYYY-MM-DD" in local time. */
  today: string;
  /** The person's hours for this shift; only hours that have come are handed on. */
  scheduledHour: PersonHours;
  twoWayEnabled: boolean;
}

/** The sheet's action rows for a row, with the parameter each route receives. */
export function overlayActions(row: Partial<DayStaffRow>, ctx: OverlayContext): OverlayAction[] {
  const locked = on(row.editLocked) || on(row.isTraining);
  const past = ctx.date < ctx.today;
  const editableWork = row.shiftTypeId === 0 && !isSickDay(row) && !locked;
  const hours = typeof ctx.scheduledHour === 'number' ? ctx.scheduledHour : null;
  const actions: OverlayAction[] = [
    {
      id: 'edit',
      text: locked ? 'View Shift' : 'View & Edit Shift',
      route: 'EditShift',
      shift: {
        ...row,
        date: ctx.date,
        ...(hours === null ? {} : { scheduledHour: roundedHours(hours) }),
        twoWayEnabled: ctx.twoWayEnabled,
      },
    },
  ];
  if (editableWork && !(ctx.twoWayEnabled && (on(row.isSplitShift) || past))) {
    actions.push({
      id: 'split',
      text: 'Split Shift',
      route: 'SplitShift',
      shift: {
        ...row,
        date: ctx.date,
        ...(hours === null ? {} : { scheduledHour: hours.toFixed(2) }),
      },
    });
  }
  if (editableWork && !past) {
    actions.push({
      id: 'flexOff',
      text: 'Flex Off',
      route: 'FlexOff',
      shift: { ...row, date: ctx.date },
    });
  }
  actions.push({ id: 'cancel', text: 'Cancel' });
  return actions;
}
