import { Modal, StyleSheet, View } from 'react-native';
import VMSubHeader from '../../../components/VMSubHeader';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';

export type InfoType = '' | 'auto-close';

const PAGES: Record<InfoType, { heading: string; text: string }> = {
  'auto-close': {
    heading: 'Auto-Close Open Shift',
    text: 'Allow the open shift to automatically close once the quota has been met.',
  },
  '': {
    heading: 'Allow Partial Responses',
    text: 'Allow staff to accept a portion of the proposed shift.',
  },
};

/** A full-screen page explaining one option; it fades in and its back arrow closes it. */
export default function OptionsInfoPage({
  visible,
  type,
  onClose,
}: {
  visible: boolean;
  type: InfoType;
  onClose: () => void;
}) {
  const page = PAGES[type];
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={styles.screen} testID="options-info">
        <VMSubHeader title="Info" rightItemText="" onLeftPress={onClose} onRightPress={() => {}} />
        <View style={styles.sheet}>
          <VMText fontSize={20} style={styles.heading} testID="options-info-heading">
            {page.heading}
          </VMText>
          <VMText fontSize={17} numberOfLines={0} style={styles.text} testID="options-info-text">
            {page.text}
          </VMText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pickerBackground },
  sheet: {
    marginTop: 24,
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  heading: { color: colors.text, marginBottom: 12 },
  text: { color: colors.text },
});
