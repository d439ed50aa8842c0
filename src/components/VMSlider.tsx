import Slider from '@react-native-community/slider';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { hiddenFromScreenReader } from './hiddenFromScreenReader';
import { ADJUSTABLE_ACTIONS, stepValue, stepsOfAction, stepsOfKey } from './sliderSteps';

export interface VMSliderProps {
  value: number;
  step?: number;
  onValueChange: (value: number) => void;
  trackStyle?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** A text shown above the slider; pressing it calls `handlePressSlider`. */
  timeText?: string;
  handlePressSlider?: () => void;
  /** What the slider sets, such as "Split time"; its value is read out as `timeText`. */
  accessibilityLabel: string;
  testID?: string;
}

const web = Platform.OS === 'web';

/**
 * A horizontal slider over 0 to 1. Assistive technology finds one adjustable control that reads
 * out `timeText` and moves a step per increment or decrement; in the browser it takes the focus
 * and moves with the arrow, page, Home and End keys.
 */
export default function VMSlider(props: VMSliderProps) {
  const { value, timeText, handlePressSlider, trackStyle, testID, accessibilityLabel } = props;
  const step = props.step || 0.01;
  const move = (steps: number | null) => {
    if (steps === null) return false;
    const next = stepValue(value, step, steps);
    if (next !== value) props.onValueChange(next);
    return true;
  };
  const percent = Math.round(value * 100);
  return (
    <View style={styles.container}>
      {timeText !== undefined ? (
        <VMTouchable
          onPress={handlePressSlider}
          testID={testID ? `${testID}-time` : undefined}
          accessibilityLabel={`${accessibilityLabel} ${timeText}`}
        >
          <VMText style={styles.time}>{timeText}</VMText>
        </VMTouchable>
      ) : null}
      <View
        testID={testID ? `${testID}-control` : undefined}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: timeText }}
        accessibilityActions={ADJUSTABLE_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          move(stepsOfAction(event.nativeEvent.actionName));
        }}
        // react-native-web reads the value from the aria properties only.
        aria-valuemin={web ? 0 : undefined}
        aria-valuemax={web ? 100 : undefined}
        aria-valuenow={web ? percent : undefined}
        aria-valuetext={web ? timeText : undefined}
        onKeyDown={(event) => {
          if (move(stepsOfKey(event.key))) event.preventDefault();
        }}
      >
        <Slider
          testID={testID}
          // The frame above is the one control assistive technology sees.
          {...hiddenFromScreenReader(true)}
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          style={[styles.slider, trackStyle]}
          minimumValue={0}
          maximumValue={1}
          value={value}
          step={props.step}
          onValueChange={props.onValueChange}
          minimumTrackTintColor={props.minimumTrackTintColor}
          maximumTrackTintColor={props.maximumTrackTintColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  time: { textAlign: 'center', marginBottom: 4 },
  slider: { height: 40 },
});
