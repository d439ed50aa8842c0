import { Platform, type ViewProps } from 'react-native';

/**
 * The properties that keep a view and what it holds from the screen reader where the platform
 * needs them: the browser and Android. On iOS the caller's own marks do it already: a view inside
 * an accessible frame is read as part of that frame, and a view marked not accessible is skipped.
 */
export function hiddenFromScreenReader(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return hidden ? { 'aria-hidden': true } : {};
  if (Platform.OS === 'android') {
    return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
  }
  return {};
}
