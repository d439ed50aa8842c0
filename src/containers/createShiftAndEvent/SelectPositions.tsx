import { memo, useState } from 'react';
import { FlatList } from 'react-native';
import { positionText } from './choicePickers/choicePickerRules';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame, useHandBack } from './pickerParts/PickerFrame';
import type { PositionChoice } from '../../navigation/params/createShiftParams';
import type { MainScreenProps } from '../../navigation/types';
import { getAllPositions } from '../../selectors/fillShiftSelectors';
import { useAppSelector } from '../../store/hooks';

/** The shift-position picker; "Other" (-1) may show but cannot be saved. */
function SelectPositions({ navigation, route }: MainScreenProps<'SelectPositions'>) {
  const { positionId, updatePosition } = route.params;
  const { positions, positionIds } = useAppSelector(getAllPositions);
  const [selected, setSelected] = useState(positionId);
  const chosen = selected === -1 ? undefined : positions[String(selected)];
  const handBack = useHandBack<PositionChoice>(navigation, updatePosition);
  const save = () => {
    if (chosen) handBack({ positionId: selected, positionText: positionText(chosen) });
  };

  return (
    <PickerFrame
      route="SelectPositions"
      title="Select Position"
      navigation={navigation}
      save={{ disabled: !chosen, onPress: save }}
    >
      <FlatList
        data={positionIds}
        extraData={selected}
        keyExtractor={(id, index) => `${id}-${index}`}
        renderItem={({ item }) => {
          const position = positions[String(item)];
          return (
            <ChoiceRow
              testID={`position-row-${item}`}
              label={position ? positionText(position) : ''}
              checked={item === selected}
              onPress={() => setSelected(item)}
            />
          );
        }}
      />
    </PickerFrame>
  );
}

export default memo(SelectPositions);
