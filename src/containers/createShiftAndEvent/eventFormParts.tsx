import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EventFields } from './eventTypes';
import AddEventOptions, { type EventSwitchKey } from './options/AddEventOptions';
import type { PickerSheets } from './pickerSheets';
import { VMDatePickerModalIOS, VMSubHeader, VMText, colors } from '../../components';
import type { RequirementsState } from '../../reducers/requirements';

/** The form while the type catalogue is still empty: a locked header over "Loading...". */
export function LoadingForm({
  route,
  title,
  onBack,
}: {
  route: string;
  title: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <VMSubHeader
        title={title}
        rightItemText="Send"
        rightItemDisabled
        onLeftPress={onBack}
        onRightPress={() => undefined}
      />
      <View style={styles.loading}>
        <VMText fontSize={16}>Loading...</VMText>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}

export interface FormOptionsProps {
  type: 'event' | 'shift';
  form: EventFields;
  working: boolean;
  requirements: RequirementsState;
  readOnly?: boolean;
  splitLocked?: boolean;
  handleNotes: (text: string) => void;
  handleSwitch: (key: EventSwitchKey, value: boolean) => void;
}

/** The options panel fed from a form's fields. */
export function FormOptions({
  type,
  form,
  working,
  requirements,
  readOnly,
  splitLocked,
  handleNotes,
  handleSwitch,
}: FormOptionsProps) {
  return (
    <AddEventOptions
      type={type}
      notes={form.notes}
      nocturnalIsOn={form.nocturnalIsOn}
      chargeShiftIsOn={form.chargeShiftIsOn}
      sendNotificationIsOn={form.sendNotificationIsOn}
      preceptorShiftIsOn={form.preceptorShiftIsOn}
      overTimeIsOn={form.overTimeIsOn}
      isWorkingShiftType={working}
      requirements={requirements}
      readOnly={readOnly}
      twoWayEnabledSplitShiftLocked={splitLocked}
      handleNotes={handleNotes}
      handleSwitch={handleSwitch}
    />
  );
}

/** The date sheet of a form: a saved day goes to `changeDate`, then the sheet closes. */
export function FormDateSheet({
  date,
  sheets,
  changeDate,
  noMinimumDate,
}: {
  date: Date;
  sheets: PickerSheets;
  changeDate: (date: Date) => void;
  noMinimumDate?: boolean;
}) {
  return (
    <VMDatePickerModalIOS
      mode="date"
      date={date}
      noMinimumDate={noMinimumDate}
      pickerIOSVisible={sheets.dateSheetVisible}
      saveIOSDatePicker={({ iosDate }) => {
        changeDate(iosDate);
        sheets.closeDateSheet();
      }}
      setPickerIOSVisibility={(v) => (v ? sheets.openDateSheet() : sheets.closeDateSheet())}
    />
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rowDisabled },
});

const styles = StyleSheet.create({
  screen: formStyles.screen,
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
