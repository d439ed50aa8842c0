import { memo, useState } from 'react';
import { FlatList } from 'react-native';
import { podsOf } from './choicePickers/choicePickerRules';
import { podAvailableOn } from './podRules';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame, useHandBack } from './pickerParts/PickerFrame';
import type { PodChoice } from '../../navigation/params/createShiftParams';
import type { MainScreenProps } from '../../navigation/types';
import { selectCurrentDepartmentId, selectPods } from '../../selectors/pickers';
import { useAppSelector } from '../../store/hooks';

/** The pod picker: pods out of service on the day are dimmed and cannot be chosen. */
function SelectPods({ navigation, route }: MainScreenProps<'SelectPods'>) {
  const { podId, updatePod, date, managedDepartmentId } = route.params;
  const pods = useAppSelector(selectPods);
  const currentId = useAppSelector(selectCurrentDepartmentId);
  const [selected, setSelected] = useState(podId);
  // Read on every drawing: pods of a worksite still loading appear as they arrive.
  const rows = podsOf(pods, managedDepartmentId ?? currentId);
  const chosen = selected === -1 ? undefined : pods.pods[String(selected)];
  const handBack = useHandBack<PodChoice>(navigation, updatePod);
  const save = () => {
    if (chosen) handBack({ podId: chosen.data.podId, podText: chosen.name });
  };

  return (
    <PickerFrame
      route="SelectPods"
      title="Select Pod"
      navigation={navigation}
      save={{ disabled: !chosen, onPress: save }}
    >
      <FlatList
        data={rows}
        extraData={selected}
        keyExtractor={(entry, index) => `${String(entry.data.podId)}-${index}`}
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`pod-row-${String(item.data.podId)}`}
            label={item.name}
            checked={String(item.data.podId) === String(selected)}
            unavailable={!podAvailableOn(item, date)}
            onPress={() => setSelected(item.data.podId)}
          />
        )}
      />
    </PickerFrame>
  );
}

export default memo(SelectPods);
