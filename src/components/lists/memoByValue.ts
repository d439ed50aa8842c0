import { memo, type ComponentType } from 'react';
import { deepEqual } from '../../types/requestRecords';

/**
 * `memo` for a list row whose records are rebuilt by each list update: the named props count
 * as unchanged while their content is the same, the others while they are the same value. So
 * a reload draws again only the rows whose data changed.
 */
export function memoByValue<P extends object>(
  component: ComponentType<P>,
  byValue: readonly (keyof P)[],
) {
  const valued = new Set<PropertyKey>(byValue);
  return memo(component, (before, after) => {
    const keys = Object.keys(after) as (keyof P)[];
    if (keys.length !== Object.keys(before).length) return false;
    return keys.every((k) =>
      valued.has(k) ? deepEqual(before[k], after[k]) : Object.is(before[k], after[k]),
    );
  });
}
