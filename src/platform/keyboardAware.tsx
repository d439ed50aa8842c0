import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** How far above the keyboard the focused input stays. */
const INPUT_MARGIN = 24;

/** The root the keyboard-aware views need; it goes around the whole app once. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={INPUT_MARGIN}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
