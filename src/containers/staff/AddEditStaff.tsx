import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import StaffEditingConditions from './form/StaffEditingConditions';
import StaffEditingOptions from './form/StaffEditingOptions';
import {
  REQUIRED_FIELDS_MESSAGE,
  buildEditedRecord,
  buildNewStaffData,
  canSave,
  deleteRule,
  existingAccountMessage,
  initialFormState,
  pickedDay,
  type StaffFormState,
  staffOutcome,
  type StaffSwitchKey,
  type StaffTextKey,
} from './form/staffFormRules';
import { openDateDialog, usePickerSheets } from '../formKit/pickerSheets';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { popThrough } from '../../navigation/leaving';
import { clearAddEditStaff } from '../../actions/clearActions';
import {
  addExistingStaff,
  addManagedDepartmentStaff,
  deleteManagedDepartmentStaff,
  updateManagedDepartmentStaff,
} from '../../actions/departmentActions';
import VMText from '../../components/VMText';
import { colors, fonts } from '../../components/theme';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { dateTimePickerService } from '../../platform/dateTimePicker';
import { supportChat } from '../../platform/supportChat';
import {
  selectAddEditStaff,
  selectCurrentDepartment,
  selectHasOnCallLimits,
  selectLockEditingStaff,
  selectManagerUserId,
  selectStaffPositions,
} from '../../selectors/staffForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StaffPosition } from '../../types/department';
import { validateEmail, validatePhone } from '../../utils/formatUtils';

const SAVE_STAFF_EVENT = 'Save Staff';
const EARLIEST_HIRE_DATE = new Date(1900, 0, 1);

