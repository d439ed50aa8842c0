import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Avatar from './avatar/Avatar';
import { memoByValue } from './lists/memoByValue';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { colors } from './theme';
import {
  REQUEST_ROW_HEIGHT,
  TALL_REQUEST_ROW_HEIGHT,
  rowLook,
  type RequestTab,
  type RowPicture,
} from './shiftListRowRules';
import { icons } from '../img';
import type { MainNavigation } from '../navigation/types';
import type { PoolWorksite } from '../types/department';
import type { RequestSummary } from '../types/requests';
import { normalize } from '../utils/formatUtils';

export interface VMShiftListRowProps {
  tab: RequestTab;
  swapGroup: RequestSummary;
  inDashboard?: boolean;
  isInStaffPool?: boolean;
  poolWorksites?: Readonly<Record<string, PoolWorksite>>;
  currentManagedDepartmentId?: number;
  navigation: Pick<MainNavigation, 'navigate'>;
}

const AVATAR = 36;
const APPROVE = colors.positive;
const DECLINE = colors.danger;

function userKey(id: unknown): number | string {
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

function Picture({ picture, testID }: { picture: RowPicture; testID: string }) {
  if (picture.kind === 'logo') {
    return <Image source={icons.logoSquare} style={styles.logo} testID={`${testID}-logo`} />;
  }
  if (picture.kind === 'person') {
    return <Avatar userId={userKey(picture.userId)} size={AVATAR} hideRemote />;
  }
  return (
    <View style={styles.pair}>
      <Avatar userId={userKey(picture.userIds[0])} size={AVATAR} hideRemote />
      <View style={styles.second}>
        <Avatar userId={userKey(picture.userIds[1])} size={AVATAR} hideRemote />
      </View>
    </View>
  );
}

/**
 * One request in the Requests inbox or the dashboard's pending block: its picture, what it is,
 * when (or who), the count of responses waiting, and a tap into its detail screen.
 */
function VMShiftListRow({
  tab,
  swapGroup,
  inDashboard,
  isInStaffPool,
  poolWorksites,
  currentManagedDepartmentId,
  navigation,
}: VMShiftListRowProps) {
  const look = rowLook(swapGroup, {
    tab,
    isInStaffPool,
    poolWorksites,
    currentManagedDepartmentId,
  });
  // Offers to be on call are availability shifts with no request id: they go by their shift.
  const rowKey = swapGroup.swapGroupId ?? swapGroup.shiftId;
  const testID = `request-row-${String(rowKey)}`;
  const { route } = look;
  const open = useCallback(
    () => navigation.navigate(route, { tab, swapGroup }),
    [navigation, route, tab, swapGroup],
  );
  const textColor = inDashboard ? styles.lightText : styles.darkText;
  const subColor = inDashboard ? styles.lightSubText : styles.darkSubText;
  return (
    <VMTouchable
      onPress={open}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[look.title, look.subtitle, look.worksite].filter(Boolean).join(', ')}
      style={[
        styles.row,
        look.worksite !== undefined && styles.tallRow,
        inDashboard ? styles.dashboardRule : styles.inboxRule,
      ]}
    >
      <View style={styles.picture}>
        <Picture picture={look.picture} testID={testID} />
        {look.mark ? (
          <View style={styles.mark} testID={`${testID}-${look.mark}`}>
            <MaterialIcons
              name={look.mark === 'approve' ? 'check-circle' : 'cancel'}
              size={16}
              color={look.mark === 'approve' ? APPROVE : DECLINE}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <VMText fontSize={16} numberOfLines={1} style={textColor} testID={`${testID}-title`}>
          {look.title}
        </VMText>
        <VMText
          fontSize={14}
          numberOfLines={look.subtitleOneLine ? 1 : 2}
          style={subColor}
          testID={`${testID}-subtitle`}
        >
          {look.subtitle}
        </VMText>
        {look.worksite !== undefined ? (
          <VMText fontSize={14} numberOfLines={1} style={subColor} testID={`${testID}-worksite`}>
            {look.worksite}
          </VMText>
        ) : null}
      </View>
      {look.badge !== undefined ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <VMText fontSize={12} numberOfLines={1} style={styles.badgeText}>
            {String(look.badge)}
          </VMText>
        </View>
      ) : null}
      <Image source={icons.forward} style={styles.arrow} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: REQUEST_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tallRow: { height: TALL_REQUEST_ROW_HEIGHT },
  inboxRule: { borderBottomColor: colors.rule, backgroundColor: colors.white },
  dashboardRule: { borderBottomColor: colors.dashboardRule },
  picture: { width: 64, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: AVATAR, height: AVATAR, borderRadius: 4 },
  pair: { flexDirection: 'row' },
  second: { marginLeft: -AVATAR / 3 },
  mark: {
    position: 'absolute',
    right: 8,
    bottom: -2,
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  darkText: { color: colors.text },
  darkSubText: { color: colors.textGrey, marginTop: 2 },
  lightText: { color: colors.white },
  lightSubText: { color: colors.textLightGrey, marginTop: 2 },
  badge: {
    minWidth: normalize(22),
    height: normalize(22),
    borderRadius: normalize(11),
    paddingHorizontal: 5,
    marginLeft: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
  arrow: { width: 9, height: 15, marginLeft: 10 },
});

export default memoByValue(VMShiftListRow, ['swapGroup', 'poolWorksites']);
