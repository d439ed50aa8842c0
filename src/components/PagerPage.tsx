import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerPageProps {
  /** The page on screen; the other pages are out of the screen reader's reach. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * One page of a pager that lays its pages side by side: a page scrolled out of view is hidden
 * from the screen reader, which would otherwise still move into it.
 */
export default function PagerPage({ shown, style, testID, children }: PagerPageProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
