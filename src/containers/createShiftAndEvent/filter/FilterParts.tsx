import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { byCodeUnits, countText, type ChoiceMap } from './filterRules';
import { VMText, VMTouchable, colors, fonts } from '../../../components';
import FilterCheckBox from '../../../components/colleagues/FilterCheckBox';
import StaffTypeButton from '../../../components/colleagues/StaffTypeButton';
import type { StaffSection } from '../../../types/department';

/** A main-tab row that opens a list tab, with its count. */
export const FilterTabRow = memo(function FilterTabRow(props: {
  label: string;
  map: ChoiceMap;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VMTouchable
      testID={props.testID}
      onPress={props.onPress}
      accessibilityLabel={`${props.label} ${countText(props.map)}`.trim()}
      style={styles.row}
    >
      <VMText style={styles.rowLabel}>{props.label}</VMText>
      <VMText testID={`${props.testID}-count`} fontSize={14} style={styles.count}>
        {countText(props.map)}
      </VMText>
      <MaterialIcons name="chevron-right" size={24} color={colors.textGrey} />
    </VMTouchable>
  );
});

const STAFF_TYPES: [StaffSection, string][] = [
  ['active', 'Active'],
  ['offline', 'Offline'],
  ['pool', 'Pool'],
];

/** The staff-type buttons; "Pool" only for a department in a staff pool. */
export function StaffTypeBlock(props: {
  map: ChoiceMap;
  inStaffPool: boolean;
  onTap: (choice: string) => void;
}) {
  return (
    <View style={styles.block}>
      <VMText style={styles.blockTitle}>Staff Type</VMText>
      <View style={styles.buttons}>
        {STAFF_TYPES.filter(([key]) => key !== 'pool' || props.inStaffPool).map(([key, label]) => (
          <StaffTypeButton
            key={key}
            testID={`filter-staff-type-${key}`}
            label={label}
            checked={props.map[key] === true}
            onPress={() => props.onTap(key)}
          />
        ))}
      </View>
    </View>
  );
}

/** The four tier circles, side by side. */
export function TierBlock(props: { map: ChoiceMap; onTap: (choice: string) => void }) {
  return (
    <View style={styles.block}>
      <VMText style={styles.blockTitle}>Staff Pool</VMText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {['0', '1', '2', '3'].map((tier) => {
          const on = props.map[tier] === true;
          return (
            <VMTouchable
              key={tier}
              testID={`filter-tier-${tier}${on ? '-on' : ''}`}
              onPress={() => props.onTap(tier)}
              accessibilityRole="checkbox"
              accessibilityLabel={`Tier ${tier}`}
              accessibilityState={{ checked: on }}
              style={[styles.tier, on ? styles.tierOn : styles.tierOff]}
            >
              <VMText fontSize={11} style={styles.tierText}>
                TIER
              </VMText>
              <VMText fontSize={20} style={styles.tierText}>
                {tier}
              </VMText>
            </VMTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A list tab: the choices, sorted, each with a check box. */
export function FilterChoiceList(props: {
  choices: string[];
  map: ChoiceMap;
  empty: string;
  locked?: string;
  onTap: (choice: string) => void;
}) {
  const sorted = [...props.choices].sort(byCodeUnits);
  return (
    <FlatList
      testID="filter-choices"
      data={sorted}
      keyExtractor={(item, index) => `${item}-${index}`}
      ListEmptyComponent={<VMText style={styles.empty}>{props.empty}</VMText>}
      renderItem={({ item }) => {
        const locked = item === props.locked;
        const tap = () => props.onTap(item);
        return (
          <VMTouchable
            testID={`filter-choice-${item}`}
            disabled={locked}
            onPress={tap}
            accessibilityRole="checkbox"
            accessibilityLabel={locked ? `${item}, Locked` : item}
            accessibilityState={{ checked: props.map[item] === true }}
            style={[styles.row, locked ? styles.lockedRow : null]}
          >
            <View style={styles.choice}>
              <VMText style={locked ? styles.lockedText : styles.rowLabel}>{item}</VMText>
              {locked ? (
                <VMText fontSize={12} style={styles.lockedText}>
                  Locked
                </VMText>
              ) : null}
            </View>
            <FilterCheckBox
              testID={`filter-choice-${item}-check`}
              checked={props.map[item] === true}
              disabled={locked}
              onPress={tap}
              accessibilityLabel={item}
            />
          </VMTouchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  rowLabel: { flex: 1, color: colors.text },
  count: { color: colors.textGrey, marginRight: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  blockTitle: { ...fonts.text('600'), color: colors.navy, marginBottom: 10 },
  buttons: { flexDirection: 'row' },
  tier: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tierOn: { backgroundColor: colors.navy },
  tierOff: { backgroundColor: colors.moreOptions },
  tierText: { color: colors.white },
  choice: { flex: 1 },
  lockedRow: { backgroundColor: colors.rowDisabled },
  lockedText: { color: colors.textDisabled },
  empty: { padding: 24, textAlign: 'center', color: colors.textGrey },
});
