import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useRevealAnimation } from './useRevealAnimation';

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
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    reveal.run(open ? 1 : 0, fadeMs);
  }, [open, reveal, fadeMs]);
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
