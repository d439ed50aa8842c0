import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { pickerLoad } from './selectColleagues/pickerLoads';
import SelectColleaguesSectionHeader, {
  SECTION_HEADER_HEIGHT,
} from './selectColleagues/SelectColleaguesSectionHeader';
import SelectColleaguesStaffRow, {
  ROW_HEIGHT,
  TALL_ROW_HEIGHT,
} from './selectColleagues/SelectColleaguesStaffRow';
import SelectColleaguesSubHeader from './selectColleagues/SelectColleaguesSubHeader';
import {
  buildSections,
  splitPick,
  type PickerRow,
  type PickerSection,
  type SectionTitle,
} from './selectColleagues/sections';
import {
  toggleAllUsersInSectionCheckedStatus,
  toggleUserCheckedStatus,
  updateDefaultTierFiters,
} from '../../actions/selectableUsersActions';
import { DEFAULT_ERROR_MESSAGE } from '../../api/ApiError';
import { ActionsOverlay, VMText, VMTouchable, colors, fonts, sizes } from '../../components';
import { GatedRow, usePhotoGate } from '../../components/lists/photoGate';
import { LIST_WINDOW, sectionRowLayout } from '../../components/lists/rowLayout';
import { popThrough, useLeaveOnce } from '../../navigation/leaving';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  getAllUsers,
  getCandidateLoadFailed,
  getSelected,
  getSelectedTiers,
  getSelectedUsersOrder,
  getVisibleUsers,
} from '../../selectors/colleagueFilters';
import { selectCurrentDepartmentId } from '../../selectors/pickers';
import { selectRequirements } from '../../selectors/colleagueFilters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRisingEdge } from '../../utils/useRisingEdge';

const NO_STAFF = 'No staff are available during the specified date and time.';
const TIER_ALERT = 'Please select at least one Tier filter to use the "Select All" option';

const rowKey = (item: PickerRow) => (item.kind === 'user' ? String(item.user.userId) : '-1');

/** Rows of the picker's list by type: a flex-off staff row is taller. */
const layouts = {
  tall: sectionRowLayout<PickerRow>({
    header: SECTION_HEADER_HEIGHT,
    row: (item) => (item.kind === 'user' ? TALL_ROW_HEIGHT : ROW_HEIGHT),
  }),
  usual: sectionRowLayout<PickerRow>({ header: SECTION_HEADER_HEIGHT, row: () => ROW_HEIGHT }),
};

/** The staff picker of every form that sends something to chosen colleagues. */
function SelectColleagues({ navigation, route }: MainScreenProps<'SelectColleagues'>) {
  const params = route.params;
  const { type, extraData } = params;
  const dispatch = useAppDispatch();
  const managedDepartmentId = useAppSelector(selectCurrentDepartmentId);
  const allUsers = useAppSelector((s) => getAllUsers(s, type));
  const visible = useAppSelector((s) => getVisibleUsers(s, type));
  const selected = useAppSelector(getSelected);
  const tiers = useAppSelector(getSelectedTiers);
  const order = useAppSelector((s) => getSelectedUsersOrder(s, type));
  const requirements = useAppSelector(selectRequirements);
  const loadFailed = useAppSelector(getCandidateLoadFailed);

  // Once, when the picker opens.
  const openPicker = useEffectEvent(() => {
    dispatch(updateDefaultTierFiters(requirements.defaultTiers));
    if (managedDepartmentId !== undefined) {
      void dispatch(pickerLoad(type, params, managedDepartmentId));
    }
  });
  useEffect(() => {
    openPicker();
  }, []);

  useRisingEdge(loadFailed, () => showAlert('Error', DEFAULT_ERROR_MESSAGE, [{ text: 'OK' }]));

  const { sections, groupIds } = useMemo(
    () => buildSections(type, visible, selected, order, extraData?.exclude),
    [type, visible, selected, order, extraData?.exclude],
  );

  const onToggle = useCallback(
    (userId: number, checked: boolean) => dispatch(toggleUserCheckedStatus(userId, checked, type)),
    [dispatch, type],
  );

  const captionOf = (title: SectionTitle) => {
    const ids = groupIds[title] ?? [];
    if (type !== 'open-shift' || ids.length === 0) return undefined;
    return ids.some((id) => selected[String(id)] === true) ? 'DESELECT ALL' : 'SELECT ALL';
  };

  const onSelectAll = (title: SectionTitle) => {
    if (requirements.requireTiers && tiers.length === 0) {
      showAlert('Error', TIER_ALERT, [{ text: 'OK' }]);
      return;
    }
    dispatch(
      toggleAllUsersInSectionCheckedStatus(
        groupIds[title] ?? [],
        captionOf(title) === 'SELECT ALL',
      ),
    );
  };

  const leaveOnce = useLeaveOnce(navigation);
  const leave = () =>
    leaveOnce(() => {
      if (type === 'split-shift' && extraData) {
        for (const pick of splitPick(extraData.order, extraData.exclude, selected, allUsers)) {
          callRouteCallback(extraData.handleUpdateStaff, pick);
        }
      }
      // From the position selector, back past it to the form.
      const through =
        params.fromPositionSelector && params.parentKey
          ? popThrough(navigation.getState().routes, params.parentKey)
          : undefined;
      if (through) navigation.dispatch(through);
      else navigation.goBack();
    });

  const photos = usePhotoGate();
  const renderItem = ({ item }: { item: PickerRow }) =>
    item.kind === 'user' ? (
      <GatedRow gate={photos.gate} rowKey={rowKey(item)}>
        <SelectColleaguesStaffRow
          user={item.user}
          type={type}
          checked={selected[String(item.user.userId)] === true}
          onToggle={onToggle}
        />
      </GatedRow>
    ) : (
      <View style={styles.placeholder} testID="colleague-placeholder">
        <VMText fontSize={14} style={styles.placeholderText}>
          {item.text}
        </VMText>
      </View>
    );

  return (
    <View style={styles.screen} testID="screen-SelectColleagues">
      <SelectColleaguesSubHeader
        type={type}
        anyTicked={Object.values(selected).some((on) => on === true)}
        onLeave={leave}
      />
      <SectionList<PickerRow, PickerSection>
        testID="colleague-list"
        sections={sections}
        extraData={selected}
        {...LIST_WINDOW}
        initialNumToRender={16}
        getItemLayout={type === 'flex-off' ? layouts.tall : layouts.usual}
        {...photos.listProps}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <SelectColleaguesSectionHeader
            title={section.title}
            buttonCaption={captionOf(section.title)}
            onButtonPress={onSelectAll}
          />
        )}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <VMText testID="colleague-empty" numberOfLines={0} style={styles.empty}>
            {NO_STAFF}
          </VMText>
        }
        contentContainerStyle={styles.listEnd}
      />
      <ActionsOverlay>
        <VMTouchable
          testID="colleagues-filters"
          accessibilityLabel="Filters"
          style={styles.filters}
          onPress={() => navigation.navigate('Filter', { type })}
        >
          <MaterialIcons name="tune" size={20} color={colors.white} />
          <VMText fontSize={14} style={styles.filtersText}>
            FILTERS
          </VMText>
        </VMTouchable>
      </ActionsOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listEnd: { paddingBottom: sizes.actionsOverlayHeight },
  placeholder: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  placeholderText: { color: colors.textGrey },
  empty: { padding: 24, textAlign: 'center', color: colors.textGrey },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: 22,
    height: sizes.buttonHeight,
    paddingHorizontal: 22,
  },
  filtersText: { ...fonts.text('600'), color: colors.white, marginLeft: 8 },
});

export default memo(SelectColleagues);
