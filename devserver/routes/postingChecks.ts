import type { FormValue } from '../formParse';
import type { Received } from '../../src/types/requestBodies';
import { OPEN_SHIFT_TYPE_ID } from '../../src/types/requests';
import { num, text } from './access';
import { MAX_NOTES, MAX_QUOTA, MAX_TARGETS, realLocalTime } from './writeChecks';

/** Why a posting cannot be taken: too many recipients, a quota or times out of bounds. */
export function postingProblem(
  b: Received<'typeId' | 'quota' | 'start' | 'end' | 'notes', FormValue>,
  targetCount: number,
): string | undefined {
  if (targetCount > MAX_TARGETS) return `A request reaches at most ${MAX_TARGETS} colleagues.`;
  if (b.quota !== undefined) {
    // An open shift needs someone; a flex-off without auto-approval sends no quota (0).
    const least = num(b.typeId) === OPEN_SHIFT_TYPE_ID ? 1 : 0;
    const quota = num(b.quota);
    if (!Number.isInteger(quota) || quota < least || quota > MAX_QUOTA) {
      return `The quota must be ${least} to ${MAX_QUOTA}.`;
    }
  }
  const given = [b.start, b.end].filter((v) => v !== undefined && v !== '');
  const times = given.map(realLocalTime);
  if (times.some((t) => t === undefined)) return 'The start and end must be dates.';
  const [start, end] = times;
  if (times.length === 2 && start !== undefined && end !== undefined && end <= start) {
    return 'The request ends before it starts.';
  }
  if (text(b.notes).length > MAX_NOTES) return 'The notes are too long.';
  return undefined;
}
