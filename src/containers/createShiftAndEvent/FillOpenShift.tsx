import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PositionField, WorksiteField } from './fields';
import { usePickerSheets } from '../formKit/pickerSheets';
import CreateOpenShiftOptions from './posting/CreateOpenShiftOptions';
import PostingDayRows from './posting/PostingDayRows';
import PostingStaffField from './posting/PostingStaffField';
import {
  initialOpenShiftForm,
  openShiftPositionText,
  openShiftProblem,
  openShiftRequest,
  openShiftStaffRowDisabled,
  withSwitch,
  type OpenShiftSwitch,
} from './posting/openShiftRules';
import { initialShiftTime } from './formTimes';
import { landOnRequest } from './posting/postingScreen';
import { usePostingFields } from './posting/usePostingFields';
import { useFormOpenClose } from './formLifecycle';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { createUnownedSwap } from '../../actions/departmentActions';
import { closeFillOpenShift, closeFillOpenShiftAlert } from '../../actions/uiActions';
import { colors } from '../../components/theme';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alertsService';
import {
  getChildManagedDepartments,
  getSelectedPositionsInFillOpenShift,
  getSelectedUsersInFillOpenShift,
} from '../../selectors/fillShiftSelectors';
import {
  selectCreateOpenShift,
  selectCurrentDepartment,
  selectPodEntries,
  selectRequirements,
  selectShiftTypes,
  selectShiftTypesLoaded,
  selectTicks,
} from '../../selectors/postingForms';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Posts an open shift: one shift on one day that the ticked staff may take, up to a quota. */
export default function FillOpenShift({ navigation }: MainScreenProps<'FillOpenShift'>) {
  const dispatch = useAppDispatch();
  const send = useAppSelector(selectCreateOpenShift);
  const shiftTypes = useAppSelector(selectShiftTypes);
  const typesLoaded = useAppSelector(selectShiftTypesLoaded);
  const requirements = useAppSelector(selectRequirements);
  const department = useAppSelector(selectCurrentDepartment);
  const pods = useAppSelector(selectPodEntries);
  const children = useAppSelector(getChildManagedDepartments);
  const selected = useAppSelector(selectTicks);
  const selectedUsers = useAppSelector(getSelectedUsersInFillOpenShift);
  const filterPositions = useAppSelector(getSelectedPositionsInFillOpenShift);
  const sheets = usePickerSheets();

  const fields = usePostingFields(
    () => initialOpenShiftForm(initialShiftTime(new Date()), requirements, children.ids[0]),
    pods,
    requirements.isShiftPodRequired,
  );
  const { form, setForm } = fields;
  const titles = filterPositions.positions;

  useFormOpenClose(
    () => undefined,
    () => dispatch(closeFillOpenShift()),
  );
  const { sending, send: startSend } = useFormSend(send, {
    closeAlert: () => dispatch(closeFillOpenShiftAlert()),
    onComplete: () => landOnRequest(navigation, 'OpenShiftDetails', send.swapGroup),
  });

  const handleQuota = useCallback((quota: number) => setForm((f) => ({ ...f, quota })), [setForm]);
  const handleSwitch = useCallback(
    (name: OpenShiftSwitch, value: boolean) => setForm((f) => withSwitch(f, name, value)),
    [setForm],
  );
  const worksiteCallback = useRouteCallback<number>((id) =>
    setForm((f) => ({ ...f, worksiteManagedDepartmentId: id })),
  );

  const { window } = fields;

  const handleCreateOpenShift = () =>
    startSend(() => {
      const problem = openShiftProblem(form, requirements, titles);
      if (problem) {
        showAlert('Error', problem, [{ text: 'OK' }]);
        return undefined;
      }
      const worksiteId = form.worksiteManagedDepartmentId;
      const request = openShiftRequest(form, {
        requirements,
        selected,
        filterPositionIds: filterPositions.positionIds,
        department,
        hasChildWorksites: children.isExisting,
        worksite: worksiteId === undefined ? undefined : children.departments[String(worksiteId)],
      });
      return createUnownedSwap(request, 'open-shift');
    });

  const openPositions = () =>
    requirements.isShiftPositionRequired
      ? navigation.navigate('SelectPositions', {
          positionId: form.positionId,
          updatePosition: fields.positionCallback,
        })
      : navigation.navigate('FillShiftPositionSelector', {
          shiftStart: window.start,
          shiftEnd: window.end,
        });

  return (
    <FormScaffold
      route="FillOpenShift"
      title="Fill Open Shift"
      action="Send"
      actionDisabled={selectedUsers === 0}
      onAction={handleCreateOpenShift}
      onBack={() => navigation.goBack()}
      sending={sending}
      loading={!typesLoaded}
      style={styles.screen}
      dateSheet={{ sheets, date: form.shiftTime.selectedDate, onDate: fields.onDate }}
    >
      <View style={styles.rows}>
        <WorksiteField
          navigation={navigation}
          childManagedDepartments={children}
          worksiteManagedDepartmentId={form.worksiteManagedDepartmentId}
          setWorksiteManagedDepartmentId={worksiteCallback}
        />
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
          isRequired={
            requirements.isOpenShiftPositionRequired || requirements.isShiftPositionRequired
          }
          positionText={openShiftPositionText(form, requirements, titles)}
          disabled={fields.noDayOrType}
          onPress={openPositions}
        />
        <PostingStaffField
          navigation={navigation}
          type="open-shift"
          window={window}
          positionId={requirements.isShiftPositionRequired ? form.positionId : null}
          selectedUsers={selectedUsers}
          disabled={openShiftStaffRowDisabled(form, requirements, titles)}
        />
      </View>
      <CreateOpenShiftOptions
        quota={form.quota}
        autoApproveIsOn={form.autoApproveIsOn}
        autoCloseIsOn={form.autoCloseIsOn}
        urgentRequestIsOn={form.urgentRequestIsOn}
        partialResponseIsOn={form.partialResponseIsOn}
        sendNotificationIsOn={form.sendNotificationIsOn}
        nocturnalIsOn={form.nocturnalIsOn}
        notes={form.notes}
        handleQuota={handleQuota}
        handleSwitch={handleSwitch}
        handleNotes={fields.onNotes}
        requirements={requirements}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.pickerBackground },
  rows: { backgroundColor: colors.white },
});
