import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../VMText';
import { colors, fonts } from '../theme';

export interface DetailCallShiftHeaderProps {
  date: string;
  timePeriod: string;
  notes?: string | null;
}

const CLOSED_RED = colors.closedRed;

function Row({
  label,
  value,
  id,
  red,
}: {
  label: string;
  value: string;
  id: string;
  red?: boolean;
}) {
  return (
    <View style={styles.row}>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText
        fontSize={15}
        numberOfLines={4}
        style={[styles.value, red ? { color: CLOSED_RED } : null]}
        testID={`call-shift-header-${id}`}
      >
        {value}
      </VMText>
    </View>
  );
}

/** Status, date, shift and note of a closed call shift. */
function DetailCallShiftHeader({ date, timePeriod, notes }: DetailCallShiftHeaderProps) {
  return (
    <View style={styles.block} testID="call-shift-header">
      <Row label="STATUS" value="Closed" id="status" red />
      <Row label="DATE" value={date} id="date" />
      <Row label="SHIFT" value={timePeriod} id="shift" />
      <Row label="NOTE" value={notes ? notes : 'None'} id="note" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  label: { ...fonts.text('600'), width: 80, color: colors.textGrey },
  value: { ...fonts.text(), flex: 1, color: colors.text },
});

export default memo(DetailCallShiftHeader);
