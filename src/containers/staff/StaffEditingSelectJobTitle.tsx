import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { matchingPositionIds, sortedPositions } from './form/jobTitleRules';
import VMSubHeader from '../../components/VMSubHeader';
import VMText from '../../components/VMText';
import VMTouchable from '../../components/VMTouchable';
import { colors, fonts } from '../../components/theme';
import { icons } from '../../img';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import type { MainScreenProps } from '../../navigation/types';
import type { StaffPositionsState } from '../../reducers/staffPositions';
import type { StaffPosition } from '../../types/department';
import { normalize } from '../../utils/formatUtils';

const NO_POSITIONS: StaffPositionsState = { ids: [], positions: {} };
const keyOf = (p: StaffPosition, index: number) => `${String(p.positionId)}-${index}`;

/** Picks the staff form's job title, with a search that applies on the search key. */
export default function StaffEditingSelectJobTitle({
  navigation,
  route,
}: MainScreenProps<'StaffEditingSelectJobTitle'>) {
  const all = route.params?.staffPositions ?? NO_POSITIONS;
  const positionId = route.params?.positionId ?? -1;
  const callbackId = route.params?.setJobTitle;
  const [search, setSearch] = useState('');
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState<number[]>(all.ids);

  const handleSearchInput = useCallback(
    (text: string) => {
      setTyped(text);
      const trimmed = text.trim();
      setSearch(trimmed);
      if (trimmed === '') setShown(all.ids);
    },
    [all.ids],
  );
  const handleFilterPosition = useCallback(() => {
    if (search === '') return;
    setShown(matchingPositionIds(all, search));
  }, [all, search]);

  const rows = useMemo(() => sortedPositions(shown, all.positions), [shown, all.positions]);

  const choose = useCallback(
    (position: StaffPosition) => {
      callRouteCallback(callbackId, position);
      navigation.goBack();
    },
    [callbackId, navigation],
  );

  return (
    <View style={styles.screen} testID="screen-StaffEditingSelectJobTitle">
      <VMSubHeader
        title="Select Job Title"
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <View style={styles.searchRow}>
        <Image source={icons.magnifier} style={styles.magnifier} />
        <TextInput
          testID="job-title-search"
          accessibilityLabel="Search for position"
          style={styles.search}
          placeholder="Search for position"
          placeholderTextColor={colors.textGrey}
          value={typed}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={handleSearchInput}
          onSubmitEditing={handleFilterPosition}
        />
      </View>
      {rows.length === 0 ? (
        <VMText fontSize={15} numberOfLines={1} style={styles.none} testID="job-title-none">
          {`"${search}" was not listed.`}
        </VMText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <VMTouchable
              onPress={() => choose(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item.title || '-'}
              testID={`job-title-${String(item.positionId)}`}
            >
              <View style={styles.texts}>
                <VMText fontSize={16} style={styles.title}>
                  {item.title || '-'}
                </VMText>
                <VMText fontSize={13} style={styles.abbreviation}>
                  {item.abbreviation || '-'}
                </VMText>
              </View>
              {String(item.positionId) === String(positionId) ? (
                <View testID={`job-title-${String(item.positionId)}-checked`}>
                  <MaterialIcons name="check" size={22} color={colors.check} />
                </View>
              ) : null}
            </VMTouchable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  magnifier: { width: 16, height: 16, marginRight: 8 },
  search: { flex: 1, ...fonts.text(), fontSize: normalize(16), paddingVertical: 12 },
  none: { color: colors.textGrey, textAlign: 'center', margin: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  texts: { flex: 1 },
  title: { color: colors.text },
  abbreviation: { color: colors.textGrey, marginTop: 2 },
});
