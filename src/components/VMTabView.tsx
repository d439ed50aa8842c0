import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import VMDefaultTabBar, { type VMDefaultTabBarProps } from './VMDefaultTabBar';
import { useColumnDimensions } from '../utils/appColumn';

type BarLook = Omit<VMDefaultTabBarProps, 'tabs' | 'activeTab' | 'goToPage' | 'scrollValue'>;

interface TabRoute {
  key: string;
  title: string;
}

type BarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

export interface VMTabViewProps {
  tabs: string[];
  renderPage: (index: number) => ReactNode;
  /** Pages follow a horizontal swipe as well as the bar; otherwise only the bar changes them. */
  swipeEnabled: boolean;
  tabBar?: BarLook;
  /** Pages drawn ahead on each side of the active one; a page once drawn stays drawn. */
  preload?: number;
  testID?: string;
  /** The bar's own testID; `<testID>-bar` unless given. */
  barTestID?: string;
  /** One testID per page; `<testID>-page-<index>` unless given. */
  pageTestIDs?: readonly string[];
}

/**
 * A tab view on the kit's tab bar. It opens on the first page, draws the neighbours of the
 * active page ahead of time and keeps every page it has drawn.
 */
function VMTabView({
  tabs,
  renderPage,
  swipeEnabled,
  tabBar,
  preload = 1,
  testID,
  barTestID = testID ? `${testID}-bar` : undefined,
  pageTestIDs,
}: VMTabViewProps) {
  const { width } = useColumnDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => tabs.map((name, i) => ({ key: String(i), title: name })), [tabs]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderTabBar = useCallback(
    ({ navigationState: state, position, jumpTo }: BarProps) => (
      <VMDefaultTabBar
        {...tabBar}
        tabs={state.routes.map((r) => r.title)}
        activeTab={state.index}
        goToPage={(i) => {
          const route = state.routes[i];
          if (route) jumpTo(route.key);
        }}
        scrollValue={position}
        testID={barTestID}
      />
    ),
    [tabBar, barTestID],
  );

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const i = routes.indexOf(route);
      const pageTestID = pageTestIDs ? pageTestIDs[i] : testID && `${testID}-page-${i}`;
      return (
        <View style={styles.fill} testID={pageTestID}>
          {renderPage(i)}
        </View>
      );
    },
    [routes, renderPage, testID, pageTestIDs],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        swipeEnabled={swipeEnabled}
        animationEnabled={ANIMATED}
        lazy
        lazyPreloadDistance={preload}
        initialLayout={{ width }}
      />
    </View>
  );
}

/**
 * The browser's pager slides to a tapped page on a heavy spring and counts the page as shown
 * only when the spring comes to rest, about a second later; there the page changes at once.
 */
const ANIMATED = Platform.OS !== 'web';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default memo(VMTabView);
