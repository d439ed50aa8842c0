import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import VMDefaultTabBar, { type VMDefaultTabBarProps } from './VMDefaultTabBar';

type BarLook = Omit<VMDefaultTabBarProps, 'tabs' | 'activeTab' | 'goToPage' | 'scrollValue'>;

export interface SwipeTabViewProps {
  tabs: string[];
  renderPage: (index: number) => ReactNode;
  /** Pages follow a horizontal swipe as well as the bar; otherwise only the bar changes them. */
  swipeEnabled: boolean;
  tabBar?: BarLook;
  testID?: string;
}

/** The pages drawn so far: the active one and its neighbours, kept once drawn. */
function withNeighbours(drawn: ReadonlySet<number>, index: number, count: number): Set<number> {
  const next = new Set(drawn);
  for (const i of [index - 1, index, index + 1]) if (i >= 0 && i < count) next.add(i);
  return next;
}

/**
 * A tab view on the kit's tab bar. It opens on the first page, draws the neighbours of the
 * active page ahead of time and keeps every page it has drawn.
 */
function SwipeTabView({ tabs, renderPage, swipeEnabled, tabBar, testID }: SwipeTabViewProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const [drawn, setDrawn] = useState<Set<number>>(() => withNeighbours(new Set(), 0, tabs.length));
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  const show = useCallback(
    (index: number) => {
      setActive(index);
      setDrawn((d) => withNeighbours(d, index, tabs.length));
    },
    [tabs.length],
  );

  const goToPage = useCallback(
    (index: number) => {
      show(index);
      if (swipeEnabled) {
        scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
      } else {
        Animated.timing(scrollValue, {
          toValue: index,
          duration: 200,
          useNativeDriver: false,
        }).start();
      }
    },
    [show, swipeEnabled, width, scrollValue],
  );

  // A new window width keeps the active page in view.
  // Only the width moves the pages here; page changes scroll in goToPage.
  const keepActiveInView = useEffectEvent((pageWidth: number) => {
    if (swipeEnabled) scroller.current?.scrollTo({ x: active * pageWidth, y: 0, animated: false });
  });
  useEffect(() => {
    keepActiveInView(width);
  }, [width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) scrollValue.setValue(e.nativeEvent.contentOffset.x / width);
    },
    [scrollValue, width],
  );
  const onSwipeEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(e.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < tabs.length) show(index);
    },
    [show, tabs.length, width],
  );

  const page = (index: number) => (drawn.has(index) ? renderPage(index) : null);

  return (
    <View style={styles.fill} testID={testID}>
      <VMDefaultTabBar
        {...tabBar}
        tabs={tabs}
        activeTab={active}
        goToPage={goToPage}
        scrollValue={scrollValue}
        testID={testID ? `${testID}-bar` : undefined}
      />
      {swipeEnabled ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onSwipeEnd}
          style={styles.fill}
        >
          {tabs.map((name, index) => (
            <View
              key={name}
              style={{ width }}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {page(index)}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          {tabs.map((name, index) => (
            <View
              key={name}
              style={index === active ? styles.fill : styles.hidden}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {page(index)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export default memo(SwipeTabView);
