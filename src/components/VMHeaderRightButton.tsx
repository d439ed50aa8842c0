import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import VMTouchable from './VMTouchable';
import { HEADER_ORANGE } from './headerLayout';

export interface VMHeaderRightButtonProps {
  /** "staff" for the add-staff button, anything else for the request button. */
  type: string;
  onPress: () => void;
  testID?: string;
}

/** The action button at the right of the main header. */
function VMHeaderRightButton({ type, onPress, testID }: VMHeaderRightButtonProps) {
  const staff = type === 'staff';
  if (Platform.OS === 'ios') {
    return (
      <VMTouchable
        onPress={onPress}
        testID={testID}
        accessibilityLabel={staff ? 'Add staff' : 'Fill shift'}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 0 }}
        style={styles.ios}
      >
        {staff ? (
          <Ionicons name="person-add-outline" size={22} color={HEADER_ORANGE} />
        ) : (
          <Ionicons name="add-circle-outline" size={22} color={HEADER_ORANGE} />
        )}
      </VMTouchable>
    );
  }
  return (
    <VMTouchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={staff ? 'Add staff' : 'Fill shift'}
      style={styles.android}
    >
      <MaterialIcons name={staff ? 'person-add' : 'add'} size={30} color={HEADER_ORANGE} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  ios: { marginRight: 20 },
  android: { marginRight: 12 },
});

export default memo(VMHeaderRightButton);
