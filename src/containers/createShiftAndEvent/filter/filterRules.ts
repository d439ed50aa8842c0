/** The staff filter screen's choice maps and what a tap on a choice sends. */
import type { ColleaguePickerType } from '../../../types/colleagues';
import type { StaffSection } from '../../../types/department';
import { textKeyed } from '../../../utils/textKeyed';

export type ChoiceMap = Record<string, boolean>;

/** Every choice of the group unmarked, then every entry of the filter marked (also unknown ones). */
export function choiceMap(choices: readonly unknown[], filter: readonly unknown[]): ChoiceMap {
  const map: ChoiceMap = textKeyed();
  for (const choice of choices) map[String(choice)] = false;
  for (const entry of filter) map[String(entry)] = true;
  return map;
}

/** The marked choices in the map's key order. */
export function markedOf(map: ChoiceMap): string[] {
  return Object.keys(map).filter((key) => map[key] === true);
}

export const countText = (map: ChoiceMap) => {
  const n = markedOf(map).length;
  return n === 0 ? '' : `${n} Selected`;
};

/** Code-unit order, stable. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface PositionRule {
  /** The position chosen in the position selector, which cannot be unticked here. */
  locked: string | undefined;
}

/** The open-shift rule: a department needing open-shift positions only locks the chosen one. */
export function positionRule(
  type: ColleaguePickerType,
  requirements: { isOpenShiftPositionRequired: boolean; isShiftPositionRequired: boolean },
  currentFilter: readonly string[],
): PositionRule | undefined {
  if (type !== 'open-shift') return undefined;
  if (!requirements.isOpenShiftPositionRequired || requirements.isShiftPositionRequired) {
    return undefined;
  }
  return { locked: currentFilter[0] };
}

export const TWO_POSITIONS = 'You can at most select 2 position types.';

export type TapOutcome = { send: string[] } | { refuse: 'locked' } | { refuse: 'two-positions' };

/** What a tap on a choice does: the filter to send, or why nothing changes. */
export function tapChoice(
  map: ChoiceMap,
  choice: string,
  rule?: PositionRule,
  currentFilter: readonly string[] = [],
): TapOutcome {
  const flipped = Object.assign(textKeyed<boolean>(), map, { [choice]: map[choice] !== true });
  if (!rule) return { send: markedOf(flipped) };
  if (rule.locked !== undefined && choice === rule.locked) return { refuse: 'locked' };
  if (map[choice] !== true && currentFilter.length >= 2) return { refuse: 'two-positions' };
  const first = currentFilter[0];
  const others = markedOf(flipped).filter((key) => key !== first);
  return { send: first === undefined ? others : [first, ...others] };
}

/** A staff section among the marked choices of the section filter. */
export function isStaffSection(choice: string): choice is StaffSection {
  return choice === 'active' || choice === 'offline' || choice === 'pool';
}
