import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import VMMobile from './VMMobile';
import { FirstDrawBoundary } from './FirstDrawBoundary';
import { resetStoredState, storeFactory } from '../../store';
import { PersistGate } from '../../store/PersistGate';
import { KeyboardRoot } from '../../platform/keyboardAware';

/**
 * The app's outermost component: toolkit root, safe area, keyboard root, store, persistence gate, the guard of the first
 * draw, then the app root.
 */
export default function Root() {
  const { store, persistor } = storeFactory();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ActionSheetProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor}>
                <FirstDrawBoundary onFirstDrawCrash={resetStoredState}>
                  <VMMobile />
                </FirstDrawBoundary>
              </PersistGate>
            </Provider>
          </ActionSheetProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
