import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A height and a fade value for a block that opens and closes; both run together between 0 and 1.
 * `fadeOpacity` stays 0 through the first half of the fade and rises over the second.
 */
export function useRevealAnimation(open: boolean, duration: number) {
  const height = useRef(new Animated.Value(open ? 1 : 0)).current;
  const fade = useRef(new Animated.Value(open ? 1 : 0)).current;
  const run = (to: 0 | 1, fadeDuration = duration) => {
    if (to === 1) {
      height.setValue(0);
      fade.setValue(0);
    }
    Animated.parallel([
      Animated.timing(height, {
        toValue: to,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: to,
        duration: fadeDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  };
  const fadeOpacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  return { height, fadeOpacity, run };
}
