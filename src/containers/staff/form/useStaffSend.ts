import { StackActions } from '@react-navigation/native';

/**
 * The action that closes the route with this key and every route above it, or undefined when
 * the stack does not hold it.
 */
export function popThrough(routes: readonly { key: string }[], parentKey: string) {
  const index = routes.findIndex((route) => route.key === parentKey);
  if (index < 1) return undefined;
  return StackActions.pop(routes.length - index);
}
