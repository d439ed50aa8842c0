/** The actions an adjustable control offers to assistive technology. */
export const ADJUSTABLE_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

/** How many steps a key moves the value: arrows one, page keys ten, Home and End all the way. */
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

/**
 * The value over 0 to 1 after moving `steps` steps of `step` from `value`, kept on the step grid
 * (so a hundred presses of 0.01 land on 1, not 0.9999) and within the range.
 */
export function stepValue(value: number, step: number, steps: number): number {
  if (steps === Infinity) return 1;
  if (steps === -Infinity) return 0;
  const moved = Math.round(value / step + steps) * step;
  return Math.min(1, Math.max(0, Number(moved.toFixed(10))));
}

/** The steps a key press moves, or null for a key that does not move the value. */
export function stepsOfKey(key: string): number | null {
  return KEY_STEPS[key] ?? null;
}

/** The steps an assistive-technology action moves, or null for another action. */
export function stepsOfAction(actionName: string): number | null {
  if (actionName === 'increment') return 1;
  if (actionName === 'decrement') return -1;
  return null;
}
