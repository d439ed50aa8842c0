import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import {
  byCharCode,
  handleProcessFilterData,
  sectionTitle,
  tickedKeys,
  type CheckMap,
} from './filterRules';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors, fonts } from '../../../components/theme';
import { textKeyed } from '../../../utils/textKeyed';
import type {
  DirectoryRecord,
  PositionGrouping,
  StaffSectionGrouping,
} from '../../../selectors/staffDirectory';

type FilterTab = 'main' | 'staffSection' | 'position';

export interface StaffDirectoryFilterProps {
  positionGroup: PositionGrouping;
  staffSectionGroup: StaffSectionGrouping;
  visibleUsers: DirectoryRecord[];
  selectedPositions: readonly unknown[];
  selectedStaffSections: readonly unknown[];
  toggleSideMenu: (visible: boolean) => void;
  updatePositionFilter: (filters: string[]) => void;
  updateStaffSectionFilter: (filters: string[]) => void;
}

function CheckMark({ ticked, testID }: { ticked: boolean; testID: string }) {
  const ios = Platform.OS !== 'android';
  const name = ios
    ? ticked
      ? 'checkmark-circle'
      : 'ellipse-outline'
    : ticked
      ? 'checkbox'
      : 'square-outline';
  return (
    <Ionicons
      name={name}
      size={24}
      color={ticked ? colors.orange : colors.textLightGrey}
      testID={`${testID}-${ticked ? 'on' : 'off'}`}
    />
  );
}

function ChoiceRow(props: { title: string; ticked: boolean; onPress: () => void; testID: string }) {
  return (
    <VMTouchable
      onPress={props.onPress}
      style={styles.row}
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityLabel={props.title}
      accessibilityState={{ checked: props.ticked }}
    >
      <VMText fontSize={16} style={styles.rowText}>
        {props.title}
      </VMText>
      <CheckMark ticked={props.ticked} testID={props.testID} />
    </VMTouchable>
  );
}

function PageRow(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <VMTouchable
      onPress={props.onPress}
      style={styles.row}
      testID={props.testID}
      accessibilityLabel={props.title}
    >
      <VMText fontSize={16} style={styles.rowText}>
        {props.title}
      </VMText>
      <Ionicons name="chevron-forward" size={20} color={colors.textGrey} />
    </VMTouchable>
  );
}

/** The directory's filter panel: staff types and positions, applied as soon as they are ticked. */
function StaffDirectoryFilter(props: StaffDirectoryFilterProps) {
  const { positionGroup, staffSectionGroup, visibleUsers, toggleSideMenu } = props;
  const [tab, setTab] = useState<FilterTab>('main');
  // The marks always follow the store: rebuilt whenever the lists or the choices change.
  const positionMap = useMemo(
    () => handleProcessFilterData(positionGroup.positionList, props.selectedPositions),
    [positionGroup.positionList, props.selectedPositions],
  );
  const sectionMap = useMemo(
    () => handleProcessFilterData(staffSectionGroup.staffSectionList, props.selectedStaffSections),
    [staffSectionGroup.staffSectionList, props.selectedStaffSections],
  );

  const handleCheckBox = (page: 'position' | 'staffSection', key: string) => {
    const map: CheckMap = Object.assign(
      textKeyed<boolean>(),
      page === 'position' ? positionMap : sectionMap,
    );
    map[key] = !map[key];
    const ticked = tickedKeys(map);
    if (page === 'position') props.updatePositionFilter(ticked);
    else props.updateStaffSectionFilter(ticked);
  };

  const sections = [...staffSectionGroup.staffSectionList].sort(byCharCode);
  const positions = [...positionGroup.positionList].sort(byCharCode);

  return (
    <View style={styles.fill} testID="staff-filter">
      <View style={styles.header}>
        <View style={styles.side}>
          {tab !== 'main' ? (
            <VMTouchable
              onPress={() => setTab('main')}
              testID="staff-filter-back"
              accessibilityLabel="Back"
            >
              <Ionicons name="chevron-back" size={24} color={colors.orange} />
            </VMTouchable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <VMText fontSize={18} style={styles.title}>
            Filter
          </VMText>
          <VMText fontSize={13} style={styles.count} testID="staff-filter-count">
            {`${visibleUsers.length} Staff Members`}
          </VMText>
        </View>
        <View style={[styles.side, styles.right]}>
          <VMTouchable
            onPress={() => toggleSideMenu(false)}
            testID="staff-filter-done"
            accessibilityLabel="Done"
          >
            <VMText fontSize={16} style={styles.done}>
              Done
            </VMText>
          </VMTouchable>
        </View>
      </View>
      <ScrollView style={styles.fill}>
        {tab === 'main' ? (
          <>
            <PageRow
              title="Staff Type"
              onPress={() => setTab('staffSection')}
              testID="staff-filter-staff-type"
            />
            <PageRow
              title="Positions"
              onPress={() => setTab('position')}
              testID="staff-filter-positions"
            />
          </>
        ) : null}
        {tab === 'staffSection'
          ? sections.map((key) => (
              <ChoiceRow
                key={key}
                title={sectionTitle(key)}
                ticked={!!sectionMap[key]}
                onPress={() => handleCheckBox('staffSection', key)}
                testID={`staff-filter-section-${key}`}
              />
            ))
          : null}
        {tab === 'position'
          ? positions.map((key) => (
              <ChoiceRow
                key={key}
                title={key}
                ticked={!!positionMap[key]}
                onPress={() => handleCheckBox('position', key)}
                testID={`staff-filter-position-${key}`}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
  title: { ...fonts.title('500'), color: colors.text },
  count: { color: colors.textGrey },
  done: { color: colors.orange },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  rowText: { color: colors.text, flex: 1 },
});

export default memo(StaffDirectoryFilter);
