import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import VMAuthNavigator from '../../navigation/VMAuthNavigator';
import { AlertHost } from '../../platform/alerts';
import type { RootState } from '../../store';
import { useAppFonts } from '../fonts';

/**
 * The app root. Signed out it shows the sign-in navigator; until the signed-in frame is built
 * a signed-in manager sees which tab the store holds.
 */
export default function VMMobile() {
  const tab = useSelector((state: RootState) => state.ui.tab);
  const signedIn = useSelector(
    (state: RootState) => state.currentManager.isLoggedIn && state.token.token === true,
  );
  const fontsReady = useAppFonts();

  return (
    <View style={styles.container} testID="vm-mobile">
      {signedIn ? (
        <View style={styles.center} testID="vm-mobile-signed-in">
          <Text testID="vm-mobile-tab">{tab}</Text>
        </View>
      ) : fontsReady ? (
        <NavigationContainer>
          <VMAuthNavigator />
        </NavigationContainer>
      ) : null}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
