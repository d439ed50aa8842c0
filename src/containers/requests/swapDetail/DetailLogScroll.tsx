import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import { colors, fonts } from '../../../components/theme';

export interface LogRow {
  time: string;
  userName: string;
  statusText?: string;
}

/** A swap's activity log, one row per entry in the given order. */
function DetailLogScroll({ log }: { log: readonly LogRow[] }) {
  return (
    <ScrollView testID="swap-log" style={styles.scroll} contentContainerStyle={styles.content}>
      {log.map((entry, index) => (
        <View key={index} testID={`swap-log-row-${index}`} style={styles.row}>
          <VMText fontSize={13} style={styles.time}>
            {entry.time}
          </VMText>
          <VMText fontSize={13} style={styles.text}>
            {entry.statusText ? `${entry.userName} ${entry.statusText}` : entry.userName}
          </VMText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  time: { flex: 1, textAlign: 'right', paddingRight: 12, color: colors.text, ...fonts.text('600') },
  text: { flex: 2, color: colors.text },
});

export default memo(DetailLogScroll);
