import { memo, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame, useHandBack } from './pickerParts/PickerFrame';
import type { MainScreenProps } from '../../navigation/types';
import { supportChat } from '../../platform/supportChat';
import { withShiftWord, type ShiftTypesState } from '../../reducers/shiftTypes';

interface Row {
  id: number;
  label: string;
  detail?: string;
  colorHex: string;
}

/** Every working type, deleted ones too, then the custom-times entry. */
function allWorkingTypeRows(catalogue: ShiftTypesState): Row[] {
  const rows: Row[] = [];
  for (const id of catalogue.customIds) {
    const entry = catalogue.store[String(id)];
    if (!entry) continue;
    rows.push({
      id,
      label: withShiftWord(String(entry.label ?? '')),
      detail: `${entry.startTime ?? ''} - ${entry.endTime ?? ''}`,
      colorHex: entry.colorHex || '666666',
    });
  }
  const generic = catalogue.store['0'];
  if (generic) rows.push({ id: 0, label: 'Custom Shift', colorHex: generic.colorHex || '666666' });
  return rows;
}

/** A shift-type list that hands back the tapped type at once. */
function CreateShiftShiftTypes({ navigation, route }: MainScreenProps<'CreateShiftShiftTypes'>) {
  const { shiftTypes, setShiftTypeId } = route.params;
  const rows = useMemo(() => allWorkingTypeRows(shiftTypes), [shiftTypes]);
  useEffect(() => {
    void supportChat.logEvent('Select Shift Type In Fill Shift');
  }, []);
  const handBack = useHandBack<number>(navigation, setShiftTypeId);
  return (
    <PickerFrame route="CreateShiftShiftTypes" title="Select Shift Type" navigation={navigation}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <ChoiceRow
            mark="none"
            checked={false}
            testID={`create-shift-type-${item.id}`}
            label={item.label}
            detail={item.detail}
            colorHex={item.colorHex}
            onPress={() => handBack(item.id)}
          />
        )}
      />
    </PickerFrame>
  );
}

export default memo(CreateShiftShiftTypes);
