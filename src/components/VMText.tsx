import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { fonts } from './theme';
import { normalize } from '../utils/formatUtils';

export interface VMTextProps extends TextProps {
  /** Design size, scaled to the window width; missing or 0 counts as 16. */
  fontSize?: number;
}

/** The app's text: "Proxima Nova" at a width-scaled size, two lines unless told otherwise. */
function VMText({ fontSize, style, numberOfLines, ...rest }: VMTextProps) {
  const size = normalize(fontSize || 16);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines ?? 2}
      ellipsizeMode="tail"
      {...rest}
      style={[styles.base, { fontSize: size }, style]}
    />
  );
}

const styles = StyleSheet.create({ base: { ...fonts.text() } });

export default memo(VMText);
