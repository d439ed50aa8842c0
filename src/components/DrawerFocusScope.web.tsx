import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawerFocusScopeProps } from './DrawerFocusScope';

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
  const ref = useRef<View>(null);
  const wasActive = useRef(active);
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    node.inert = !active;
    const turnedActive = active && !wasActive.current;
    const turnedInactive = !active && wasActive.current;
    wasActive.current = active;
    if (!focusOnActive) return;
    if (turnedActive) {
      const before = document.activeElement;
      returnTo.current = before instanceof HTMLElement ? before : null;
      node.focus({ preventScroll: true });
    } else if (turnedInactive) {
      const back = returnTo.current;
      returnTo.current = null;
      if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    }
  }, [active, focusOnActive]);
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
