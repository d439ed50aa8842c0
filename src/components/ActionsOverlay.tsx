import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sizes, colors } from './theme';

export interface ActionsOverlayProps {
  style?: StyleProp<ViewStyle>;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  gradientColors?: readonly [string, string, ...string[]];
  gradientStart?: { x: number; y: number };
  gradientEnd?: { x: number; y: number };
  children?: ReactNode;
  testID?: string;
}

/**
 * The band at the foot of a screen that carries its action buttons over a white fade. Touches
 * outside the buttons reach the list beneath.
 */
function ActionsOverlay({
  style,
  buttonContainerStyles = defaults.buttons,
  gradientColors = [colors.fadeStart, colors.fadeEnd],
  gradientStart = { x: 0.5, y: 0 },
  gradientEnd = { x: 0.5, y: 1 },
  children,
  testID,
}: ActionsOverlayProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID={testID}>
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={gradientColors}
        start={gradientStart}
        end={gradientEnd}
      />
      <View style={[styles.row, buttonContainerStyles]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** The overlay's fixed height: lists under it end with this much room. */
ActionsOverlay.height = sizes.actionsOverlayHeight;

const defaults = StyleSheet.create({
  buttons: { paddingLeft: 17, paddingRight: 17, paddingBottom: 27 },
});

const styles = StyleSheet.create({
  box: {
    height: sizes.actionsOverlayHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});

export default ActionsOverlay;
