import {
  buildScheduleEvent,
  canCreate,
  DRAFTS_WARNING,
  staffSelectedText,
  type EventForm,
} from './addEvent/eventRules';
import {
  eventTypePickerParams,
  eventTypeText,
  podPickerParams,
  refuseMissingRequirement,
  useEventForm,
} from './eventForm';
import { isWorkingType } from './eventTypes';
import {
  DateField,
  PodField,
  PositionField,
  ShiftTypeField,
  StaffField,
  WorksiteField,
} from './fields';
import { useFormOpenClose } from './formLifecycle';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { initialShiftTime, pickerWindow, SELECT_DATE } from './formTimes';
import { FormOptions, formStyles, LoadingForm } from './eventFormParts';
import { openDateDialog, usePickerSheets } from '../formKit/pickerSheets';
import { SELECT_POD } from './podRules';
import { SELECT_SHIFT_POSITION } from './posting/openShiftRules';
import {
  checkHasEventsThenPublish,
  checkIfManagedDepartmentHasDraftEvents,
} from '../../actions/departmentActions';
import { closeAddEvent, closeAddEventAlert } from '../../actions/uiActions';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  selectAddEvent,
  selectCurrentManagedDepartment,
  selectRequirements,
  selectRoster,
  selectTicks,
} from '../../selectors/eventForms';
import {
  getChildManagedDepartments,
  getFloatPoolManagedDepartments,
  getSelectedUsersInAddEvent,
  tickedIds,
} from '../../selectors/fillShiftSelectors';
import { selectShiftTypeCatalogue } from '../../selectors/pickers';
import { nextSendStamp } from '../../actions/sendStamp';
import { withSendStamp } from '../../store/stampedSend';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRisingEdge } from '../../utils/useRisingEdge';

/** Adds one shift or other event for the ticked staff on one day, and publishes it. */
export default function AddEvent({ navigation }: MainScreenProps<'AddEvent'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectAddEvent);
  const shiftTypes = useAppSelector(selectShiftTypeCatalogue);
  const department = useAppSelector(selectCurrentManagedDepartment);
  const requirements = useAppSelector(selectRequirements);
  const roster = useAppSelector(selectRoster);
  const ticks = useAppSelector(selectTicks);
  const tickedCount = useAppSelector(getSelectedUsersInAddEvent);
  const child = useAppSelector(getChildManagedDepartments);
  const floatPool = useAppSelector(getFloatPoolManagedDepartments);
  const sheets = usePickerSheets();
  const departmentId = department.managedDepartmentId;
  const { form, changeDate, handleSwitch, handleNotes, callbacks } = useEventForm<EventForm>(
    () => ({
      worksiteManagedDepartmentId: child.isExisting
        ? child.ids[0]
        : floatPool.isExisting
          ? floatPool.ids[0]
          : departmentId,
      shiftTime: initialShiftTime(new Date()),
      sendNotificationIsOn: true,
      chargeShiftIsOn: false,
      overTimeIsOn: false,
      preceptorShiftIsOn: false,
      nocturnalIsOn: false,
      notes: '',
      positionText: SELECT_SHIFT_POSITION,
      positionId: -1,
      podText: SELECT_POD,
      podId: -1,
    }),
  );

  useFormOpenClose(
    () => {
      if (departmentId !== undefined) {
        // Stamped like a send, so that a closed form's late check never reaches this one.
        const check = checkIfManagedDepartmentHasDraftEvents({ managedDepartmentId: departmentId });
        void dispatch(withSendStamp(nextSendStamp(), check));
      }
    },
    () => dispatch(closeAddEvent()),
  );
  useRisingEdge(slice.hasDraftEvents, () =>
    showAlert('Warning', DRAFTS_WARNING, [{ text: 'OK', onPress: () => navigation.goBack() }]),
  );
  const { sending, send } = useFormSend(slice, {
    closeAlert: () => dispatch(closeAddEventAlert()),
    onComplete: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
  });

  if (Object.keys(shiftTypes.store).length === 0) {
    return <LoadingForm route="AddEvent" title="Add Event" onBack={() => navigation.goBack()} />;
  }

  const { shiftTime } = form;
  const typeId = shiftTime.shiftTypeId;
  const working = isWorkingType(typeId, shiftTypes);
  const dated = shiftTime.dateText !== SELECT_DATE;
  const positionId = requirements.isShiftPositionRequired ? form.positionId : null;

  // The draft check, the save and the publish are one send.
  const create = () =>
    send(() => {
      if (departmentId === undefined || !canCreate(form, tickedCount, false)) return undefined;
      if (refuseMissingRequirement(form, shiftTypes, requirements)) return undefined;
      const event = buildScheduleEvent(form, {
        shiftTypes,
        staff: roster,
        requirements,
        tickedUserIds: tickedIds(ticks).map(Number),
        currentManagedDepartmentId: departmentId,
      });
      return checkHasEventsThenPublish({
        managedDepartmentId: departmentId,
        managedScheduleId: slice.managedScheduleId,
        events: [event],
        sendNotifications: form.sendNotificationIsOn,
      });
    });

  return (
    <FormScaffold
      route="AddEvent"
      title="Add Event"
      action="Create"
      actionDisabled={!canCreate(form, tickedCount, sending)}
      onAction={create}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      dateSheet={{ sheets, date: shiftTime.selectedDate, onDate: changeDate }}
    >
      <WorksiteField
        navigation={navigation}
        childManagedDepartments={child}
        floatPoolManagedDepartments={floatPool}
        worksiteManagedDepartmentId={form.worksiteManagedDepartmentId}
        setWorksiteManagedDepartmentId={callbacks.setWorksiteManagedDepartmentId}
      />
      <DateField
        dateText={shiftTime.dateText}
        selectedDate={shiftTime.selectedDate}
        openIOSDatePicker={sheets.openDateSheet}
        showAndroidDatePicker={(request) => openDateDialog(request, changeDate)}
      />
      <ShiftTypeField
        shiftTypeText={eventTypeText(shiftTypes, shiftTime)}
        onPress={() =>
          navigation.navigate(
            'SelectEventTypes',
            eventTypePickerParams('event', form, callbacks.updateShiftTime),
          )
        }
      />
      <PositionField
        isRequired={working && requirements.isShiftPositionRequired}
        positionText={form.positionText}
        onPress={() =>
          navigation.navigate('SelectPositions', {
            positionId: form.positionId,
            updatePosition: callbacks.updatePosition,
          })
        }
      />
      <PodField
        isRequired={working && requirements.isShiftPodRequired}
        podText={form.podText}
        disabled={!dated}
        onPress={() =>
          navigation.navigate('SelectPods', podPickerParams(form, callbacks.updatePod))
        }
      />
      <StaffField
        staffText={staffSelectedText(tickedCount)}
        disabled={!dated}
        onPress={() =>
          navigation.navigate('SelectColleagues', {
            type: 'event',
            ...pickerWindow(shiftTime),
            shiftPositionId: positionId,
          })
        }
      />
      <FormOptions
        type="event"
        form={form}
        working={working}
        requirements={requirements}
        handleNotes={handleNotes}
        handleSwitch={handleSwitch}
      />
    </FormScaffold>
  );
}

const styles = formStyles;
