import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import type { DrawerFocusScopeProps } from './DrawerFocusScope';
import { useValueChange } from '../utils/useRisingEdge';

/**
 * One side of a drawer in the browser: while inactive it is inert (no Tab stop, no click, hidden
 * from the screen reader); with `focusOnActive` it takes the focus when it turns active and hands
 * it back to where it was (the button that opened it) when it turns inactive again.
 */
export default function DrawerFocusScope({
  active,
  accessibilityLabel,
  focusOnActive,
  testID,
  children,
}: DrawerFocusScopeProps) {
  const ref = useRef<ViewInstance>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const element = () => {
    const node: unknown = ref.current;
    return node instanceof HTMLElement ? node : null;
  };
  useEffect(() => {
    const node = element();
    if (node) node.inert = !active;
  }, [active]);
  useValueChange(active, (_was, nowActive) => {
    const node = element();
    if (!node || !focusOnActive) return;
    if (nowActive) {
      const before = document.activeElement;
      returnTo.current = before instanceof HTMLElement ? before : null;
      node.focus({ preventScroll: true });
    } else {
      const back = returnTo.current;
      returnTo.current = null;
      if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    }
  });
  return (
    <View
      ref={ref}
      testID={testID}
      style={styles.fill}
      tabIndex={focusOnActive ? -1 : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
