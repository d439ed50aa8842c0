import { useRef, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type ViewInstance } from 'react-native';
import { useRisingEdge } from '../utils/useRisingEdge';

export interface DrawerFocusScopeProps {
  /** Shown and reachable: the open drawer, or the screen beneath a closed one. */
  active: boolean;
  /** Names the part for assistive technology when it takes the focus. */
  accessibilityLabel?: string;
  /** Takes the focus each time it turns active. */
  focusOnActive?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * One side of a drawer for assistive technology. On the phones the drawer already hides its
 * closed side from the screen reader; this moves the reader to the drawer when it opens.
 */
export default function DrawerFocusScope({
  active,
  accessibilityLabel,
  focusOnActive,
  testID,
  children,
}: DrawerFocusScopeProps) {
  const ref = useRef<ViewInstance>(null);
  useRisingEdge(active, () => {
    if (focusOnActive && ref.current)
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  });
  return (
    <View ref={ref} testID={testID} style={styles.fill} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
