import type { AppAction } from '../actions/createAction';
import { sameId } from '../types/guards';

/**
 * Whether an operation's action is about another record than the one a detail shows: a late
 * reply for a request opened before must not fill the screen of the one open now. An action
 * that names no record (`meta`) is taken as it comes.
 */
export function aboutAnother(
  action: AppAction,
  key: 'swapGroupId' | 'swapId',
  shown: unknown,
): boolean {
  const about = action.meta?.[key];
  if (about === undefined) return false;
  return !sameId(about, shown);
}
