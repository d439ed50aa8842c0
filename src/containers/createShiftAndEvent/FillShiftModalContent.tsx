import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainNavigation } from '../../navigation/types';

export interface FillShiftModalContentProps {
  navigation: MainNavigation;
  callShiftsEnabled: boolean;
  setModalVisibility: (visible: boolean) => void;
}

/** The "What Type of Event?" card is built with the shift editors; until then it is empty. */
function FillShiftModalContent(_props: FillShiftModalContentProps) {
  return <View style={styles.card} testID="fill-shift-modal-content" />;
}

const styles = StyleSheet.create({
  card: { width: 300, height: 200, backgroundColor: '#FFFFFF', borderRadius: 8 },
});

export default memo(FillShiftModalContent);
