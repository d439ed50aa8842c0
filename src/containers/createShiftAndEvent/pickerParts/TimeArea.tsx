import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** The time buttons under a row: they fade in over 300 ms when the row opens. */
export default function TimeArea({ open, children }: { open: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    fade.start();
    // A fade that outlives the area would go on drawing frames for nothing.
    return () => fade.stop();
  }, [open, opacity]);
  if (!open) return null;
  return (
    <Animated.View style={{ opacity }} testID="time-area">
      {children}
    </Animated.View>
  );
}
