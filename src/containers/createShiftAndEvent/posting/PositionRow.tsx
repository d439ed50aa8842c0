import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';
import { normalize } from '../../../utils/formatUtils';

/** A row's fixed height, so that the list can place any row without measuring. */
export const POSITION_ROW_HEIGHT = normalize(64);

export interface PositionRowProps {
  id: number;
  title: string;
  count: number;
  marked: boolean;
  /** Called with the row's id; the row is memoised, so the handler must be stable. */
  onToggle: (id: number) => void;
}

/** One position with its head count and a radio mark. */
function PositionRow({ id, title, count, marked, onToggle }: PositionRowProps) {
  return (
    <VMTouchable
      testID={`position-row-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: marked }}
      onPress={() => onToggle(id)}
      style={[styles.row, marked && styles.rowMarked]}
    >
      <View style={styles.rowTexts}>
        <VMText fontSize={17} numberOfLines={1} style={styles.title}>
          {title}
        </VMText>
        <VMText fontSize={14} style={styles.count} testID={`position-count-${id}`}>
          {`${count} staff members`}
        </VMText>
      </View>
      <View testID={`position-mark-${id}`} accessibilityState={{ checked: marked }}>
        <MaterialIcons
          name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={22}
          color={colors.navy}
        />
      </View>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: POSITION_ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  rowMarked: { backgroundColor: colors.markedRow },
  rowTexts: { flex: 1 },
  title: { color: colors.text },
  count: { color: colors.textGrey, marginTop: 2 },
});

export default memo(PositionRow);
