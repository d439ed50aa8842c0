import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type { PagerPageProps } from './PagerPage';

/**
 * One page of a pager in the browser: a page scrolled out of view is inert, so that neither Tab
 * nor the screen reader reaches its controls.
 */
export default function PagerPage({ shown, style, testID, children }: PagerPageProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
