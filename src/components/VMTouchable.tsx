import { type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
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
  /** False with `focusable` false: a placeholder that assistive technology and Tab skip. */
  accessible?: boolean;
  focusable?: boolean;
  /** What the control shows or does, in plain words: its visible text where it has one. */
  accessibilityLabel: string;
  /** Older name of the role; "button" is taken over as the role. */
  accessibilityTraits?: string | string[];
  /** "button" unless the caller names another role (or traits). */
  accessibilityRole?: AccessibilityRole;
  /** Checked, selected or expanded; `disabled` is added from the property of that name. */
  accessibilityState?: AccessibilityState;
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

const TRAIT_ROLES = new Set<string>(['button', 'link', 'header', 'image', 'text', 'search']);

function roleOf(traits: VMTouchableProps['accessibilityTraits']): AccessibilityRole {
  const list = Array.isArray(traits) ? traits : traits ? [traits] : [];
  return list.find((t): t is AccessibilityRole => TRAIT_ROLES.has(t)) ?? 'button';
}

/**
 * A pressable area: fades while pressed, or shows `underlayColor` when one is given. It always
 * carries a role (a button unless told otherwise) and the label its caller gives.
 */
export default function VMTouchable({
  style,
  underlayColor,
  activeOpacity = 0.6,
  accessibilityTraits,
  accessibilityRole,
  accessibilityState,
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
      accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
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
