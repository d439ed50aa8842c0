import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { fonts, colors } from '../theme';

export type CloseAreaContent =
  { kind: 'button'; caption: string } | { kind: 'notice'; text: string };

export interface RequestCloseAreaProps {
  content: CloseAreaContent;
  onClose: () => void;
}

/** Below a request's responses: its close button, or why it cannot be closed. */
function RequestCloseArea({ content, onClose }: RequestCloseAreaProps) {
  if (content.kind === 'button') {
    return (
      <VMTouchable
        onPress={onClose}
        style={styles.button}
        testID="request-close-button"
        accessibilityLabel={content.caption}
        accessibilityRole="button"
      >
        <MaterialIcons name="close" size={22} color={colors.white} />
        <VMText style={styles.caption}>{content.caption}</VMText>
      </VMTouchable>
    );
  }
  return (
    <View style={styles.bar} testID="request-close-notice">
      <VMText fontSize={14} numberOfLines={3} style={styles.notice}>
        {content.text}
      </VMText>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  caption: { ...fonts.textSemibold(), color: colors.white, marginLeft: 8 },
  bar: {
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.navy,
  },
  notice: { ...fonts.text(), color: colors.white, textAlign: 'center' },
});

export default memo(RequestCloseArea);
