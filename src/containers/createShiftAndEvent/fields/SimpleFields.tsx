import { memo } from 'react';
import GeneralField from './GeneralField';

export interface ShiftTypeFieldProps {
  shiftTypeText: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The "Shift Type" row. */
export const ShiftTypeField = memo(function ShiftTypeField(props: ShiftTypeFieldProps) {
  return (
    <GeneralField
      testID="field-shift-type"
      label="Shift Type"
      text={props.shiftTypeText}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
});

export interface PositionFieldProps {
  isRequired: boolean;
  positionText?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The "Shift Position" row, present only when a position is required. */
export const PositionField = memo(function PositionField(props: PositionFieldProps) {
  if (!props.isRequired) return null;
  return (
    <GeneralField
      testID="field-position"
      label="Shift Position"
      text={props.positionText ?? ''}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
});

export interface PodFieldProps {
  isRequired: boolean;
  podText?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The "Pod" row, present only when a pod is required. */
export const PodField = memo(function PodField(props: PodFieldProps) {
  if (!props.isRequired) return null;
  return (
    <GeneralField
      testID="field-pod"
      label="Pod"
      text={props.podText ?? ''}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
});

export interface StaffFieldProps {
  staffText: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The "Staff Selected" row. */
export const StaffField = memo(function StaffField(props: StaffFieldProps) {
  return (
    <GeneralField
      testID="field-staff"
      label="Staff Selected"
      text={props.staffText}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
});
