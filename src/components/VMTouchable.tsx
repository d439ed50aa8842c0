import { type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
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
  /**
   * Takes only the first click of a web double click. A header's way out closes its screen on
   * the first click, and the second would otherwise press what the screen below has there.
   */
  firstClickOnly?: boolean;
  children?: ReactNode;
}

/** The click count of a web click (2 for the second click of a double click); 1 elsewhere. */
function clickCount(event: GestureResponderEvent | undefined): number {
  // A press fired by hand (in a test, say) may come without an event.
  const native: unknown = event?.nativeEvent;
  const detail =
    typeof native === 'object' && native !== null && 'detail' in native ? native.detail : undefined;
  return typeof detail === 'number' && detail > 0 ? detail : 1;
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
  firstClickOnly,
  onPress,
  children,
  ...rest
}: VMTouchableProps) {
  const press =
    onPress && firstClickOnly
      ? (event?: GestureResponderEvent) => {
          if (clickCount(event) === 1) onPress();
        }
      : onPress;
  return (
    <Pressable
      {...rest}
      onPress={press}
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