/** The staff form: adds a member, edits one, removes one, or links an existing account. */
export default function AddEditStaff({ navigation, route }: MainScreenProps<'AddEditStaff'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const formType = params?.formType === 'edit' ? 'edit' : 'add';
  const staff = params?.formType === 'edit' ? params.staff : undefined;
  const send = useAppSelector(selectAddEditStaff);
  const managerUserId = useAppSelector(selectManagerUserId);
  const department = useAppSelector(selectCurrentDepartment);
  const staffPositions = useAppSelector(selectStaffPositions);
  const hasOnCallLimits = useAppSelector(selectHasOnCallLimits);
  const lockEditingStaff = useAppSelector(selectLockEditingStaff);
  const sheets = usePickerSheets();

  const [form, setForm] = useState<StaffFormState>(() =>
    initialFormState(formType, staff, new Date()),
  );
  // The handlers read the form of the moment without being made again at every keystroke.
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  }, [form]);
  const patch = useCallback((change: Partial<StaffFormState>) => {
    setForm((f) => ({ ...f, ...change }));
  }, []);

  // A new form never sees the flags of an earlier one, and leaves none behind.
  useLayoutEffect(() => {
    dispatch(clearAddEditStaff());
    return () => {
      dispatch(clearAddEditStaff());
    };
  }, [dispatch]);

  const departmentId = department.managedDepartmentId;
  const { sending, send: startSend } = useFormSend(send, {
    onComplete: () => {
      const outcome = staffOutcome(send);
      if (outcome.kind === 'profile') {
        navigation.reset({
          index: 1,
          routes: [{ name: 'Main' }, { name: 'StaffProfile', params: { user: outcome.user } }],
        });
      } else if (outcome.kind === 'back') {
        const close = params?.parentKey
          ? popThrough(navigation.getState().routes, params.parentKey)
          : undefined;
        if (close) navigation.dispatch(close);
        else navigation.goBack();
      }
    },
    onFailed: () => {
      const outcome = staffOutcome(send);
      if (outcome.kind !== 'existing') return;
      const data = buildNewStaffData(formRef.current);
      showAlert('Existing Account', existingAccountMessage(formRef.current), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Add',
          style: 'destructive',
          onPress: () =>
            void startSend(() =>
              departmentId === undefined
                ? undefined
                : addExistingStaff(departmentId, outcome.userId, data),
            ),
        },
      ]);
    },
  });

  const handleSaveButtonClicked = useCallback(
    () =>
      startSend(() => {
        const current = formRef.current;
        if (departmentId === undefined) return undefined;
        if (!canSave(current, formType, staff, hasOnCallLimits)) {
          showAlert('Error', REQUIRED_FIELDS_MESSAGE, [{ text: 'OK' }]);
          return undefined;
        }
        if (formType === 'add') {
          void supportChat.logEvent(SAVE_STAFF_EVENT).catch(() => undefined);
          return addManagedDepartmentStaff(departmentId, buildNewStaffData(current));
        }
        return staff
          ? updateManagedDepartmentStaff(departmentId, buildEditedRecord(staff, current))
          : undefined;
      }),
    [departmentId, formType, staff, hasOnCallLimits, startSend],
  );

  const handleDeleteStaff = useCallback(() => {
    if (!staff || departmentId === undefined) return;
    const rule = deleteRule(staff, department.ownerId, managerUserId);
    if (rule.kind === 'refuse') {
      showAlert('Error', rule.message, [{ text: 'OK' }]);
      return;
    }
    showAlert('Alert', rule.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => void startSend(() => deleteManagedDepartmentStaff(departmentId, staff)),
      },
    ]);
  }, [staff, departmentId, department.ownerId, managerUserId, startSend]);

  const handleTextInput = useCallback(
    (key: StaffTextKey, text: string) => patch({ [key]: text }),
    [patch],
  );
  const resetInput = useCallback(
    (key: 'email' | 'phone') =>
      patch(key === 'email' ? { emailHasError: false } : { phoneHasError: false }),
    [patch],
  );
  const validateInput = useCallback(
    (key: 'email' | 'phone') =>
      setForm((f) =>
        key === 'email'
          ? { ...f, emailHasError: !validateEmail(f.email) }
          : { ...f, phoneHasError: !validatePhone(f.phone) },
      ),
    [],
  );
  const setJobTitle = useCallback(
    (position: StaffPosition) => patch({ positionId: position.positionId }),
    [patch],
  );
  const jobTitleCallback = useRouteCallback(setJobTitle);
  const openJobTitles = useCallback(
    () =>
      navigation.navigate('StaffEditingSelectJobTitle', {
        staffPositions,
        positionId: formRef.current.positionId,
        setJobTitle: jobTitleCallback,
      }),
    [navigation, staffPositions, jobTitleCallback],
  );
  const setEmploymentTypeId = useCallback(
    (n: number) => setForm((f) => ({ ...f, employmentTypeId: f.employmentTypeId === n ? -1 : n })),
    [],
  );
  const handleSwitch = useCallback(
    (key: StaffSwitchKey, value: boolean) => patch({ [key]: value }),
    [patch],
  );
  const handleNotes = useCallback((notes: string) => patch({ notes }), [patch]);

  const { openDateSheet } = sheets;
  const openHireDate = useCallback(() => {
    if (dateTimePickerService.style === 'sheet') {
      openDateSheet();
      return;
    }
    const request = { date: formRef.current.selectedDate, minDate: EARLIEST_HIRE_DATE };
    openDateDialog(request, (picked) => patch(pickedDay(picked)));
  }, [patch, openDateSheet]);
  const onSheetDate = useCallback(
    (date: Date) => patch({ dateText: pickedDay(date).dateText, selectedDate: date }),
    [patch],
  );

  return (
    <FormScaffold
      route="AddEditStaff"
      title={formType === 'add' ? 'Add Staff' : 'Edit Staff'}
      action="Save"
      onAction={handleSaveButtonClicked}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      scrollTestID="staff-form"
      dateSheet={{ sheets, date: form.selectedDate, onDate: onSheetDate, noMinimumDate: true }}
    >
      <StaffEditingConditions
        formType={formType}
        firstName={form.firstName}
        lastName={form.lastName}
        email={form.email}
        emailHasError={form.emailHasError}
        phone={form.phone}
        phoneHasError={form.phoneHasError}
        dateText={form.dateText}
        positionId={form.positionId}
        employmentTypeId={form.employmentTypeId}
        staffPositions={staffPositions}
        hasOnCallLimits={hasOnCallLimits}
        lockEditingStaff={lockEditingStaff}
        handleTextInput={handleTextInput}
        validateInput={validateInput}
        resetInput={resetInput}
        openJobTitles={openJobTitles}
        setEmploymentTypeId={setEmploymentTypeId}
        openHireDate={openHireDate}
      />
      <VMText fontSize={13} style={styles.caption}>
        ADDITIONAL INFORMATION
      </VMText>
      <StaffEditingOptions
        formType={formType}
        notes={form.notes}
        chargeTrainedIsOn={form.chargeTrainedIsOn}
        restrictedUserIsOn={form.restrictedUserIsOn}
        sendInvitationIsOn={form.sendInvitationIsOn}
        lockEditingStaff={lockEditingStaff}
        handleNotes={handleNotes}
        handleSwitch={handleSwitch}
        handleDeleteStaff={handleDeleteStaff}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  caption: {
    ...fonts.title('500'),
    color: colors.textGrey,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: colors.pageGrey,
  },
});
