import { useEffect, useRef } from 'react';
import {
  buildEditedShift,
  deleteConfirmation,
  editModes,
  initialEditForm,
  readOnlyBanner,
  userName,
  userRowHoursText,
  userRowTitle,
  type EditForm,
} from './editShift/editRules';
import { DeleteButton, EditUserRow, ReadOnlyBanner } from './editShift/EditShiftParts';
import {
  eventTypePickerParams,
  eventTypeText,
  podPickerParams,
  refuseMissingRequirement,
  useEventForm,
} from './eventForm';
import { isWorkingType, SICK_TYPE } from './eventTypes';
import { DateField, PodField, PositionField, ShiftTypeField, WorksiteField } from './fields';
import { useFormOpenClose } from './formLifecycle';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { pickerWindow } from './formTimes';
import { FormOptions, formStyles, LoadingForm } from './eventFormParts';
import { openDateDialog, usePickerSheets } from '../formKit/pickerSheets';
import { deleteExistingShift, updateExistingShift } from '../../actions/departmentActions';
import { fillEditShiftData } from '../../actions/selectableUsersActions';
import { closeEditShift, closeEditShiftAlert } from '../../actions/uiActions';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  selectCurrentManagedDepartment,
  selectEditShift,
  selectPoolWorksites,
  selectRequirements,
  selectRoster,
  selectStaffPositionRecords,
  selectShiftsSlice,
} from '../../selectors/eventForms';
import {
  getChildManagedDepartments,
  getFloatPoolManagedDepartments,
  getSelectedUsersInEditShift,
} from '../../selectors/fillShiftSelectors';
import { selectPods, selectShiftTypeCatalogue } from '../../selectors/pickers';
import { selectHolderHours } from '../../selectors/personHours';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { storedShift } from '../../reducers/shifts';

