import { memo, type ReactNode } from 'react';

/**
 * `memo` for a component with type parameters: `memo` itself fixes them, so a memoised generic
 * row would take its props as their widest type. The component keeps its own signature here.
 */
export function genericMemo<P extends object>(
  component: (props: P) => ReactNode,
): (props: P) => ReactNode {
  return memo(component);
}
