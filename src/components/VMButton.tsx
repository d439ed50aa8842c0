import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import VMText from './VMText';
import VMTouchable, { type VMTouchableProps } from './VMTouchable';
import { colors, fonts } from './theme';

export interface VMButtonProps extends Omit<VMTouchableProps, 'children' | 'accessibilityLabel'> {
  /** Defaults to the caption; a button without one names what it does here. */
  accessibilityLabel?: string;
  type?: string;
  icon?: ImageSourcePropType;
  caption?: string;
  fontSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

/** A caption button, optionally with a small icon before the caption. */
function VMButton(props: VMButtonProps) {
  const {
    type = 'primary',
    icon,
    caption,
    fontSize = 16,
    iconStyle,
    buttonStyle,
    captionStyle,
    accessibilityLabel,
    ...touchable
  } = props;
  const primary = type === 'primary';
  return (
    <VMTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? caption ?? ''}
      {...touchable}
    >
      <View style={[styles.row, primary && styles.primaryRow, buttonStyle]}>
        {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        {primary ? (
          <VMText fontSize={fontSize} style={[styles.primaryCaption, captionStyle]}>
            {caption}
          </VMText>
        ) : (
          <VMText fontSize={16}>{caption}</VMText>
        )}
      </View>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  primaryRow: { backgroundColor: 'transparent' },
  icon: { width: 12, height: 20, marginRight: 5 },
  primaryCaption: { ...fonts.text(), color: colors.white, letterSpacing: 0 },
});

export default memo(VMButton);
