import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Reveal from './Reveal';
import SwitchRow, { SWITCH_ROW_HEIGHT } from './SwitchRow';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';

export type FlexOffSwitchKey = 'sendNotificationIsOn' | 'autoApproveIsOn';

export interface FlexOffOptionsProps {
  quota: number;
  autoApproveIsOn: boolean;
  sendNotificationIsOn: boolean;
  handleSwitch: (key: FlexOffSwitchKey, value: boolean) => void;
  handleQuota: (text: string) => void;
}

/** The flex-off's notification and auto-approval switches, with the quota under the latter. */
function FlexOffOptions(props: FlexOffOptionsProps) {
  const { autoApproveIsOn } = props;
  const onSwitch = props.handleSwitch;

  return (
    <>
      <SwitchRow
        testID="flex-off-notifications"
        label="Send Notifications"
        switchKey="sendNotificationIsOn"
        value={props.sendNotificationIsOn}
        onChange={onSwitch}
      />
      <SwitchRow
        testID="flex-off-auto-approve"
        label="Auto-Approve Responses"
        switchKey="autoApproveIsOn"
        value={autoApproveIsOn}
        onChange={onSwitch}
      />
      <Reveal open={autoApproveIsOn} height={SWITCH_ROW_HEIGHT} growMs={200} fadeMs={300}>
        <View style={styles.quotaRow}>
          <VMText fontSize={16} style={styles.label}>
            Quota
          </VMText>
          <TextInput
            testID="flex-off-quota"
            accessibilityLabel="Quota"
            style={styles.quota}
            keyboardType="numeric"
            maxLength={3}
            placeholder="0"
            placeholderTextColor={colors.textGrey}
            value={props.quota !== 0 ? String(props.quota) : ''}
            onChangeText={props.handleQuota}
          />
        </View>
      </Reveal>
    </>
  );
}

const styles = StyleSheet.create({
  quotaRow: {
    height: SWITCH_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  label: { flex: 1, color: colors.text },
  quota: { width: 60, textAlign: 'right', color: colors.text, fontSize: 16 },
});

/** Redraws only when the quota or one of the two switches changes. */
export default memo(
  FlexOffOptions,
  (a, b) =>
    a.quota === b.quota &&
    a.autoApproveIsOn === b.autoApproveIsOn &&
    a.sendNotificationIsOn === b.sendNotificationIsOn,
);
