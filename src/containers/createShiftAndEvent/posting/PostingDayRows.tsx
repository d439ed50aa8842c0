import type { CallShiftForm } from './callShiftRules';
import { SELECT_DATE, shiftTimeChoice } from '../formTimes';
import type { MainNavigation } from '../../../navigation/types';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import { getShiftTypeText } from '../../../utils/shiftTypeUtils';
import { openDateDialog } from '../../formKit/pickerSheets';
import { DateField, PodField, ShiftTypeField } from '../fields';

export interface PostingDayRowsProps {
  form: CallShiftForm;
  shiftTypes: ShiftTypesState;
  podsRequired: boolean;
  navigation: MainNavigation;
  openDateSheet: () => void;
  onDate: (date: Date) => void;
  /** Route-callback ids of the shift-type and pod pickers. */
  shiftTimeCallback: string;
  podCallback: string;
}

/** The date, shift-type and pod rows both posting forms open with. */
export default function PostingDayRows(props: PostingDayRowsProps) {
  const { form, navigation } = props;
  const { shiftTime } = form;
  const shiftTypeText =
    getShiftTypeText(
      props.shiftTypes,
      shiftTime.shiftTypeId,
      shiftTime.startTimeText,
      shiftTime.endTimeText,
    ) || 'Select Shift Type';
  return (
    <>
      <DateField
        dateText={shiftTime.dateText}
        selectedDate={shiftTime.selectedDate}
        openIOSDatePicker={props.openDateSheet}
        showAndroidDatePicker={(request) => openDateDialog(request, props.onDate)}
      />
      <ShiftTypeField
        shiftTypeText={shiftTypeText}
        onPress={() =>
          navigation.navigate('SelectShiftTypes', {
            shiftTime: shiftTimeChoice(shiftTime),
            updateShiftTime: props.shiftTimeCallback,
          })
        }
      />
      <PodField
        isRequired={props.podsRequired}
        podText={form.podText}
        disabled={shiftTime.dateText === SELECT_DATE}
        onPress={() =>
          navigation.navigate('SelectPods', {
            podId: form.podId,
            updatePod: props.podCallback,
            date: shiftTime.selectedDate.getTime(),
          })
        }
      />
    </>
  );
}
