import { StyleSheet, View } from 'react-native';
import CheckBoxRow from './CheckBoxRow';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { colors } from '../theme';

export interface PasswordHelpProps {
  showPasswordIsOn: boolean;
  handleShowPassword: () => void;
  handleForgotPassword: () => void;
}

/** "Show Password" on the left and "Forgot Password?" on the right. */
export default function PasswordHelp(props: PasswordHelpProps) {
  return (
    <View style={styles.row}>
      <CheckBoxRow
        checked={props.showPasswordIsOn}
        title="Show Password"
        onPress={props.handleShowPassword}
        testID="show-password"
      />
      <VMTouchable
        onPress={props.handleForgotPassword}
        testID="forgot-password"
        accessibilityLabel="Forgot Password?"
      >
        <VMText fontSize={14} style={styles.link}>
          Forgot Password?
        </VMText>
      </VMTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  link: { color: colors.white, textDecorationLine: 'underline' },
});
