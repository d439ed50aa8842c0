import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VMText from './VMText';
import VMTouchable from './VMTouchable';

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
  testID?: string;
}

/** A horizontal slider over 0 to 1. */
export default function VMSlider(props: VMSliderProps) {
  const { timeText, handlePressSlider, trackStyle, testID } = props;
  return (
    <View style={styles.container}>
      {timeText !== undefined ? (
        <VMTouchable onPress={handlePressSlider} testID={testID ? `${testID}-time` : undefined}>
          <VMText style={styles.time}>{timeText}</VMText>
        </VMTouchable>
      ) : null}
      <Slider
        testID={testID}
        style={[styles.slider, trackStyle]}
        minimumValue={0}
        maximumValue={1}
        value={props.value}
        step={props.step}
        onValueChange={props.onValueChange}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  time: { textAlign: 'center', marginBottom: 4 },
  slider: { height: 40 },
});
