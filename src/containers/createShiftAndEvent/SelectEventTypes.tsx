import { memo, useMemo, useReducer } from 'react';
import { FlatList } from 'react-native';
import { TimePickerButtonGroup } from './fields';
import AllDayEventBox from './pickerParts/AllDayEventBox';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame } from './pickerParts/PickerFrame';
import TimeArea from './pickerParts/TimeArea';
import { useTypePickerControls } from './pickerParts/useTypePickerControls';
import {
  eventTypePickerReducer,
  eventTypeRow,
  initialEventTypePicker,
  isRowOpen,
} from './typePickers/eventTypePickerRules';
import type { MainScreenProps } from '../../navigation/types';
import { flagOn } from '../../reducers/departmentBundle';
import { selectIsOnCallEventsLocked, selectShiftTypeCatalogue } from '../../selectors/pickers';
import { useAppSelector } from '../../store/hooks';
import type { ShiftTypeOption } from '../../types/department';
import { formatEventTypes } from '../../utils/shiftTypeUtils';

/** The type picker of the add-event and edit-event screens. */
function SelectEventTypes({ navigation, route }: MainScreenProps<'SelectEventTypes'>) {
  const { type, shiftTime, updateShiftTime, excludeSick } = route.params;
  const catalogue = useAppSelector(selectShiftTypeCatalogue);
  const onCallLocked = useAppSelector(selectIsOnCallEventsLocked);
  const [state, dispatch] = useReducer(eventTypePickerReducer, shiftTime, initialEventTypePicker);

  // The list is built around the event's own type, so a deleted type it has stays listed.
  const options = useMemo(() => {
    const rows = formatEventTypes(catalogue, type, onCallLocked, shiftTime.shiftTypeId);
    return excludeSick
      ? rows.filter((o) => !flagOn(o.isSickDay) && o.shiftTypeLabel !== 'Sick')
      : rows;
  }, [catalogue, type, onCallLocked, shiftTime.shiftTypeId, excludeSick]);

  const { timing, save } = useTypePickerControls({
    catalogue,
    dispatch,
    state,
    updateShiftTime,
    navigation,
  });

  const renderItem = ({ item }: { item: ShiftTypeOption }) => {
    const row = eventTypeRow(item);
    const showPeriod = row.kind === 'fixed' || item.timePeriod !== 'Custom Time';
    return (
      <ChoiceRow
        testID={`event-type-row-${String(item.fakeShiftTypeId)}`}
        label={item.shiftTypeLabel}
        detail={showPeriod ? item.timePeriod : undefined}
        colorHex={item.colorHex || '666666'}
        checked={row.id === state.selectedShiftTypeId}
        onPress={() => dispatch({ kind: 'pick', option: item })}
      >
        {row.kind === 'time' ? (
          <TimeArea open={isRowOpen(state, item)}>
            <TimePickerButtonGroup
              startTime={state.startTime}
              endTime={state.endTime}
              startTimeText={state.startTimeText}
              endTimeText={state.endTimeText}
              disabled={state.isAllDay}
              openIOSDatePicker={timing.openIOSDatePicker}
              showAndroidTimePicker={timing.showAndroidTimePicker}
            />
            {Number(item.type) === 2 ? (
              <AllDayEventBox
                checked={state.isAllDay}
                onPress={() => dispatch({ kind: 'toggleAllDay' })}
              />
            ) : null}
          </TimeArea>
        ) : null}
      </ChoiceRow>
    );
  };

  return (
    <PickerFrame
      route="SelectEventTypes"
      title="Select Event Type"
      navigation={navigation}
      save={{ disabled: state.selectedShiftTypeId === -1, onPress: save }}
    >
      <FlatList
        data={options}
        extraData={state}
        initialNumToRender={30}
        keyExtractor={(item, index) => `${String(item.fakeShiftTypeId)}-${index}`}
        renderItem={renderItem}
      />
      {timing.sheet}
    </PickerFrame>
  );
}

export default memo(SelectEventTypes);
