import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import OptionSwitchRow from './OptionSwitchRow';
import OptionsInfoPage, { type InfoType } from './OptionsInfoPage';
import { OptionsHeading, OptionsNotes } from './OptionsSection';
import type { OpenShiftSwitch, Requirements } from './openShiftRules';
import { useQuotaStepper } from './quotaStepper';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';
import { supportChat } from '../../../platform/supportChat';
import type { RequirementsState } from '../../../reducers/requirements';

export interface CreateOpenShiftOptionsProps {
  quota: number;
  autoApproveIsOn: boolean;
  autoCloseIsOn: boolean;
  urgentRequestIsOn: boolean;
  partialResponseIsOn: boolean;
  sendNotificationIsOn: boolean;
  nocturnalIsOn: boolean;
  notes: string;
  handleQuota: (quota: number) => void;
  handleSwitch: (name: OpenShiftSwitch, value: boolean) => void;
  handleNotes: (notes: string) => void;
  requirements: Requirements &
    Pick<
      RequirementsState,
      'hideUrgentRequestsToggle' | 'hideSendNotificationToggle' | 'hideAutoApproveToggle'
    >;
}

const ignorePress = () => undefined;

function StepButton({
  icon,
  by,
  stepper,
  testID,
}: {
  icon: 'remove' | 'add';
  by: 1 | -1;
  stepper: ReturnType<typeof useQuotaStepper>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={by > 0 ? 'Increase quota' : 'Decrease quota'}
      onPressIn={() => stepper.step(by)}
      // The browser's pressable delays press-in by 50 ms and, for a quicker tap, sends it at
      // release only to a pressable that has a press handler.
      onPress={ignorePress}
      onLongPress={() => stepper.repeat(by * 10)}
      onPressOut={stepper.stop}
      style={styles.stepButton}
    >
      <MaterialIcons name={icon} size={22} color={colors.navy} />
    </Pressable>
  );
}

/** The open-shift form's quota stepper, switches, note and their info pages. */
function CreateOpenShiftOptions(props: CreateOpenShiftOptionsProps) {
  const { requirements: r, handleSwitch } = props;
  // The lower bound is fixed when the panel is created.
  const [minQuota] = useState(() => (r.isQuotaRequired ? 1 : 0));
  const stepper = useQuotaStepper(props.quota, props.handleQuota, minQuota);
  const [info, setInfo] = useState<{ visible: boolean; type: InfoType }>({
    visible: false,
    type: '',
  });
  const openAutoCloseInfo = useCallback(() => setInfo({ visible: true, type: 'auto-close' }), []);
  const openPartialInfo = useCallback(() => {
    void supportChat.logEvent('Partial responses tool-tip Clicked');
    setInfo({ visible: true, type: '' });
  }, []);
  const closeInfo = useCallback(() => setInfo((i) => ({ ...i, visible: false })), []);

  return (
    <View testID="open-shift-options">
      {!r.hideQuotaToggle && (
        <View style={styles.quotaRow} testID="option-quota">
          <VMText fontSize={16} style={styles.label}>
            Quota
          </VMText>
          <View style={styles.stepper}>
            <StepButton icon="remove" by={-1} stepper={stepper} testID="quota-minus" />
            <View style={styles.quotaBox}>
              <VMText fontSize={16} testID="quota-value" style={styles.label}>
                {String(props.quota)}
              </VMText>
            </View>
            <StepButton icon="add" by={1} stepper={stepper} testID="quota-plus" />
          </View>
        </View>
      )}
      <OptionsHeading title="OPEN SHIFT OPTIONS" />
      {r.isShiftNocturnalRequired && (
        <OptionSwitchRow
          name="nocturnalIsOn"
          label="Nocturnal Shift"
          value={props.nocturnalIsOn}
          onChange={handleSwitch}
        />
      )}
      {!r.hideUrgentRequestsToggle && (
        <OptionSwitchRow
          name="urgentRequestIsOn"
          label="Mark Request as Urgent"
          value={props.urgentRequestIsOn}
          onChange={handleSwitch}
        />
      )}
      {!r.hideSendNotificationToggle && (
        <OptionSwitchRow
          name="sendNotificationIsOn"
          label="Send Notifications"
          value={props.sendNotificationIsOn}
          onChange={handleSwitch}
        />
      )}
      {!r.hideAutoApproveToggle && !r.hideQuotaToggle && (
        <OptionSwitchRow
          name="autoApproveIsOn"
          label="Auto-Approve Responses"
          value={props.autoApproveIsOn}
          onChange={handleSwitch}
        />
      )}
      {!r.hideQuotaToggle && (
        <OptionSwitchRow
          name="autoCloseIsOn"
          label="Auto-Close Open Shift"
          value={props.autoCloseIsOn}
          disabled={props.autoApproveIsOn}
          onChange={handleSwitch}
          onInfo={openAutoCloseInfo}
        />
      )}
      <OptionSwitchRow
        name="partialResponseIsOn"
        label="Allow Partial Responses"
        value={props.partialResponseIsOn}
        onChange={handleSwitch}
        onInfo={openPartialInfo}
      />
      <OptionsNotes
        notes={props.notes}
        placeholder="Add an optional note for your staff about this open shift opportunity."
        onNotes={props.handleNotes}
      />
      <OptionsInfoPage visible={info.visible} type={info.type} onClose={closeInfo} />
    </View>
  );
}

// A new requirements record alone does not redraw the panel.
const SHOWN: (keyof CreateOpenShiftOptionsProps)[] = [
  'quota',
  'notes',
  'autoApproveIsOn',
  'autoCloseIsOn',
  'urgentRequestIsOn',
  'partialResponseIsOn',
  'sendNotificationIsOn',
  'nocturnalIsOn',
];

export default memo(CreateOpenShiftOptions, (a, b) => SHOWN.every((k) => a[k] === b[k]));

const styles = StyleSheet.create({
  quotaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  label: { color: colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { padding: 8 },
  quotaBox: {
    minWidth: 44,
    paddingVertical: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 4,
  },
});
