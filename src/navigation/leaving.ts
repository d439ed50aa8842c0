import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * The action that closes the route with this key and every route above it, or undefined when
 * the stack does not hold it.
 */
export function popThrough(routes: readonly { key: string }[], parentKey: string) {
  const index = routes.findIndex((route) => route.key === parentKey);
  if (index < 1) return undefined;
  return StackActions.pop(routes.length - index);
}

/** A screen's navigation, which knows whether its screen is the one shown. */
export interface FocusAware {
  isFocused(): boolean;
}

/**
 * Guards a screen's way out (its back arrow, Done or Save): the first press while the screen is
 * focused leaves, every later one does nothing. A second click of a double click still lands on
 * the screen as it goes, and must not also take the screen below back.
 */
export function useLeaveOnce(navigation: FocusAware) {
  const left = useRef(false);
  return useCallback(
    (leave: () => void) => {
      if (left.current || !navigation.isFocused()) return;
      left.current = true;
      leave();
    },
    [navigation],
  );
}
