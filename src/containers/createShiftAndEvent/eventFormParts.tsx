import { StyleSheet } from 'react-native';
import type { EventFields } from './eventTypes';
import AddEventOptions, { type EventSwitchKey } from './options/AddEventOptions';
import { colors } from '../../components';
import type { ScreenRouteName } from '../../components/VMScreenRoot';
import FormScaffold from '../formKit/FormScaffold';
import type { RequirementsState } from '../../reducers/requirements';

/** The form while the type catalogue is still empty: a locked header over "Loading...". */
export function LoadingForm({
  route,
  title,
  onBack,
}: {
  route: ScreenRouteName;
  title: string;
  onBack: () => void;
}) {
  return (
    <FormScaffold
      route={route}
      title={title}
      action="Send"
      onAction={() => undefined}
      onBack={onBack}
      loading
      style={formStyles.screen}
    />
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

export const formStyles = StyleSheet.create({
  screen: { backgroundColor: colors.rowDisabled },
});
