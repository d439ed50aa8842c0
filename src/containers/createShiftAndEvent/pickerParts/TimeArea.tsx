import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useValueChange } from '../../../utils/useRisingEdge';

/** The time buttons under a row: they fade in over 300 ms when the row opens. */
export default function TimeArea({ open, children }: { open: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Only a change fades: a row drawn as it is runs no animation, which lists would wait for.
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  useValueChange(open, (_was, now) => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: now ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    fade.current.start();
  });
  // A fade that outlives the area would go on drawing frames for nothing.
  useEffect(() => () => fade.current?.stop(), []);
  if (!open) return null;
  return (
    <Animated.View style={{ opacity }} testID="time-area">
      {children}
    </Animated.View>
  );
}
