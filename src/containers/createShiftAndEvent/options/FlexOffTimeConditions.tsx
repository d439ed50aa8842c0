import { memo } from 'react';
import Reveal from './Reveal';
import SwitchRow, { SWITCH_ROW_HEIGHT } from './SwitchRow';
import { dateTimePickerService } from '../../../platform/dateTimePicker';
import type { TimeDialogOptions } from '../../../platform/dateTimePickerService';
import GeneralField from '../fields/GeneralField';

export interface FlexOffTimeConditionsProps {
  startTimeText: string;
  startTime: { hour: number; minute: number };
  fullFlexOffIsOn: boolean;
  handleSwitch: (key: 'fullFlexOffIsOn', value: boolean) => void;
  openIOSTimePicker: () => void;
  showAndroidTimePicker: (options: TimeDialogOptions) => void;
}

/** "Full Flex-Off?" and, for a partial flex-off, the start time row. */
function FlexOffTimeConditions(props: FlexOffTimeConditionsProps) {
  const { fullFlexOffIsOn } = props;

  const pressStart = () => {
    if (fullFlexOffIsOn) return;
    if (dateTimePickerService.style === 'dialog') {
      props.showAndroidTimePicker({ ...props.startTime, is24Hour: true });
    } else {
      props.openIOSTimePicker();
    }
  };
  return (
    <>
      <SwitchRow
        testID="flex-off-full"
        label="Full Flex-Off?"
        switchKey="fullFlexOffIsOn"
        value={fullFlexOffIsOn}
        onChange={(_key, value) => props.handleSwitch('fullFlexOffIsOn', value)}
      />
      <Reveal open={!fullFlexOffIsOn} height={SWITCH_ROW_HEIGHT + 16} growMs={200} fadeMs={300}>
        <GeneralField
          testID="flex-off-start"
          label="Start Time"
          text={props.startTimeText}
          disabled={fullFlexOffIsOn}
          onPress={pressStart}
        />
      </Reveal>
    </>
  );
}

/** Redraws only when the start text or the full switch changes. */
export default memo(
  FlexOffTimeConditions,
  (a, b) => a.startTimeText === b.startTimeText && a.fullFlexOffIsOn === b.fullFlexOffIsOn,
);
