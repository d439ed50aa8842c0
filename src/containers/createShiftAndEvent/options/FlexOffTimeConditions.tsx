import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import SwitchRow, { SWITCH_ROW_HEIGHT } from './SwitchRow';
import { useRevealAnimation } from './useRevealAnimation';
import { dateTimePicker } from '../../../platform/dateTimePicker';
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
  const reveal = useRevealAnimation(!fullFlexOffIsOn, 200);
  const shown = useRef(!fullFlexOffIsOn);
  useEffect(() => {
    if (shown.current === !fullFlexOffIsOn) return;
    shown.current = !fullFlexOffIsOn;
    reveal.run(fullFlexOffIsOn ? 0 : 1, 300);
  }, [fullFlexOffIsOn, reveal]);

  const pressStart = () => {
    if (fullFlexOffIsOn) return;
    if (dateTimePicker.style === 'dialog') {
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
      <Animated.View
        pointerEvents={fullFlexOffIsOn ? 'none' : 'auto'}
        style={[
          styles.reveal,
          {
            height: reveal.height.interpolate({
              inputRange: [0, 1],
              outputRange: [0, SWITCH_ROW_HEIGHT + 16],
            }),
            opacity: reveal.fadeOpacity,
          },
        ]}
      >
        <GeneralField
          testID="flex-off-start"
          label="Start Time"
          text={props.startTimeText}
          disabled={fullFlexOffIsOn}
          onPress={pressStart}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({ reveal: { overflow: 'hidden' } });

/** Redraws only when the start text or the full switch changes. */
export default memo(
  FlexOffTimeConditions,
  (a, b) => a.startTimeText === b.startTimeText && a.fullFlexOffIsOn === b.fullFlexOffIsOn,
);
