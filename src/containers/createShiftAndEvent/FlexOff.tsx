import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DateField, StaffField } from './fields';
import { localDayOf } from './formTimes';
import { formDateText, parseLocalDay } from '../../utils/localTime';
import { useFormOpenClose } from './formLifecycle';
import { landOnRequest } from './posting/postingScreen';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import {
  buildFlexOffRequest,
  flexOffStaffText,
  flexOffWindow,
  initialFlexOffForm,
  parseQuota,
  QUOTA_ALERT,
  quotaAccepted,
  type FlexOffForm,
} from './flexOff/flexOffRules';
import FlexOffOptions, { type FlexOffSwitchKey } from './options/FlexOffOptions';
import FlexOffTimeConditions from './options/FlexOffTimeConditions';
import { openDateDialog, openTimeDialog, usePickerSheets } from '../formKit/pickerSheets';
import { createUnownedSwap } from '../../actions/departmentActions';
import { openFlexOff } from '../../actions/selectableUsersActions';
import { clearSelectedUsers, closeFlexOff, closeFlexOffAlert } from '../../actions/uiActions';
import { VMText, colors } from '../../components';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { DateDialogRequest, TimeDialogOptions } from '../../platform/dateTimePickerService';
import { selectCreateFlexOff, selectCurrentManagedDepartment } from '../../selectors/eventForms';
import {
  getSelectedTargetsInFlexOff,
  getSelectedUsersInFlexOff,
} from '../../selectors/fillShiftSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { formatTime } from '../../utils/formatUtils';

/** Releases the holder of a tapped shift, or other working staff of the day, from work. */
export default function FlexOff({ navigation, route }: MainScreenProps<'FlexOff'>) {
  const record = route.params.shift;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectCreateFlexOff);
  const department = useAppSelector(selectCurrentManagedDepartment);
  const selected = useAppSelector(getSelectedUsersInFlexOff);
  const targets = useAppSelector(getSelectedTargetsInFlexOff);
  const sheets = usePickerSheets();
  const [form, setForm] = useState<FlexOffForm>(() => initialFlexOffForm(record));
  // The panels redraw only on their own values, so their handlers read the latest form here.
  const latest = useRef(form);
  latest.current = form;

  useFormOpenClose(
    () => dispatch(openFlexOff(record)),
    () => dispatch(closeFlexOff()),
  );
  const { sending, send: startSend } = useFormSend(slice, {
    closeAlert: () => dispatch(closeFlexOffAlert()),
    onComplete: () => landOnRequest(navigation, 'FlexOffDetails', slice.shift),
  });

  const change = useCallback(
    (next: Partial<FlexOffForm>, clearsTicks: boolean) => {
      setForm((f) => ({ ...f, ...next }));
      if (clearsTicks) dispatch(clearSelectedUsers());
    },
    [dispatch],
  );
  const changeDay = useCallback(
    (date: Date) => {
      const dateText = formDateText(date);
      if (dateText === latest.current.dateText) return;
      change({ dateText, selectedDate: localDayOf(date) }, true);
    },
    [change],
  );
  const changeStart = useCallback(
    (hour: number, minute: number) => {
      const startTimeText = formatTime(hour, minute);
      if (startTimeText === latest.current.startTimeText) return;
      change({ startTimeText, startTime: { hour, minute } }, true);
    },
    [change],
  );
  const handleSwitch = useCallback(
    (key: FlexOffSwitchKey | 'fullFlexOffIsOn', value: boolean) => change({ [key]: value }, false),
    [change],
  );
  const handleQuota = useCallback(
    (text: string) => change({ quota: parseQuota(text) }, false),
    [change],
  );
  const showAndroidTimePicker = useCallback(
    (options: TimeDialogOptions) => openTimeDialog(options, changeStart),
    [changeStart],
  );

  const send = () =>
    startSend(() => {
      if (!quotaAccepted(form)) {
        showAlert('Error', QUOTA_ALERT, [{ text: 'OK' }]);
        return undefined;
      }
      const { body, extraData } = buildFlexOffRequest(form, department, targets);
      return createUnownedSwap(body, 'flex-off', extraData);
    });
  const selectedDate = parseLocalDay(form.selectedDate)?.toDate() ?? new Date();

  return (
    <FormScaffold
      route="FlexOff"
      title="Flex Off Request"
      action="Send"
      actionDisabled={selected.length === 0}
      onAction={send}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      dateSheet={{ sheets, date: selectedDate, onDate: changeDay }}
      timeSheet={{ sheets, time: form.startTimeText, timeKey: 'start', onTime: changeStart }}
    >
      <FlexOffTimeConditions
        startTimeText={form.startTimeText}
        startTime={form.startTime}
        fullFlexOffIsOn={form.fullFlexOffIsOn}
        handleSwitch={handleSwitch}
        openIOSTimePicker={sheets.openTimeSheet}
        showAndroidTimePicker={showAndroidTimePicker}
      />
      <DateField
        dateText={form.dateText}
        selectedDate={selectedDate}
        openIOSDatePicker={sheets.openDateSheet}
        showAndroidDatePicker={(request: DateDialogRequest) => openDateDialog(request, changeDay)}
      />
      <StaffField
        staffText={flexOffStaffText(selected)}
        onPress={() =>
          navigation.navigate('SelectColleagues', { type: 'flex-off', ...flexOffWindow(form) })
        }
      />
      <VMText fontSize={13} style={styles.section}>
        OPTIONS
      </VMText>
      <FlexOffOptions
        quota={form.quota}
        autoApproveIsOn={form.autoApproveIsOn}
        sendNotificationIsOn={form.sendNotificationIsOn}
        handleSwitch={handleSwitch}
        handleQuota={handleQuota}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.rowDisabled },
  section: { color: colors.textGrey, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
});
