import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, SectionList, StyleSheet, TextInput, View } from 'react-native';
import StaffDirectoryFilter from './directory/StaffDirectoryFilter';
import {
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  StaffDirectoryEmptyList,
  StaffDirectorySectionHeader,
  StaffDirectorySeparator,
} from './directory/StaffDirectoryParts';
import { DirectoryListRow, STAFF_ROW_HEIGHT } from './directory/StaffDirectoryRow';
import { loadManagedDepartment } from '../../actions/departmentActions';
import {
  setStaffDirectoryFilterVisibility,
  updatePositionFilter,
  updateStaffSectionFilter,
} from '../../actions/uiActions';
import VMMainHeader from '../../components/VMMainHeader';
import VMRightDrawer from '../../components/VMRightDrawer';
import VMTouchable from '../../components/VMTouchable';
import WebRefreshButton from '../../components/WebRefreshButton';
import { GatedRow, usePhotoGate } from '../../components/lists/photoGate';
import { LIST_WINDOW, sectionRowLayout } from '../../components/lists/rowLayout';
import { colors } from '../../components/theme';
import { icons } from '../../img';
import { supportChat } from '../../platform/supportChat';
import {
  buildStaffSections,
  getUserPositionGroup,
  getUserStaffSectionGroup,
  getVisibleUsers,
  getVisibleUsersInArray,
  searchStaff,
  type DirectoryRecord,
  type StaffLetterSection,
} from '../../selectors/staffDirectory';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TabBodyProps } from '../../navigation/types';

export const STAFF_FILTER_EVENT = 'Staff Filter Button';

const keyOf = (record: DirectoryRecord) => String(record.userId);

const layout = sectionRowLayout<DirectoryRecord>({
  header: SECTION_HEADER_HEIGHT,
  row: () => STAFF_ROW_HEIGHT,
  separator: SEPARATOR_HEIGHT,
});

const renderSectionHeader = ({ section }: { section: StaffLetterSection }) => (
  <StaffDirectorySectionHeader char={section.char} />
);

/**
 * The Staff tab: the roster in alphabetical sections, a search that applies on the return key,
 * and a right-hand panel of staff-type and position filters that apply at once.
 */
