import { StyleSheet, Text } from 'react-native';
import VMText from '../VMText';
import { colors, fonts } from '../theme';
import { settings } from '../../config/settings';
import { openAddress } from '../../platform/incomingLinks';
import { normalize } from '../../utils/formatUtils';

/** A link inside the agreement line: a nested text, so that it keeps the line's size and colour. */
function Link({ title, url, testID }: { title: string; url: string; testID: string }) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      testID={testID}
      onPress={() => {
        if (url) void openAddress(url);
      }}
    >
      {title}
    </Text>
  );
}

/** The agreement line under the login form. */
export default function TermsAndServices() {
  return (
    <VMText numberOfLines={0} style={styles.line} testID="terms-and-services">
      By logging in, you agree to the{' '}
      <Link title="Master Service Agreement" url={settings.msaUrl} testID="terms-msa" />,{' '}
      <Link title="Terms of Service" url={settings.termsUrl} testID="terms-tos" />, and{' '}
      <Link title="Privacy Policy" url={settings.privacyUrl} testID="terms-privacy" /> listed on our
      website.
    </VMText>
  );
}

const styles = StyleSheet.create({
  line: {
    ...fonts.text(),
    fontSize: normalize(12),
    color: colors.agreement,
    textAlign: 'center',
    marginTop: 20,
  },
  link: { ...fonts.textSemibold() },
});
