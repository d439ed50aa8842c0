import { memo, useReducer } from 'react';
import { FlatList } from 'react-native';
import { TimePickerButtonGroup } from './fields';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame } from './pickerParts/PickerFrame';
import TimeArea from './pickerParts/TimeArea';
import { useTypePickerControls } from './pickerParts/useTypePickerControls';
import {
  initialShiftTypePicker,
  shiftTypePickerReducer,
  shiftTypeRowId,
} from './typePickers/shiftTypePickerRules';
import type { MainScreenProps } from '../../navigation/types';
import { selectShiftTypeCatalogue, selectShiftTypeOptions } from '../../selectors/pickers';
import { useAppSelector } from '../../store/hooks';
import type { ShiftTypeOption } from '../../types/department';

/** The shift-type picker of the open-shift and call-shift forms. */
function SelectShiftTypes({ navigation, route }: MainScreenProps<'SelectShiftTypes'>) {
  const { shiftTime, updateShiftTime } = route.params;
  const catalogue = useAppSelector(selectShiftTypeCatalogue);
  const options = useAppSelector(selectShiftTypeOptions);
  const [state, dispatch] = useReducer(shiftTypePickerReducer, shiftTime, initialShiftTypePicker);

  const { timing, save } = useTypePickerControls({
    catalogue,
    dispatch,
    state,
    updateShiftTime,
    navigation,
  });

  const renderItem = ({ item }: { item: ShiftTypeOption }) => {
    const id = shiftTypeRowId(item);
    const custom = id === 0;
    return (
      <ChoiceRow
        testID={`shift-type-row-${id}`}
        label={item.shiftTypeLabel}
        detail={item.timePeriod}
        colorHex={item.colorHex || '666666'}
        checked={id === state.selectedShiftTypeId}
        onPress={() =>
          dispatch(custom ? { kind: 'pickCustom' } : { kind: 'pickType', option: item })
        }
      >
        {custom ? (
          <TimeArea open={state.timeAreaOpen}>
            <TimePickerButtonGroup
              startTime={state.startTime}
              endTime={state.endTime}
              startTimeText={state.startTimeText}
              endTimeText={state.endTimeText}
              openIOSDatePicker={timing.openIOSDatePicker}
              showAndroidTimePicker={timing.showAndroidTimePicker}
            />
          </TimeArea>
        ) : null}
      </ChoiceRow>
    );
  };

  return (
    <PickerFrame
      route="SelectShiftTypes"
      title="Select Shift Type"
      navigation={navigation}
      save={{ disabled: state.selectedShiftTypeId === -1, onPress: save }}
    >
      <FlatList
        data={options}
        extraData={state}
        initialNumToRender={30}
        keyExtractor={(item, index) => `${shiftTypeRowId(item)}-${index}`}
        renderItem={renderItem}
      />
      {timing.sheet}
    </PickerFrame>
  );
}

export default memo(SelectShiftTypes);
