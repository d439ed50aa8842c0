import { ActivityIndicator } from 'react-native';
import { formScreen } from './loginStyles';
import { colors } from '../../components/theme';
import VMIntroHeaderWithBackButton from '../../components/VMIntroHeaderWithBackButton';
import VMText from '../../components/VMText';
import VMTouchable from '../../components/VMTouchable';
import type { RecoveryStatus } from '../../reducers/auth';
import { useValueChange } from '../../utils/useRisingEdge';

/** The orange button of the signed-out forms; dimmed while `disabled`. */
export function FormButton({
  caption,
  onPress,
  disabled,
  testID,
}: {
  caption: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <VMTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={caption}
      style={[formScreen.button, disabled ? formScreen.buttonDimmed : formScreen.buttonOn]}
    >
      <VMText fontSize={18} style={formScreen.caption}>
        {caption}
      </VMText>
    </VMTouchable>
  );
}

/** The back button and title over a signed-out form. */
export function FormHeading({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <VMIntroHeaderWithBackButton handleOnPress={onBack} style={formScreen.header} />
      <VMText fontSize={24} style={formScreen.title}>
        {title}
      </VMText>
    </>
  );
}

export function FormSpinner({ visible }: { visible: boolean }) {
  return visible ? (
    <ActivityIndicator size="large" color={colors.white} style={formScreen.spinner} />
  ) : null;
}

/**
 * Follows a password-recovery request: `onDone` when it ends without an error, `onError` with
 * the message when an error appears.
 */
export function useRecoveryOutcome(
  status: RecoveryStatus,
  onDone: () => void,
  onError: (message: string) => void,
) {
  useValueChange(status, (prev, now) => {
    if (prev.isFetching && !now.isFetching && !now.error) onDone();
    else if (!prev.error && now.error) onError(now.error);
  });
}
