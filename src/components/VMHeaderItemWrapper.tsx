import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMButton from './VMButton';
import { hiddenFromScreenReader } from './hiddenFromScreenReader';
import { fonts, colors } from './theme';

export interface VMHeaderItemWrapperProps {
  bold?: boolean;
  disabled?: boolean;
  /** A text button at the left end of a header (such as "Done"). */
  onLeftSide?: boolean;
  onPress: () => void;
  itemText?: string;
  testID?: string;
}

/** The text button of a header. */
function VMHeaderItemWrapper({
  bold,
  disabled,
  onLeftSide,
  onPress,
  itemText,
  testID,
}: VMHeaderItemWrapperProps) {
  // A header without an action draws an empty button, which nobody needs to find.
  const empty = !itemText;
  return (
    <View
      style={[styles.space, onLeftSide ? styles.outerLeft : styles.outerRight]}
      {...hiddenFromScreenReader(empty)}
    >
      <VMButton
        type="primary"
        caption={itemText}
        fontSize={16}
        disabled={disabled}
        accessible={!empty}
        focusable={!empty}
        onPress={() => onPress()}
        firstClickOnly
        testID={testID}
        captionStyle={[
          styles.caption,
          bold ? styles.bold : styles.plain,
          disabled ? styles.dimmed : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { margin: 11 },
  outerRight: { marginRight: 20 },
  outerLeft: { marginLeft: 20 },
  caption: { color: colors.white, letterSpacing: 1 },
  bold: { ...fonts.textSemibold(), fontWeight: '500' },
  plain: { ...fonts.text('100') },
  dimmed: { opacity: 0.6 },
});

export default memo(VMHeaderItemWrapper);
