import { memo, useEffect, useRef, type ReactNode } from 'react';
import { AppState, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import VMIntroHeaderWithBackButton from './VMIntroHeaderWithBackButton';
import { colors } from './theme';
import { PatternBackground } from '../config/withPatternBackground';
import { useColumnDimensions } from '../utils/appColumn';

export interface VMConfirmModalProps {
  modalVisible: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The full-screen confirmation of the signed-out forms. While mounted, the app leaving the
 * foreground acts as a tap on its header.
 */
function VMConfirmModal({ modalVisible, onPress, children, testID }: VMConfirmModalProps) {
  const { width } = useColumnDimensions();
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') latest.current();
    });
    return () => sub.remove();
  }, []);

  return (
    <Modal animationType="fade" transparent={false} visible={modalVisible} onRequestClose={onPress}>
      <SafeAreaView style={styles.safe} testID={testID}>
        <PatternBackground>
          <View style={[styles.column, { width }]}>
            <VMIntroHeaderWithBackButton
              handleOnPress={onPress}
              style={styles.header}
              testID="confirm-modal-back"
            />
            {children}
          </View>
        </PatternBackground>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.navy },
  column: { flex: 1 },
  header: { paddingTop: Platform.OS === 'ios' ? 60 : 20, paddingBottom: 0 },
});

export default memo(VMConfirmModal);
