import { memo, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { worksiteRows } from './choicePickers/choicePickerRules';
import ChoiceRow from './pickerParts/ChoiceRow';
import { PickerFrame, useHandBack } from './pickerParts/PickerFrame';
import type { MainScreenProps } from '../../navigation/types';
import { supportChat } from '../../platform/supportChat';

/** The worksite picker: a tap on a worksite hands it back at once. */
function CreateShiftWorksites({ navigation, route }: MainScreenProps<'CreateShiftWorksites'>) {
  const { childManagedDepartments, worksiteManagedDepartmentId, setWorksiteManagedDepartmentId } =
    route.params;
  const rows = useMemo(() => worksiteRows(childManagedDepartments), [childManagedDepartments]);
  useEffect(() => {
    void supportChat.logEvent('Select Worksite In Fill Shift');
  }, []);
  const handBack = useHandBack<number>(navigation, setWorksiteManagedDepartmentId);

  return (
    <PickerFrame route="CreateShiftWorksites" title="Select Worksite" navigation={navigation}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`worksite-row-${item.id}`}
            mark="tick"
            label={item.departmentName}
            detail={item.hospitalName}
            checked={item.id === worksiteManagedDepartmentId}
            onPress={() => handBack(item.id)}
          />
        )}
      />
    </PickerFrame>
  );
}

export default memo(CreateShiftWorksites);
