import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { colors, sizes } from '../theme';
import { icons } from '../../img';

export interface LoginButtonProps {
  type: 'signIn' | 'next' | string;
  buttonDisabled: boolean;
  isFetching: boolean;
  onPress: () => void;
  testID?: string;
}

/** The login form's main button: "Sign In" with a lock, or "Next". A tap always calls onPress. */
export default function LoginButton({
  type,
  buttonDisabled,
  isFetching,
  onPress,
  testID = 'login-button',
}: LoginButtonProps) {
  const signIn = type === 'signIn';
  return (
    <VMTouchable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={signIn ? 'Sign In' : 'Next'}
      accessibilityState={{ busy: isFetching }}
      style={[styles.button, buttonDisabled ? styles.disabled : styles.enabled]}
    >
      <View style={styles.row}>
        {signIn ? <Image source={icons.lock} style={styles.lock} /> : null}
        <VMText
          fontSize={18}
          style={[styles.caption, buttonDisabled ? styles.captionDisabled : null]}
        >
          {signIn ? 'Sign In' : 'Next'}
        </VMText>
      </View>
      {isFetching ? (
        <ActivityIndicator color={colors.white} style={styles.spinner} testID={`${testID}-busy`} />
      ) : null}
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 3,
  },
  enabled: { backgroundColor: colors.buttonOrange },
  disabled: { backgroundColor: colors.disabledButton },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lock: { width: 12, height: 15, marginRight: 8 },
  caption: { color: colors.white, fontWeight: '500' },
  captionDisabled: { color: colors.disabledCaption },
  spinner: { position: 'absolute', right: 12 },
});
