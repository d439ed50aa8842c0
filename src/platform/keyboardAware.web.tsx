import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The browser twin: the keyboard library has no behaviour in the browser, whose page scrolls a
 * focused input into view by itself, so a plain scroll view serves and the library stays out of
 * the web build.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
