import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import ShiftManagerTab from './inbox/ShiftManagerTab';
import {
  historyRefresh,
  pendingRefresh,
  type InboxDepartment,
  type InboxLoad,
} from './inbox/refreshPlan';
import {
  loadManagedDepartment,
  loadManagedDepartmentAvailableToBeOnCall,
  loadManagedDepartmentAvailableToBeOnCallHistory,
  loadManagedDepartmentSwapGroups,
  loadManagedDepartmentSwapGroupsHistory,
} from '../../actions/departmentActions';
import { toggleFillShiftModalVisibility } from '../../actions/uiActions';
import VMTabView from '../../components/VMTabView';
import VMMainHeader from '../../components/VMMainHeader';
import { colors } from '../../components/theme';
import type { RequestTab } from '../../components/shiftListRowRules';
import {
  makeGetHistoryRequests,
  makeGetOpenRequests,
  makeGetPendingRequests,
} from '../../selectors/requestLists';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/types';
import { selectInboxDepartment, selectInboxRefreshing } from '../../selectors/inbox';
import type { TabBodyProps } from '../../navigation/types';

const HEADINGS = ['PENDING', 'OPEN', 'HISTORY'];
const TABS: readonly RequestTab[] = ['Pending', 'Open', 'History'];

const TAB_BAR = {
  backgroundColor: colors.navy,
  activeTextColor: colors.white,
  inactiveTextColor: colors.textLightGrey,
  underlineStyle: { backgroundColor: colors.orange },
};

function hasDepartment(id: number | string): boolean {
  return id !== 0 && id !== '' && id !== null && id !== undefined;
}

/** Starts the loads of a refresh side by side, in their order. */
function runLoads(dispatch: AppDispatch, department: InboxDepartment, loads: InboxLoad[]) {
  if (!hasDepartment(department.managedDepartmentId)) return;
  const ref = { managedDepartmentId: department.managedDepartmentId };
  for (const load of loads) {
    switch (load.kind) {
      case 'loadManagedDepartment':
        void dispatch(loadManagedDepartment(ref));
        break;
      case 'loadManagedDepartmentSwapGroups':
        void dispatch(loadManagedDepartmentSwapGroups(ref));
        break;
      case 'loadManagedDepartmentSwapGroupsHistory':
        void dispatch(loadManagedDepartmentSwapGroupsHistory(ref));
        break;
      case 'loadManagedDepartmentAvailableToBeOnCall':
        void dispatch(loadManagedDepartmentAvailableToBeOnCall(ref, load.filter));
        break;
      case 'loadManagedDepartmentAvailableToBeOnCallHistory':
        void dispatch(loadManagedDepartmentAvailableToBeOnCallHistory(ref));
        break;
    }
  }
}

/** The Requests tab: every request of the department in PENDING, OPEN and HISTORY. */
function Requests({ navigation, openControlPanel }: TabBodyProps) {
  const dispatch = useAppDispatch();
  const [selectors] = useState(() => ({
    Pending: makeGetPendingRequests(),
    Open: makeGetOpenRequests(),
    History: makeGetHistoryRequests(),
  }));
  const pending = useAppSelector(selectors.Pending);
  const open = useAppSelector(selectors.Open);
  const history = useAppSelector(selectors.History);
  const poolWorksites = useAppSelector((s) => s.poolWorksites);
  const department = useAppSelector(selectInboxDepartment, shallowEqual);
  const refreshing = useAppSelector(selectInboxRefreshing, shallowEqual);

  const refreshPending = useCallback(
    () => runLoads(dispatch, department, pendingRefresh(department, new Date())),
    [dispatch, department],
  );
  const refreshHistory = useCallback(
    () => runLoads(dispatch, department, historyRefresh(department)),
    [dispatch, department],
  );
  const toggleCard = useCallback(() => dispatch(toggleFillShiftModalVisibility()), [dispatch]);

  const lists = { Pending: pending, Open: open, History: history };
  const renderPage = (index: number) => {
    const tab = TABS[index] ?? 'Pending';
    return (
      <ShiftManagerTab
        tab={tab}
        data={lists[tab]}
        navigation={navigation}
        refreshing={refreshing[tab]}
        handleRefresh={tab === 'History' ? refreshHistory : refreshPending}
        poolWorksites={poolWorksites}
        isInStaffPool={department.isInStaffPool}
        currentManagedDepartmentId={department.currentManagedDepartmentId}
      />
    );
  };

  return (
    <View style={styles.fill} testID="tab-Requests">
      <VMMainHeader tab="shift-manager" onLeftPress={openControlPanel} onRightPress={toggleCard} />
      <VMTabView
        testID="requests-tabs"
        tabs={HEADINGS}
        renderPage={renderPage}
        swipeEnabled={Platform.OS === 'ios'}
        tabBar={TAB_BAR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default memo(Requests);
