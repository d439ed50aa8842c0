import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { logout } from '../../actions/sessionActions';
import { BuildInfoText, VMText, VMTouchable } from '../../components';
import VMMainHeader from '../../components/VMMainHeader';
import { showAlert } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TabBodyProps } from '../../navigation/types';
import { colors } from '../../components/theme';

function Row({
  title,
  detail,
  danger,
  arrow = true,
  onPress,
  testID,
}: {
  title: string;
  detail?: string | null;
  danger?: boolean;
  arrow?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VMTouchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={detail ? `${title}, ${detail}` : title}
      style={styles.row}
    >
      <VMText fontSize={16} style={[styles.rowTitle, danger ? styles.danger : null]}>
        {title}
      </VMText>
      <View style={styles.rowRight}>
        {detail ? (
          <VMText fontSize={14} numberOfLines={1} style={styles.detail} testID={`${testID}-detail`}>
            {detail}
          </VMText>
        ) : null}
        {arrow ? <MaterialIcons name="chevron-right" size={24} color={colors.labelGrey} /> : null}
      </View>
    </VMTouchable>
  );
}

/** The Account tab: profile, help, password and sign-out. */
export default function Account({ navigation, openControlPanel }: TabBodyProps) {
  const dispatch = useAppDispatch();
  const displayName = useAppSelector((s) => s.currentManager.displayName);
  const confirmLogout = () =>
    showAlert('Log out', 'Are you sure you want to log out of Velmora Manager?', [
      { text: 'Cancel', style: 'cancel', onPress: () => console.warn('Cancel Pressed') },
      { text: 'Log out', onPress: () => void dispatch(logout()) },
    ]);
  return (
    <View style={styles.fill} testID="account-tab">
      <VMMainHeader tab="account" onLeftPress={openControlPanel} />
      <View style={styles.list}>
        <Row
          title="Edit Profile"
          detail={displayName}
          onPress={() => navigation.navigate('EditAccount')}
          testID="account-edit-profile"
        />
        <Row title="Help" onPress={() => navigation.navigate('Help')} testID="account-help" />
        <Row
          title="Change Password"
          onPress={() => navigation.navigate('ChangePassword')}
          testID="account-change-password"
        />
        <Row
          title="Log Out"
          danger
          arrow={false}
          onPress={confirmLogout}
          testID="account-log-out"
        />
      </View>
      <BuildInfoText />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  rowTitle: { color: colors.text },
  danger: { color: colors.danger },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  detail: { color: colors.labelGrey, marginRight: 4 },
});