/** One published shift or event: view it, change it, hand it to someone else or delete it. */
export default function EditShift({ navigation, route }: MainScreenProps<'EditShift'>) {
  const record = route.params.shift;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectEditShift);
  const shiftTypes = useAppSelector(selectShiftTypeCatalogue);
  const department = useAppSelector(selectCurrentManagedDepartment);
  const requirements = useAppSelector(selectRequirements);
  const poolWorksites = useAppSelector(selectPoolWorksites);
  const roster = useAppSelector(selectRoster);
  const positions = useAppSelector(selectStaffPositionRecords);
  const pods = useAppSelector(selectPods);
  const shifts = useAppSelector(selectShiftsSlice);
  const ownShift = storedShift(shifts, record.start.slice(0, 10), record.shiftId);
  const child = useAppSelector(getChildManagedDepartments);
  const floatPool = useAppSelector(getFloatPoolManagedDepartments);
  const picked = useAppSelector(getSelectedUsersInEditShift);
  // The holder's hours when the sheet handed on none: they come in after it closed.
  const holderHours = useAppSelector((s) => selectHolderHours(s, record));
  const sheets = usePickerSheets();
  const { form, setForm, changeDate, handleSwitch, handleNotes, callbacks } =
    useEventForm<EditForm>(() =>
      initialEditForm(record, { positions, pods, staff: roster, storedShift: ownShift }),
    );
  const { readOnly, splitLocked } = editModes(record);

  useFormOpenClose(
    () => dispatch(fillEditShiftData(record)),
    () => dispatch(closeEditShift()),
  );
  const { sending, send } = useFormSend(slice, {
    closeAlert: () => dispatch(closeEditShiftAlert()),
    onComplete: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
  });

  // Follow the colleague picker: a new pick takes the shift; no pick gives it back to the owner.
  const hadPick = useRef(picked !== undefined);
  const selectedUserId = form.selectedUser.userId;
  useEffect(() => {
    if (picked && picked.userId !== selectedUserId) {
      const selectedUser = { userId: picked.userId, scheduledHour: picked.scheduledHours };
      setForm((f) => ({ ...f, selectedUser }));
    } else if (!picked && hadPick.current && selectedUserId !== record.userId) {
      const selectedUser = { userId: record.userId, scheduledHour: record.scheduledHour };
      setForm((f) => ({ ...f, selectedUser }));
    }
    hadPick.current = picked !== undefined;
  }, [picked, selectedUserId, record, setForm]);

  if (Object.keys(shiftTypes.store).length === 0) {
    return <LoadingForm route="EditShift" title="Edit Event" onBack={() => navigation.goBack()} />;
  }

  const { shiftTime } = form;
  const typeId = shiftTime.shiftTypeId;
  const working = isWorkingType(typeId, shiftTypes);
  const departmentId = department.managedDepartmentId ?? record.managedDepartmentId ?? 0;

  const save = () =>
    send(() => {
      if (readOnly || refuseMissingRequirement(form, shiftTypes, requirements)) return undefined;
      const shift = buildEditedShift(record, form, { shiftTypes, poolWorksites, requirements });
      return updateExistingShift({
        managedDepartmentId: departmentId,
        shift,
        sendNotifications: form.sendNotificationIsOn,
      });
    });
  const remove = () => {
    const { title, message } = deleteConfirmation(
      record,
      working,
      userName(selectedUserId, record, roster),
    );
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        style: 'destructive',
        onPress: () =>
          void send(() =>
            deleteExistingShift({
              managedDepartmentId: departmentId,
              shiftIds: record.shiftId,
              sendNotifications: form.sendNotificationIsOn,
            }),
          ),
      },
    ]);
  };
  const reassign =
    readOnly || typeId === SICK_TYPE
      ? null
      : () =>
          navigation.navigate('SelectColleagues', {
            type: 'reassign',
            ...pickerWindow(shiftTime),
            shiftPositionId: requirements.isShiftPositionRequired ? form.positionId : null,
          });
  const banner = readOnlyBanner(record);
  const pickedHours =
    picked && picked.userId === selectedUserId ? picked.scheduledHours : undefined;

  return (
    <FormScaffold
      route="EditShift"
      title={readOnly ? 'Event Detail' : 'Edit Event'}
      action={readOnly ? '' : 'Save'}
      actionDisabled={readOnly}
      onAction={save}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      above={banner ? <ReadOnlyBanner text={banner.text} spinner={banner.spinner} /> : null}
      dateSheet={{ sheets, date: shiftTime.selectedDate, onDate: changeDate, noMinimumDate: true }}
    >
      <EditUserRow
        userId={selectedUserId}
        title={userRowTitle(selectedUserId, record, roster)}
        hoursText={userRowHoursText(pickedHours ?? form.selectedUser.scheduledHour, {
          isHolder: selectedUserId === record.userId,
          hours: holderHours,
        })}
        onPress={reassign}
      />
      <WorksiteField
        navigation={navigation}
        childManagedDepartments={child}
        floatPoolManagedDepartments={floatPool}
        worksiteManagedDepartmentId={form.worksiteManagedDepartmentId}
        setWorksiteManagedDepartmentId={callbacks.setWorksiteManagedDepartmentId}
        disabled={readOnly}
      />
      <DateField
        dateText={shiftTime.dateText}
        selectedDate={shiftTime.selectedDate}
        disabled={readOnly || splitLocked}
        openIOSDatePicker={sheets.openDateSheet}
        showAndroidDatePicker={(request) => openDateDialog(request, changeDate)}
      />
      <ShiftTypeField
        shiftTypeText={eventTypeText(shiftTypes, shiftTime)}
        disabled={readOnly || splitLocked}
        onPress={() =>
          navigation.navigate(
            'SelectEventTypes',
            eventTypePickerParams(
              'shift',
              form,
              callbacks.updateShiftTime,
              selectedUserId !== record.userId,
            ),
          )
        }
      />
      <PositionField
        isRequired={working && requirements.isShiftPositionRequired}
        positionText={form.positionText}
        disabled
      />
      <PodField
        isRequired={working && requirements.isShiftPodRequired}
        podText={form.podText}
        disabled={readOnly || splitLocked}
        onPress={() =>
          navigation.navigate('SelectPods', podPickerParams(form, callbacks.updatePod))
        }
      />
      <FormOptions
        type="shift"
        form={form}
        working={working}
        requirements={requirements}
        readOnly={readOnly}
        splitLocked={splitLocked}
        handleNotes={handleNotes}
        handleSwitch={handleSwitch}
      />
      {readOnly || splitLocked ? null : <DeleteButton onPress={remove} />}
    </FormScaffold>
  );
}

const styles = formStyles;
