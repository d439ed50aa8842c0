import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterChoiceList, FilterTabRow, StaffTypeBlock, TierBlock } from './filter/FilterParts';
import {
  TWO_POSITIONS,
  choiceMap,
  isStaffSection,
  positionRule,
  tapChoice,
} from './filter/filterRules';
import {
  updateCredentialFilter,
  updatePositionFilter,
  updateStaffSectionFilter,
  updateTagFilter,
  updateTierFilter,
} from '../../actions/selectableUsersActions';
import { VMSubHeader, VMText, colors, fonts } from '../../components';
import { useLeaveOnce } from '../../navigation/leaving';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  getSelectedCredentials,
  getSelectedPositions,
  getSelectedStaffSections,
  getSelectedTags,
  getSelectedTiers,
  getUserCredentialGroup,
  getUserPositionGroup,
  getUserStaffSectionGroup,
  getUserTagGroup,
  getUserTierGroup,
  getVisibleUsers,
  selectInStaffPool,
  selectRequirements,
} from '../../selectors/colleagueFilters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Tab = 'main' | 'position' | 'credentials' | 'tag';

const TIERS = ['0', '1', '2', '3'];
const NONE: string[] = [];

/** Narrows the colleague picker live; the back arrow puts the filters back as they were. */
function Filter({ navigation, route }: MainScreenProps<'Filter'>) {
  const { type } = route.params;
  const event = type === 'event';
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>('main');
  const visible = useAppSelector((s) => getVisibleUsers(s, type));
  const positionGroup = useAppSelector((s) => getUserPositionGroup(s, type));
  const credentialGroup = useAppSelector((s) => getUserCredentialGroup(s, type));
  const sectionGroup = useAppSelector((s) => getUserStaffSectionGroup(s, type));
  const tagGroup = useAppSelector((s) => getUserTagGroup(s, type));
  const tierGroup = useAppSelector((s) => getUserTierGroup(s, type));
  const positions = useAppSelector(getSelectedPositions);
  const credentials = useAppSelector(getSelectedCredentials);
  const sections = useAppSelector(getSelectedStaffSections);
  const tags = useAppSelector(getSelectedTags);
  const tiers = useAppSelector(getSelectedTiers);
  const requirements = useAppSelector(selectRequirements);
  const inStaffPool = useAppSelector(selectInStaffPool);
  const [opening] = useState(() => ({ positions, credentials, sections, tags, tiers }));

  const maps = useMemo(
    () => ({
      positions: choiceMap(positionGroup.positionList, positions),
      credentials: choiceMap(credentialGroup.credentialList, credentials),
      sections: event ? {} : choiceMap(sectionGroup.staffSectionList, sections),
      tags: event ? {} : choiceMap(tagGroup.tagList, tags),
      tiers: event ? {} : choiceMap(TIERS, tiers),
    }),
    [
      event,
      positionGroup,
      credentialGroup,
      sectionGroup,
      tagGroup,
      positions,
      credentials,
      sections,
      tags,
      tiers,
    ],
  );
  const rule = positionRule(type, requirements, positions);

  const tapPosition = (choice: string) => {
    const outcome = tapChoice(maps.positions, choice, rule, positions);
    if ('send' in outcome) dispatch(updatePositionFilter(outcome.send));
    else if (outcome.refuse === 'two-positions')
      showAlert('Error', TWO_POSITIONS, [{ text: 'OK' }]);
  };
  const tapWith =
    (map: Record<string, boolean>, send: (list: string[]) => void) => (choice: string) => {
      const outcome = tapChoice(map, choice);
      if ('send' in outcome) send(outcome.send);
    };
  const tapCredential = tapWith(maps.credentials, (l) => dispatch(updateCredentialFilter(l)));
  const tapSection = tapWith(maps.sections, (l) =>
    dispatch(updateStaffSectionFilter(l.filter(isStaffSection))),
  );
  const tapTag = tapWith(maps.tags, (l) => dispatch(updateTagFilter(l)));
  const tapTier = tapWith(maps.tiers, (l) => dispatch(updateTierFilter(l)));

  const leaveOnce = useLeaveOnce(navigation);
  const back = () => {
    if (tab !== 'main') {
      setTab('main');
      return;
    }
    leaveOnce(() => {
      dispatch(updatePositionFilter(opening.positions));
      dispatch(updateCredentialFilter(opening.credentials));
      dispatch(updateStaffSectionFilter(opening.sections));
      dispatch(updateTierFilter(opening.tiers));
      dispatch(updateTagFilter(opening.tags));
      navigation.goBack();
    });
  };

  return (
    <View style={styles.screen} testID="screen-Filter">
      <VMSubHeader
        title="Filters"
        rightItemText={tab === 'main' ? 'Done' : ''}
        rightItemBold
        onLeftPress={back}
        onRightPress={() => leaveOnce(() => navigation.goBack())}
      />
      <View style={styles.countBox}>
        <VMText testID="filter-count" fontSize={40} style={styles.count}>
          {String(visible.length)}
        </VMText>
        <VMText fontSize={12} style={styles.countLabel}>
          STAFF AVAILABLE
        </VMText>
      </View>
      {tab === 'main' ? (
        <View>
          {event ? null : tierGroup !== false ? (
            <TierBlock map={maps.tiers} onTap={tapTier} />
          ) : (
            <StaffTypeBlock map={maps.sections} inStaffPool={inStaffPool} onTap={tapSection} />
          )}
          <FilterTabRow
            testID="filter-row-positions"
            label="Positions"
            map={maps.positions}
            onPress={() => setTab('position')}
          />
          <FilterTabRow
            testID="filter-row-credentials"
            label="Credentials"
            map={maps.credentials}
            onPress={() => setTab('credentials')}
          />
          {event ? null : (
            <FilterTabRow
              testID="filter-row-tags"
              label="Tags"
              map={maps.tags}
              onPress={() => setTab('tag')}
            />
          )}
        </View>
      ) : null}
      {tab === 'position' ? (
        <FilterChoiceList
          choices={positionGroup.positionList}
          map={maps.positions}
          empty="No positions to select"
          locked={rule?.locked}
          onTap={tapPosition}
        />
      ) : null}
      {tab === 'credentials' ? (
        <FilterChoiceList
          choices={credentialGroup.credentialList}
          map={maps.credentials}
          empty="No credentials to select"
          onTap={tapCredential}
        />
      ) : null}
      {tab === 'tag' ? (
        <FilterChoiceList
          choices={event ? NONE : tagGroup.tagList}
          map={maps.tags}
          empty="No tags to select"
          onTap={tapTag}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  countBox: {
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  count: { ...fonts.title('600'), color: colors.navy },
  countLabel: { ...fonts.text('600'), color: colors.textGrey },
});

export default memo(Filter);
