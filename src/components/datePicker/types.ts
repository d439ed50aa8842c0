export type PickerMode = 'date' | 'time';

export interface DateWheelProps {
  mode: PickerMode;
  value: Date;
  /** The earliest day offered; none when not given. */
  minimumDate?: Date;
  onChange: (value: Date) => void;
  /** What is picked, for assistive technology ("Date", "Time"). */
  accessibilityLabel: string;
  testID?: string;
}

/** The last year a date wheel offers, as the phones' date dialogs do. */
export const LATEST_YEAR = 2100;
