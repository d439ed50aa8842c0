import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { VMText, VMTouchable } from '../../components';
import VMSubHeader from '../../components/VMSubHeader';
import { settings } from '../../config/settings';
import { supportChat } from '../../platform/supportChat';
import type { MainNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../components/theme';
import VMScreenRoot from '../../components/VMScreenRoot';

const HELP_TEXT =
  "Below you'll find a variety of resources to help you learn more about Velmora. If you are having issues, email our team directly and one of our customer success representatives will respond within 24 hours.";

function open(address: string) {
  Linking.openURL(address).catch((e: unknown) =>
    console.warn('The address could not be opened', e instanceof Error ? e.name : ''),
  );
}

function Entry({
  heading,
  link,
  onPress,
  testID,
}: {
  heading: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.entry}>
      <VMText fontSize={16} style={styles.heading}>
        {heading}
      </VMText>
      <VMTouchable
        onPress={onPress}
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={link || heading}
      >
        <VMText fontSize={15} style={styles.link} testID={`${testID}-text`}>
          {link}
        </VMText>
      </VMTouchable>
    </View>
  );
}

/** Help: the resources and the support chat. */
export default function Help({ navigation }: { navigation: MainNavigation }) {
  const manager = useAppSelector(
    (s) => ({ email: s.currentManager.email, name: s.currentManager.displayName }),
    shallowEqual,
  );
  // Once per opening.
  const logOpening = useEffectEvent(() => {
    void supportChat
      .logEvent('Help Button Clicked')
      .then(() => supportChat.updateUser({ email: manager.email, name: manager.name }));
  });
  useEffect(() => {
    logOpening();
  }, []);

  const mail = settings.customerSuccessEmail;
  return (
    <VMScreenRoot route="Help" innerTestID="help" style={styles.fill}>
      <VMSubHeader
        title="Help"
        rightItemText=""
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <VMText fontSize={15} numberOfLines={6} style={styles.text} testID="help-text">
          {HELP_TEXT}
        </VMText>
        <Entry
          heading="Support Email"
          link={mail}
          onPress={() => open(`mailto:${mail}`)}
          testID="help-support-email"
        />
        <Entry
          heading="Velmora Manager Help"
          link={settings.managerHelpUrl}
          onPress={() => open(settings.managerHelpUrl)}
          testID="help-manager"
        />
        <Entry
          heading="Velmora Mobile Help"
          link={settings.mobileHelpUrl}
          onPress={() => open(settings.mobileHelpUrl)}
          testID="help-mobile"
        />
      </ScrollView>
      <VMTouchable
        onPress={() => void supportChat.displayMessageComposer()}
        style={styles.intercom}
        testID="help-open-intercom"
        accessibilityLabel="Open Intercom"
      >
        <MaterialIcons name="forum" size={22} color={colors.white} />
        <VMText fontSize={16} style={styles.intercomCaption}>
          Open Intercom
        </VMText>
      </VMTouchable>
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  text: { color: colors.bodyText, marginBottom: 16 },
  entry: { marginTop: 16 },
  heading: { color: colors.text, fontWeight: '600' },
  link: { color: colors.orange, marginTop: 4 },
  intercom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    height: 50,
    margin: 20,
    borderRadius: 4,
  },
  intercomCaption: { marginLeft: 8, color: colors.white },
});
