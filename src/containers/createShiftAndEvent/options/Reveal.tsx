import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useRevealAnimation } from './useRevealAnimation';
import { useValueChange } from '../../../utils/useRisingEdge';

export interface RevealProps {
  open: boolean;
  /** The height of the content when open. */
  height: number;
  /** Growing and shrinking time, and fading time, in ms. */
  growMs: number;
  fadeMs: number;
  children: ReactNode;
}

/** A block that grows and fades in when `open` turns true, and back out when it turns false. */
export default function Reveal({ open, height, growMs, fadeMs, children }: RevealProps) {
  const reveal = useRevealAnimation(open, growMs);
  useValueChange(open, (_was, now) => reveal.run(now ? 1 : 0, fadeMs));
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.reveal,
        {
          height: reveal.height.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
          opacity: reveal.fadeOpacity,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ reveal: { overflow: 'hidden' } });