function StaffDirectory({ navigation, openControlPanel }: TabBodyProps) {
  const dispatch = useAppDispatch();
  const department = useAppSelector((s) => s.currentManagedDepartment);
  const refreshing = useAppSelector((s) => s.ui.staffDirectoryRefreshing);
  const filterVisible = useAppSelector((s) => s.ui.staffDirectoryFilterVisible);
  const visibleUsers = useAppSelector(getVisibleUsers);
  const visibleUsersInArray = useAppSelector(getVisibleUsersInArray);
  const positionGroup = useAppSelector(getUserPositionGroup);
  const staffSectionGroup = useAppSelector(getUserStaffSectionGroup);
  const selectedPositions = useAppSelector((s) => s.staffDirectory.selectedPositions);
  const selectedStaffSections = useAppSelector((s) => s.staffDirectory.selectedStaffSections);
  const lockEditingStaff = useAppSelector((s) => !!s.requirements.lockEditingStaff);

  const [searchText, setSearchText] = useState('');
  const photos = usePhotoGate();
  // The search last applied, and the visible set it was applied to.
  const [applied, setApplied] = useState<{ users: typeof visibleUsers; text: string } | null>(null);

  // Every new visible set (a filter change, a roster load) shows all of it; a search is dropped.
  const search = applied?.users === visibleUsers ? applied.text : '';
  const sections: StaffLetterSection[] = useMemo(
    () => buildStaffSections(search === '' ? visibleUsers : searchStaff(visibleUsers, search)),
    [visibleUsers, search],
  );

  const handleSearchInput = useCallback((text: string) => {
    setSearchText(text);
    if (text === '') setApplied(null);
  }, []);

  const handleFilterStaff = useCallback(() => {
    if (searchText === '') return;
    setApplied({ users: visibleUsers, text: searchText });
  }, [searchText, visibleUsers]);

  const setFilterVisibility = useCallback(
    (visible: boolean) => dispatch(setStaffDirectoryFilterVisibility(visible)),
    [dispatch],
  );
  const openFilter = useCallback(() => {
    void supportChat.logEvent(STAFF_FILTER_EVENT).catch(() => undefined);
    setFilterVisibility(true);
  }, [setFilterVisibility]);
  const onPositions = useCallback(
    (filters: string[]) => dispatch(updatePositionFilter(filters)),
    [dispatch],
  );
  const onStaffSections = useCallback(
    (filters: string[]) => dispatch(updateStaffSectionFilter(filters)),
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    if (department.managedDepartmentId === undefined || department.managedDepartmentId === null) {
      return;
    }
    void dispatch(
      loadManagedDepartment({ ...department, managedDepartmentId: department.managedDepartmentId }),
    );
  }, [dispatch, department]);

  const openAdd = useCallback(
    () => navigation.navigate('AddEditStaff', { formType: 'add' }),
    [navigation],
  );

  const openProfile = useCallback(
    (item: DirectoryRecord) => navigation.navigate('StaffProfile', { user: item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DirectoryRecord }) => (
      <GatedRow gate={photos.gate} rowKey={keyOf(item)}>
        <DirectoryListRow item={item} onOpen={openProfile} />
      </GatedRow>
    ),
    [openProfile, photos.gate],
  );

  const filter = (
    <StaffDirectoryFilter
      positionGroup={positionGroup}
      staffSectionGroup={staffSectionGroup}
      visibleUsers={visibleUsersInArray}
      selectedPositions={selectedPositions}
      selectedStaffSections={selectedStaffSections}
      toggleSideMenu={setFilterVisibility}
      updatePositionFilter={onPositions}
      updateStaffSectionFilter={onStaffSections}
    />
  );

  return (
    <VMRightDrawer
      open={filterVisible}
      content={filter}
      contentLabel="Filter"
      handleDrawerOpen={setFilterVisibility}
      handleDrawerClose={setFilterVisibility}
    >
      <View style={styles.fill} testID="tab-StaffDirectory">
        <VMMainHeader
          tab="staff-directory"
          onLeftPress={openControlPanel}
          onRightPress={openAdd}
          lockEditingStaff={lockEditingStaff}
        />
        <View style={styles.searchRow}>
          <Image source={icons.magnifier} style={styles.magnifier} />
          <TextInput
            style={styles.search}
            placeholder="Search for staff"
            accessibilityLabel="Search for staff"
            placeholderTextColor={colors.textGrey}
            value={searchText}
            onChangeText={handleSearchInput}
            onSubmitEditing={handleFilterStaff}
            returnKeyType="search"
            clearButtonMode="while-editing"
            autoCorrect={false}
            autoCapitalize="none"
            testID="staff-search"
          />
          <VMTouchable
            onPress={openFilter}
            accessibilityLabel="Filter"
            style={styles.options}
            testID="staff-filter-button"
          >
            <Ionicons name="options-outline" size={24} color={colors.orange} />
          </VMTouchable>
        </View>
        <WebRefreshButton
          onPress={onRefresh}
          disabled={refreshing}
          color={colors.navy}
          testID="staff-directory-refresh"
        />
        <SectionList
          style={styles.fill}
          testID="staff-directory-list"
          sections={sections}
          keyExtractor={keyOf}
          {...LIST_WINDOW}
          getItemLayout={layout}
          {...photos.listProps}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={StaffDirectorySeparator}
          ListEmptyComponent={StaffDirectoryEmptyList}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              testID="staff-directory-refresh-control"
            />
          }
        />
      </View>
    </VMRightDrawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    backgroundColor: colors.white,
  },
  magnifier: { width: 18, height: 18, marginRight: 8 },
  search: { flex: 1, fontSize: 16, color: colors.text, paddingVertical: 8 },
  options: { paddingLeft: 12, paddingVertical: 8 },
});

export default memo(StaffDirectory);
