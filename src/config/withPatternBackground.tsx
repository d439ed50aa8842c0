import { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../components/theme';
import { icons } from '../img';

/** The patterned navy backdrop of the signed-out screens. */
export function PatternBackground({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      <Image source={icons.pattern} resizeMode="repeat" style={styles.pattern} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Draws a screen, with all its properties, over the patterned backdrop. */
export function withPatternBackground<P extends object>(Screen: ComponentType<P>) {
  function WithPatternBackground(props: P) {
    return (
      <PatternBackground>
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
