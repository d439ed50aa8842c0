import { memo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { colors, fonts, sizes } from './theme';
import { normalize } from '../utils/formatUtils';
import { useColumnDimensions } from '../utils/appColumn';

export interface VMDefaultTabBarProps {
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  renderTab?: (
    name: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** Page position: 0 on the first page, 1 on the second, fractions while swiping. */
  scrollValue: Pick<Animated.AnimatedInterpolation<number>, 'interpolate'>;
  testID?: string;
}

/** The left edge of the underline for a page position. */
export function underlineLeft(position: number, windowWidth: number, tabCount: number): number {
  return position * (windowWidth / Math.max(tabCount, 1));
}

/** The tab bar of a swipeable tab view: equal cells and an underline that follows the pages. */
function VMDefaultTabBar(props: VMDefaultTabBarProps) {
  const { width } = useColumnDimensions();
  const { tabs, activeTab, goToPage, scrollValue, testID } = props;
  const tabWidth = width / Math.max(tabs.length, 1);
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
    extrapolate: 'extend',
  });

  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: props.backgroundColor }, props.style]}
    >
      {tabs.map((name, index) => {
        const isActive = activeTab === index;
        if (props.renderTab) return props.renderTab(name, index, isActive, goToPage);
        return (
          <VMTouchable
            key={name}
            style={[styles.tab, props.tabStyle]}
            accessible
            accessibilityLabel={name}
            accessibilityRole="button"
            onPress={() => goToPage(index)}
            testID={testID ? `${testID}-tab-${index}` : undefined}
          >
            <VMText
              numberOfLines={0}
              style={[
                styles.text,
                { color: isActive ? props.activeTextColor : props.inactiveTextColor },
                props.textStyle,
              ]}
            >
              {name}
            </VMText>
          </VMTouchable>
        );
      })}
      <Animated.View
        testID={testID ? `${testID}-underline` : undefined}
        style={[
          styles.underline,
          { width: tabWidth, transform: [{ translateX }] },
          props.underlineStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.tabBarHeight,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.tabRule,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...fonts.title('400'), fontSize: normalize(14) },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.underlineDefault,
  },
});

export default memo(VMDefaultTabBar);
