import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import {
  markedTitles,
  matchingPositionIds,
  notListedText,
  rowsByTitle,
  toggleMark,
  usersToUntick,
  type MarkStore,
} from './posting/positionSelectorRules';
import PositionRow, { POSITION_ROW_HEIGHT } from './posting/PositionRow';
import { usePositionSearch } from './posting/usePositionSearch';
import {
  loadAvailableToWork,
  toggleUserCheckedStatus,
  updateDefaultTierFiters,
  updatePositionFilter,
} from '../../actions/selectableUsersActions';
import VMSubHeader from '../../components/VMSubHeader';
import VMText from '../../components/VMText';
import { LIST_WINDOW, flatRowLayout } from '../../components/lists/rowLayout';
import { colors, fonts } from '../../components/theme';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alertsService';
import { getCandidateLoadFailed, getCandidates } from '../../selectors/colleagueFilters';
import {
  getSelectedUsersInFillShiftPosition,
  getUserPositionGroupInFillShiftPosition,
  type PositionGroupRecord,
} from '../../selectors/fillShiftSelectors';
import { selectCurrentDepartment, selectRequirements } from '../../selectors/postingForms';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { normalize } from '../../utils/formatUtils';

const layout = flatRowLayout<number>(() => POSITION_ROW_HEIGHT);

const NEXT_ALERT =
  'Position Type is required, please at least select one position type to continue.';

/** The answer last seen, and the last one that listed positions (none until one has). */
interface Listing {
  seen: PositionGroupRecord | null;
  listed: PositionGroupRecord | null;
}

/** Picks the one position an open shift is for, with each position's available head count. */
export default function FillShiftPositionSelector({
  navigation,
  route,
}: MainScreenProps<'FillShiftPositionSelector'>) {
  const { shiftStart, shiftEnd } = route.params;
  const dispatch = useAppDispatch();
  const group = useAppSelector(getUserPositionGroupInFillShiftPosition);
  const ticked = useAppSelector(getSelectedUsersInFillShiftPosition);
  const department = useAppSelector(selectCurrentDepartment);
  const requirements = useAppSelector(selectRequirements);
  const search = usePositionSearch();

  // The screen waits for its own load: the candidates it opened with may be an earlier load's,
  // and a failed load leaves them as they were (the spinner stays; Back still works).
  const candidates = useAppSelector(getCandidates);
  const loadFailed = useAppSelector(getCandidateLoadFailed);
  const [candidatesAtOpen] = useState(candidates);
  const answered = candidates !== candidatesAtOpen && !loadFailed;

  const [listing, setListing] = useState<Listing>({ seen: null, listed: null });
  const [marks, setMarks] = useState<MarkStore>(group.markStore);
  // Each answer with positions is listed with its marks; an empty one keeps the last list.
  if (answered && listing.seen !== group) {
    if (group.staffPositions.ids.length > 0) {
      setListing({ seen: group, listed: group });
      setMarks(group.markStore);
    } else {
      setListing((l) => ({ ...l, seen: group }));
    }
  }
  const ready = listing.seen !== null;
  const listed = listing.listed ?? group;

  const loadCandidates = useEffectEvent(() => {
    dispatch(updateDefaultTierFiters(requirements.defaultTiers));
    void dispatch(
      loadAvailableToWork({
        start: shiftStart,
        end: shiftEnd,
        includeShiftIds: [0, 32, 64],
        includeCredentials: true,
        includeScheduledHours: true,
        includeNotBusyUsers: true,
        minimumOverlappingSeconds: 1800,
        managedDepartmentId: department.managedDepartmentId ?? '',
        includeUserOwnInfo: true,
        includePrivateProfile: true,
      }),
    );
  });
  // The screen loads once, when it opens.
  useEffect(() => loadCandidates(), []);

  const { ids, positions } = listed.staffPositions;
  const rows = useMemo(
    () => rowsByTitle(matchingPositionIds(ids, positions, search.applied), positions),
    [ids, positions, search.applied],
  );

  const onToggle = useCallback((id: number) => setMarks((m) => toggleMark(m, id)), []);

  const handleNext = () => {
    const titles = markedTitles(marks, ids, positions);
    if (titles.length === 0) {
      showAlert('Error', NEXT_ALERT, [{ text: 'OK' }]);
      return;
    }
    dispatch(updatePositionFilter(titles));
    for (const userId of usersToUntick(ticked, marks)) {
      dispatch(toggleUserCheckedStatus(userId, false, 'open-shift'));
    }
    navigation.navigate('SelectColleagues', {
      type: 'open-shift',
      fromPositionSelector: true,
      parentKey: route.key,
      shiftStart,
      shiftEnd,
    });
  };

  return (
    <View style={styles.screen} testID="screen-FillShiftPositionSelector">
      <VMSubHeader
        title="Shift Position"
        rightItemText="Next"
        onLeftPress={() => navigation.goBack()}
        onRightPress={handleNext}
      />
      <View style={styles.searchBar}>
        <MaterialIcons name="search" size={20} color={colors.textGrey} />
        <TextInput
          testID="position-search"
          accessibilityLabel="Search for position"
          style={styles.searchInput}
          placeholder="Search for position"
          placeholderTextColor={colors.textGrey}
          returnKeyType="search"
          clearButtonMode="while-editing"
          value={search.input}
          onChangeText={search.onChangeText}
          onSubmitEditing={search.onSubmit}
        />
      </View>
      {!ready ? (
        <ActivityIndicator testID="position-loading" size="large" color={colors.navy} />
      ) : listing.listed === null ? (
        <VMText fontSize={16} style={styles.center} testID="position-none">
          No staff is available during this time.
        </VMText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(id) => String(id)}
          extraData={marks}
          {...LIST_WINDOW}
          getItemLayout={layout}
          ListEmptyComponent={
            <VMText fontSize={16} style={styles.center} testID="position-not-listed">
              {notListedText(search.applied)}
            </VMText>
          }
          renderItem={({ item: id }) => (
            <PositionRow
              id={id}
              title={positions[String(id)]?.title || '-'}
              count={listed.positionGroup[String(id)]?.length ?? 0}
              marked={marks[String(id)] === true}
              onToggle={onToggle}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    marginLeft: 8,
    color: colors.text,
    fontSize: normalize(16),
    ...fonts.text(),
  },
  center: { textAlign: 'center', marginTop: 32, color: colors.textGrey },
});
