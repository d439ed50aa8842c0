import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VMText, VMTouchable, colors } from '../../../components';

/** The "All Day Event" check box of vacation rows. */
function AllDayEventBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <VMTouchable
      testID="all-day-event"
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel="All Day Event"
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <View testID={checked ? 'all-day-event-on' : undefined}>
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={checked ? colors.orange : colors.textGrey}
        />
      </View>
      <VMText fontSize={15} style={styles.text}>
        All Day Event
      </VMText>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  text: { color: colors.text, marginLeft: 8 },
});

export default memo(AllDayEventBox);
