import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PositionField } from './fields';
import PostingDayRows from './posting/PostingDayRows';
import PostingStaffField from './posting/PostingStaffField';
import { usePickerSheets } from '../formKit/pickerSheets';
import CreateCallShiftOptions from './posting/CreateCallShiftOptions';
import {
  callOrder,
  callShiftProblem,
  callShiftRequest,
  callShiftStaffRowDisabled,
  type CallShiftForm,
} from './posting/callShiftRules';
import { landOnRequest } from './posting/postingScreen';
import { initialShiftTime } from './formTimes';
import { SELECT_POD } from './podRules';
import { SELECT_SHIFT_POSITION } from './posting/openShiftRules';
import { usePostingFields } from './posting/usePostingFields';
import { useFormOpenClose } from './formLifecycle';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { createUnownedSwap } from '../../actions/departmentActions';
import { closeFillCallShift, closeFillCallShiftAlert } from '../../actions/uiActions';
import { colors } from '../../components/theme';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alertsService';
import {
  getSelectedTargetsInFillCallShift,
  getSelectedUsersInFillCallShift,
} from '../../selectors/fillShiftSelectors';
import {
  selectCreateCallShift,
  selectCurrentDepartment,
  selectPodEntries,
  selectRequirements,
  selectShiftTypes,
} from '../../selectors/postingForms';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const initialCallShiftForm = (): CallShiftForm => ({
  notes: '',
  shiftTime: initialShiftTime(new Date()),
  positionText: SELECT_SHIFT_POSITION,
  positionId: -1,
  podText: SELECT_POD,
  podId: -1,
  nocturnalIsOn: false,
});

/** Starts a call shift: the service calls, texts and notifies the ticked staff in ticking order. */
export default function FillCallShift({ navigation }: MainScreenProps<'FillCallShift'>) {
  const dispatch = useAppDispatch();
  const send = useAppSelector(selectCreateCallShift);
  const shiftTypes = useAppSelector(selectShiftTypes);
  const requirements = useAppSelector(selectRequirements);
  const department = useAppSelector(selectCurrentDepartment);
  const pods = useAppSelector(selectPodEntries);
  const selectedUsers = useAppSelector(getSelectedUsersInFillCallShift);
  const targets = useAppSelector(getSelectedTargetsInFillCallShift);
  const sheets = usePickerSheets();

  const fields = usePostingFields(initialCallShiftForm, pods, requirements.isShiftPodRequired);
  const { form, setForm } = fields;

  useFormOpenClose(
    () => undefined,
    () => dispatch(closeFillCallShift()),
  );
  const { sending, send: startSend } = useFormSend(send, {
    closeAlert: () => dispatch(closeFillCallShiftAlert()),
    onComplete: () => landOnRequest(navigation, 'PendingCallShiftDetails', send.swapGroup),
  });

  const handleSwitch = useCallback(
    (_name: 'nocturnalIsOn', value: boolean) => setForm((f) => ({ ...f, nocturnalIsOn: value })),
    [setForm],
  );

  const { window } = fields;

  const handleCreateCallShift = () =>
    startSend(() => {
      const problem = callShiftProblem(form, requirements);
      if (problem) {
        showAlert('Error', problem, [{ text: 'OK' }]);
        return undefined;
      }
      const order = callOrder(send.selectedUsersOrder, targets);
      return createUnownedSwap(
        callShiftRequest(form, requirements, department, order),
        'call-shift',
      );
    });

  return (
    <FormScaffold
      route="FillCallShift"
      title="Fill Call Shift"
      action="Send"
      actionDisabled={selectedUsers === 0}
      onAction={handleCreateCallShift}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      dateSheet={{ sheets, date: form.shiftTime.selectedDate, onDate: fields.onDate }}
    >
      <View style={styles.rows}>
        <PostingDayRows
          form={form}
          shiftTypes={shiftTypes}
          podsRequired={requirements.isShiftPodRequired}
          navigation={navigation}
          openDateSheet={sheets.openDateSheet}
          onDate={fields.onDate}
          shiftTimeCallback={fields.shiftTimeCallback}
          podCallback={fields.podCallback}
        />
        <PositionField
          isRequired={requirements.isShiftPositionRequired}
          positionText={form.positionText}
          disabled={fields.noDayOrType}
          onPress={() =>
            navigation.navigate('SelectPositions', {
              positionId: form.positionId,
              updatePosition: fields.positionCallback,
            })
          }
        />
        <PostingStaffField
          navigation={navigation}
          type="call-shift"
          window={window}
          positionId={requirements.isShiftPositionRequired ? form.positionId : null}
          selectedUsers={selectedUsers}
          disabled={callShiftStaffRowDisabled(form, requirements)}
        />
      </View>
      <CreateCallShiftOptions
        notes={form.notes}
        nocturnalIsOn={form.nocturnalIsOn}
        handleNotes={fields.onNotes}
        handleSwitch={handleSwitch}
        requirements={requirements}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.pickerBackground },
  rows: { backgroundColor: colors.white },
});
