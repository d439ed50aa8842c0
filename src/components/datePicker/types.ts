export type PickerMode = 'date' | 'time';

export interface DateWheelProps {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  onChange: (value: Date) => void;
  testID?: string;
}
