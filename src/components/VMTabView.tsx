import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import VMDefaultTabBar, { type VMDefaultTabBarProps } from './VMDefaultTabBar';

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
  testID?: string;
}

/**
 * A tab view on the kit's tab bar. It opens on the first page, draws the neighbours of the
 * active page ahead of time and keeps every page it has drawn.
 */
function VMTabView({ tabs, renderPage, swipeEnabled, tabBar, testID }: VMTabViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () => tabs.map((name, i) => ({ key: `${i}-${name}`, title: name })),
    [tabs],
  );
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
        testID={testID ? `${testID}-bar` : undefined}
      />
    ),
    [tabBar, testID],
  );

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const i = routes.indexOf(route);
      return (
        <View style={styles.fill} testID={testID ? `${testID}-page-${i}` : undefined}>
          {renderPage(i)}
        </View>
      );
    },
    [routes, renderPage, testID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        swipeEnabled={swipeEnabled}
        lazy
        lazyPreloadDistance={1}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default memo(VMTabView);
