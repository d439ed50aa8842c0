import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMButton from '../VMButton';
import VMText from '../VMText';
import { colors, fonts } from '../theme';
import VMShiftListRow from '../VMShiftListRow';
import { requestRowKey } from '../shiftListRowRules';
import type { Tab } from '../../actions/payloads/session';
import type { MainNavigation } from '../../navigation/types';
import type { PoolWorksitesState } from '../../reducers/poolWorksites';
import type { RequestSummary } from '../../types/requests';

/** How many requests the block shows; the count covers them all. */
const DASHBOARD_ROWS = 3;

export interface DashboardScrollItemProps {
  data?: readonly RequestSummary[];
  typeText: string;
  handleSeeAll: (tab: Tab) => void;
  navigation: MainNavigation;
  poolWorksites?: PoolWorksitesState;
  isInStaffPool?: boolean;
  currentManagedDepartmentId?: number;
}

/** A block of requests: the count, the title, "SEE ALL" and the first few rows. */
function DashboardScrollItem({
  data,
  typeText,
  handleSeeAll,
  navigation,
  poolWorksites,
  isInStaffPool,
  currentManagedDepartmentId,
}: DashboardScrollItemProps) {
  const list = data ?? [];
  return (
    <View style={styles.container} testID="dashboard-requests">
      <View style={styles.header}>
        {list.length > 0 ? (
          <View style={styles.badge} testID="dashboard-requests-count">
            <VMText fontSize={12} numberOfLines={1} style={styles.badgeText}>
              {String(list.length)}
            </VMText>
          </View>
        ) : null}
        <VMText
          fontSize={11}
          numberOfLines={1}
          style={styles.title}
          testID="dashboard-requests-title"
        >
          {typeText.toUpperCase()}
        </VMText>
        <VMButton
          caption="SEE ALL"
          fontSize={14}
          onPress={() => handleSeeAll('shift-manager')}
          captionStyle={styles.seeAll}
          testID="dashboard-see-all"
        />
      </View>
      {list.length > 0 ? (
        list
          .slice(0, DASHBOARD_ROWS)
          .map((entry, index) => (
            <VMShiftListRow
              key={requestRowKey(entry, index)}
              tab="Pending"
              inDashboard
              swapGroup={entry}
              navigation={navigation}
              poolWorksites={poolWorksites}
              isInStaffPool={isInStaffPool}
              currentManagedDepartmentId={currentManagedDepartmentId}
            />
          ))
      ) : (
        <View style={styles.empty}>
          <VMText fontSize={16} style={styles.emptyText} testID="dashboard-requests-empty">
            There are no pending requests available.
          </VMText>
          <View style={styles.rule} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.dashboardBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: colors.white },
  title: { ...fonts.title(), color: colors.white, flex: 1, letterSpacing: 1 },
  seeAll: { color: colors.seeAll },
  empty: { paddingHorizontal: 20, paddingTop: 12 },
  emptyText: { color: colors.white, paddingBottom: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleOnDark },
});

export default memo(DashboardScrollItem);
