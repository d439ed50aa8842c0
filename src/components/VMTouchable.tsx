import { type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VMTouchableProps {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Shown behind the children while pressed. */
  underlayColor?: string;
  /** Opacity while pressed when no underlay colour is given. */
  activeOpacity?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Older name of the role; "button" is taken over as the role. */
  accessibilityTraits?: string | string[];
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
}

function roleOf(traits: VMTouchableProps['accessibilityTraits']): AccessibilityRole | undefined {
  const list = Array.isArray(traits) ? traits : traits ? [traits] : [];
  return list.includes('button') ? 'button' : undefined;
}

/** A pressable area: fades while pressed, or shows `underlayColor` when one is given. */
export default function VMTouchable({
  style,
  underlayColor,
  activeOpacity = 0.6,
  accessibilityTraits,
  accessibilityRole,
  disabled,
  children,
  ...rest
}: VMTouchableProps) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole={accessibilityRole ?? roleOf(accessibilityTraits)}
      accessibilityState={disabled ? { disabled: true } : undefined}
      style={({ pressed }) => [
        style,
        pressed && !disabled
          ? underlayColor
            ? { backgroundColor: underlayColor }
            : { opacity: activeOpacity }
          : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
