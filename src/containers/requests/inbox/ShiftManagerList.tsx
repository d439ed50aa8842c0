import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import ShiftManagerEmptyList from './ShiftManagerEmptyList';
import VMShiftListRow from '../../../components/VMShiftListRow';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';
import { GatedRow, usePhotoGate } from '../../../components/lists/photoGate';
import { LIST_WINDOW, flatRowLayout } from '../../../components/lists/rowLayout';
import {
  requestRowHeight,
  requestRowKey,
  type RequestTab,
} from '../../../components/shiftListRowRules';
import type { MainNavigation } from '../../../navigation/types';
import type { PoolWorksite } from '../../../types/department';
import type { RequestSummary } from '../../../types/requests';
import { deepEqual } from '../../../types/requestRecords';
import { isRecord } from '../../../types/guards';

export interface ShiftManagerListProps {
  tab: RequestTab;
  data: readonly (RequestSummary | null | undefined)[];
  navigation: Pick<MainNavigation, 'navigate'>;
  refreshing: boolean;
  handleRefresh: () => void;
  poolWorksites?: Readonly<Record<string, PoolWorksite>>;
  isInStaffPool?: boolean;
  currentManagedDepartmentId?: number;
}

type Rows = { tab: RequestTab; data: ShiftManagerListProps['data'] };

/** On Android the list moves down while a refresh runs, so the spinner does not cover a row. */
const ANDROID_REFRESH_OFFSET = 90;
/** The web's refresh bar above the rows. */
const WEB_BAR_HEIGHT = 36;

/** One inbox tab's rows, with pull-to-refresh (a refresh button on the web, which has no pull). */
function ShiftManagerList({
  tab,
  data,
  navigation,
  refreshing,
  handleRefresh,
  poolWorksites,
  isInStaffPool,
  currentManagedDepartmentId,
}: ShiftManagerListProps) {
  // The rows change only when the new list differs in content, or the tab changes.
  const [rows, setRows] = useState<Rows>({ tab, data });
  if (rows.tab !== tab || (rows.data !== data && !deepEqual(rows.data, data))) {
    setRows({ tab, data });
  }

  const onRefresh = useCallback(() => handleRefresh(), [handleRefresh]);
  const photos = usePhotoGate();

  const renderItem = useCallback<ListRenderItem<RequestSummary | null | undefined>>(
    ({ item, index }) =>
      isRecord(item) ? (
        <GatedRow gate={photos.gate} rowKey={requestRowKey(item, index)}>
          <VMShiftListRow
            tab={tab}
            swapGroup={item}
            navigation={navigation}
            poolWorksites={poolWorksites}
            isInStaffPool={isInStaffPool}
            currentManagedDepartmentId={currentManagedDepartmentId}
          />
        </GatedRow>
      ) : null,
    [tab, navigation, poolWorksites, isInStaffPool, currentManagedDepartmentId, photos.gate],
  );

  const web = Platform.OS === 'web';
  // With the Android refresh offset the rows move down; the layout follows them.
  const leading =
    (web ? WEB_BAR_HEIGHT : 0) +
    (Platform.OS === 'android' && refreshing ? ANDROID_REFRESH_OFFSET : 0);
  const layout = useMemo(
    () =>
      flatRowLayout<RequestSummary | null | undefined>(
        (entry) =>
          requestRowHeight(entry, {
            tab,
            isInStaffPool,
            poolWorksites,
            currentManagedDepartmentId,
          }),
        leading,
      ),
    [tab, isInStaffPool, poolWorksites, currentManagedDepartmentId, leading],
  );
  const header = web ? (
    <View style={styles.webBar}>
      {refreshing ? (
        <ActivityIndicator testID={`requests-refreshing-${tab}`} color={colors.textGrey} />
      ) : (
        <VMTouchable
          onPress={onRefresh}
          testID={`requests-refresh-${tab}`}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
        >
          <VMText fontSize={14} numberOfLines={1} style={styles.webRefresh}>
            Refresh
          </VMText>
        </VMTouchable>
      )}
    </View>
  ) : undefined;

  return (
    <FlatList
      testID={`requests-list-${tab}`}
      data={rows.data}
      keyExtractor={requestRowKey}
      renderItem={renderItem}
      {...LIST_WINDOW}
      getItemLayout={layout}
      {...photos.listProps}
      ListHeaderComponent={header}
      ListEmptyComponent={<ShiftManagerEmptyList tab={tab} />}
      contentContainerStyle={
        Platform.OS === 'android' && refreshing ? styles.androidRefreshing : undefined
      }
      refreshControl={
        web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  androidRefreshing: { paddingTop: ANDROID_REFRESH_OFFSET },
  webBar: { height: WEB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  webRefresh: { color: colors.orange },
});

export default memo(ShiftManagerList);
