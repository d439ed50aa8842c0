import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { refreshDashboard } from './dashboardRefresh';
import type { Tab } from '../../actions/payloads/session';
import { selectDrawerTab, toggleFillShiftModalVisibility } from '../../actions/uiActions';
import DashboardScrollItem from '../../components/dashboard/DashboardScrollItem';
import DashboardTopSection from '../../components/dashboard/DashboardTopSection';
import VMMainHeader from '../../components/VMMainHeader';
import WebRefreshButton from '../../components/WebRefreshButton';
import { colors } from '../../components/theme';
import { supportChat } from '../../platform/supportChat';
import { getDashboardPendingRequests } from '../../selectors/dashboard';
import { selectTodayStaffSentence } from '../../selectors/dashboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TabBodyProps } from '../../navigation/types';

export const GO_TO_TODAY_EVENT = 'Dashboard Go To Today Button Clicked';

/**
 * The default tab: the greeting with today's staff and "Go to Today", and the requests that wait
 * for the manager, reloaded by pull-to-refresh. It loads nothing when it opens.
 */
function Dashboard({ navigation, openControlPanel }: TabBodyProps) {
  const dispatch = useAppDispatch();
  const currentManager = useAppSelector((s) => s.currentManager);
  const pText = useAppSelector(selectTodayStaffSentence);
  const pending = useAppSelector(getDashboardPendingRequests);
  const department = useAppSelector((s) => s.currentManagedDepartment);
  const poolWorksites = useAppSelector((s) => s.poolWorksites);
  const refreshing = useAppSelector((s) => s.ui.dashboardActivityRefreshing);

  const openChooser = useCallback(() => dispatch(toggleFillShiftModalVisibility()), [dispatch]);
  const goToToday = useCallback(() => {
    void supportChat.logEvent(GO_TO_TODAY_EVENT).catch(() => undefined);
    dispatch(selectDrawerTab('calendar'));
  }, [dispatch]);
  const seeAll = useCallback((tab: Tab) => dispatch(selectDrawerTab(tab)), [dispatch]);
  const onRefresh = useCallback(
    () => refreshDashboard(dispatch, department),
    [dispatch, department],
  );

  return (
    <View style={styles.fill} testID="tab-Dashboard">
      <VMMainHeader tab="dashboard" onLeftPress={openControlPanel} onRightPress={openChooser} />
      <DashboardTopSection user={currentManager} pText={pText} onPress={goToToday} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="dashboard-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.white}
            testID="dashboard-refresh-control"
          />
        }
      >
        <WebRefreshButton
          onPress={onRefresh}
          disabled={refreshing}
          color={colors.white}
          testID="dashboard-refresh"
        />
        <DashboardScrollItem
          data={pending}
          typeText="Pending Requests"
          handleSeeAll={seeAll}
          navigation={navigation}
          poolWorksites={poolWorksites}
          isInStaffPool={department.isInStaffPool}
          currentManagedDepartmentId={department.managedDepartmentId}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.navy },
  content: { paddingBottom: 24 },
});

export default memo(Dashboard);
