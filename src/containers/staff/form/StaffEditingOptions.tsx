import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Modal, StyleSheet, Switch, TextInput, View } from 'react-native';
import VMSubHeader from '../../../components/VMSubHeader';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors, fonts } from '../../../components/theme';
import { supportChat } from '../../../platform/supportChat';
import { normalize } from '../../../utils/formatUtils';
import type { StaffFormType, StaffSwitchKey } from './staffFormRules';

export interface StaffEditingOptionsProps {
  formType: StaffFormType;
  notes: string;
  chargeTrainedIsOn: boolean;
  restrictedUserIsOn: boolean;
  sendInvitationIsOn: boolean;
  lockEditingStaff: boolean;
  handleNotes: (text: string) => void;
  handleSwitch: (key: StaffSwitchKey, value: boolean) => void;
  handleDeleteStaff: () => void;
}

const RESTRICTED_TIP_EVENT = 'Restricted user tool-tip Clicked';
const SEND_INVITATION_EVENT = 'Send Invitation toggle';
const DELETE_STAFF_EVENT = 'Delete Staff';

const log = (event: string) => void supportChat.logEvent(event).catch(() => undefined);

/** The page that tells what a restricted user is; only its back arrow closes it. */
function RestrictedUserInfo({ onClose }: { onClose: () => void }) {
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} transparent={false}>
      <View style={styles.info} testID="restricted-user-info">
        <VMSubHeader title="Info" onLeftPress={onClose} onRightPress={() => undefined} />
        <View style={styles.infoBody}>
          <VMText fontSize={20} style={styles.infoHeading}>
            Restricted User
          </VMText>
          <VMText fontSize={16} numberOfLines={0} style={styles.text}>
            Restricted users are blocked from receiving Open Shifts or Call Shifts.
          </VMText>
        </View>
      </View>
    </Modal>
  );
}

function SwitchRow(props: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  onLabelPress?: () => void;
}) {
  const label = (
    <VMText fontSize={16} style={props.disabled ? styles.greyText : styles.text}>
      {props.label}
    </VMText>
  );
  return (
    <View style={styles.row}>
      {props.onLabelPress ? (
        <VMTouchable
          onPress={props.onLabelPress}
          style={styles.labelButton}
          accessibilityRole="button"
          testID={`${props.testID}-info`}
          accessibilityLabel={`${props.label}, more information`}
        >
          {label}
          <MaterialIcons name="info-outline" size={20} color={colors.textGrey} />
        </VMTouchable>
      ) : (
        label
      )}
      <Switch
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onChange}
        testID={props.testID}
        accessibilityLabel={props.label}
      />
    </View>
  );
}

/** The lower group of the staff form, below "ADDITIONAL INFORMATION". */
function StaffEditingOptions(props: StaffEditingOptionsProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  const { formType, lockEditingStaff } = props;
  return (
    <View testID="staff-options">
      <SwitchRow
        label="Charge Trained"
        value={props.chargeTrainedIsOn}
        disabled={lockEditingStaff}
        onChange={(value) => props.handleSwitch('chargeTrainedIsOn', value)}
        testID="staff-charge-trained"
      />
      <SwitchRow
        label="Restricted User"
        value={props.restrictedUserIsOn}
        onChange={(value) => props.handleSwitch('restrictedUserIsOn', value)}
        testID="staff-restricted-user"
        onLabelPress={() => {
          log(RESTRICTED_TIP_EVENT);
          setInfoOpen(true);
        }}
      />
      <View style={styles.notes}>
        <VMText fontSize={16} style={styles.text}>
          Notes
        </VMText>
        <TextInput
          testID="staff-notes"
          accessibilityLabel="Notes"
          style={styles.notesInput}
          value={props.notes}
          placeholder={'Add manager notes about staff - e.g., "Prefers evenings"'}
          placeholderTextColor={colors.textLightGrey}
          returnKeyType="done"
          onChangeText={props.handleNotes}
        />
      </View>
      {formType === 'add' ? (
        <SwitchRow
          label="Send Invitation"
          value={props.sendInvitationIsOn}
          onChange={(value) => {
            log(SEND_INVITATION_EVENT);
            props.handleSwitch('sendInvitationIsOn', value);
          }}
          testID="staff-send-invitation"
        />
      ) : null}
      {formType === 'edit' && !lockEditingStaff ? (
        <VMTouchable
          onPress={() => {
            log(DELETE_STAFF_EVENT);
            props.handleDeleteStaff();
          }}
          accessibilityRole="button"
          style={styles.delete}
          testID="staff-delete"
          accessibilityLabel="Delete Staff"
        >
          <MaterialIcons name="close" size={20} color={colors.white} />
          <VMText fontSize={16} style={styles.deleteText}>
            Delete Staff
          </VMText>
        </VMTouchable>
      ) : null}
      {infoOpen ? <RestrictedUserInfo onClose={() => setInfoOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  labelButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.text },
  greyText: { color: colors.textDisabled },
  notes: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  notesInput: { ...fonts.text(), fontSize: normalize(15), color: colors.text, paddingVertical: 8 },
  delete: {
    margin: 20,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  deleteText: { color: colors.white, marginLeft: 6 },
  info: { flex: 1, backgroundColor: colors.white },
  infoBody: { padding: 20 },
  infoHeading: { ...fonts.title('600'), color: colors.text, marginBottom: 12 },
});

export default memo(StaffEditingOptions);
