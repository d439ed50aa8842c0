import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../VMText';
import { fonts, colors } from '../theme';

export const CLOSED_RED = colors.closedRed;
export const OPEN_GREEN = colors.positive;

export interface DetailFlexOffHeaderProps {
  swapGroup: { isFullFlexOff?: unknown };
  status: string;
  date: string;
  timePeriod: string;
}

/** The flex-off's status, day and start time (a full flex-off has no start time of its own). */
function DetailFlexOffHeader({ swapGroup, status, date, timePeriod }: DetailFlexOffHeaderProps) {
  return (
    <View style={styles.box} testID="flex-off-header">
      <Row label="STATUS" id="status">
        <VMText
          testID="flex-off-header-status"
          style={[styles.value, { color: status === 'Closed' ? CLOSED_RED : OPEN_GREEN }]}
        >
          {status}
        </VMText>
      </Row>
      <Row label="DATE" id="date">
        <VMText testID="flex-off-header-date" style={styles.value}>
          {date}
        </VMText>
      </Row>
      {swapGroup.isFullFlexOff !== true && (
        <Row label="START TIME" id="start">
          <VMText testID="flex-off-header-start" style={styles.value}>
            {timePeriod}
          </VMText>
        </Row>
      )}
    </View>
  );
}

function Row({ label, id, children }: { label: string; id: string; children: React.ReactNode }) {
  return (
    <View style={styles.row} testID={`flex-off-header-row-${id}`}>
      <VMText fontSize={14} style={styles.label}>
        {label}
      </VMText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  label: { ...fonts.textSemibold(), color: colors.labelGrey, width: 110, textAlign: 'left' },
  value: { ...fonts.text(), color: colors.text, flex: 1, textAlign: 'left' },
});

export default memo(DetailFlexOffHeader);
