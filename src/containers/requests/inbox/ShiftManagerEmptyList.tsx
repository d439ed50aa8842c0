import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';
import type { RequestTab } from '../../../components/shiftListRowRules';

/** The text of an empty inbox tab. */
function emptyListText(tab: string): string {
  if (tab === 'Pending') {
    return 'You’re all caught up – good work!\nClick the ‘+’ icon above to create a new Open Shift request.';
  }
  if (tab === 'Open') return 'There are currently no open requests waiting on staff responses.';
  return 'There are no history requests available in your department at this time.';
}

function ShiftManagerEmptyList({ tab }: { tab: RequestTab }) {
  return (
    <View style={styles.box} testID={`requests-empty-${tab}`}>
      <VMText fontSize={16} numberOfLines={3} style={styles.text}>
        {emptyListText(tab)}
      </VMText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingVertical: 40, alignItems: 'center' },
  text: { color: colors.textGrey, textAlign: 'center' },
});

export default memo(ShiftManagerEmptyList);
