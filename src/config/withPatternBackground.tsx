import { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../components/theme';
import { screenTestID, type ScreenRouteName } from '../components/VMScreenRoot';
import { icons } from '../img';

/** The patterned navy backdrop of the signed-out screens; a route's screen root when given one. */
export function PatternBackground({
  route,
  children,
}: {
  route?: ScreenRouteName;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.fill} testID={route === undefined ? undefined : screenTestID(route)}>
      <Image source={icons.pattern} resizeMode="repeat" style={styles.pattern} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Draws a screen, with all its properties, over the patterned backdrop (the root of `route`). */
export function withPatternBackground<P extends object>(
  Screen: ComponentType<P>,
  route?: ScreenRouteName,
) {
  function WithPatternBackground(props: P) {
    return (
      <PatternBackground route={route}>
        <Screen {...props} />
      </PatternBackground>
    );
  }
  WithPatternBackground.displayName = `withPatternBackground(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithPatternBackground;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.navy },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
