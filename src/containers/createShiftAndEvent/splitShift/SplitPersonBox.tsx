import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Avatar, VMText, VMTouchable, colors } from '../../../components';
import { icons } from '../../../img';
import type { StaffMember } from '../../../types/department';

export interface SplitPersonBoxProps {
  testID: string;
  userId: number | undefined;
  member: StaffMember | undefined;
  /** The hours held now; 'loading' while they are asked for, null when they are not known. */
  currentHours: number | string | null | 'loading';
  /** The hours after the split; absent while the hours now are not known. */
  proposedHours: string | undefined;
  onPress: () => void;
}

/** One side's person: who works it and their hours now and after the split. */
function SplitPersonBox({
  testID,
  userId,
  member,
  currentHours,
  proposedHours,
  onPress,
}: SplitPersonBoxProps) {
  if (userId === undefined) {
    return (
      <VMTouchable
        testID={testID}
        onPress={onPress}
        accessibilityLabel="Select an option"
        style={styles.box}
      >
        <VMText fontSize={16} style={styles.name}>
          Select an option
        </VMText>
        <Image source={icons.forward} style={styles.arrow} />
      </VMTouchable>
    );
  }
  // Someone the roster does not hold cannot be shown.
  if (!member) return null;
  const hoursLine =
    currentHours === 'loading'
      ? 'Loading hours...'
      : `Current ${currentHours === null ? '-' : String(currentHours)} hrs \u00b7 Proposed ${proposedHours ?? '-'} hrs`;
  return (
    <VMTouchable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={`${member.displayName || 'Loading...'}, ${hoursLine}`}
      style={styles.box}
    >
      <Avatar userId={userId} size={40} />
      <View style={styles.texts}>
        <VMText fontSize={16} numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
          {member.displayName || 'Loading...'}
        </VMText>
        <VMText fontSize={13} style={styles.hours} testID={`${testID}-hours`}>
          {hoursLine}
        </VMText>
      </View>
      <Image source={icons.forward} style={styles.arrow} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 66,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { flex: 1, color: colors.text },
  hours: { color: colors.textGrey, marginTop: 4 },
  arrow: { width: 9, height: 15, marginLeft: 10 },
});

export default memo(SplitPersonBox);
