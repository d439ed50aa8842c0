import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import {
  createGlobalErrorHandler,
  installGlobalErrorHandler,
  logoutAlertTexts,
} from './errorHandler';
import {
  becameActive,
  planColdStart,
  planForegroundReturn,
  planRefresh,
  type RootManager,
  type RootStep,
} from './refreshRules';
import { fromFlat, readRootFlat, readRootValues } from '../../selectors/root';
import { runRootSteps, type RootServices } from './runRootSteps';
import { chooseRootScreen } from './screenChoice';
import { checkStateVersion } from './versionCheck';
import { useAppFonts } from '../fonts';
import { receivePushNotification, storeDeviceToken } from '../../actions/pushActions';
import {
  changeTemporaryPasswordComplete,
  logout,
  resetToken,
  saveOnboardCertificate,
} from '../../actions/sessionActions';
import { REDUCER_VERSION, GOOGLE_SENDER_ID, settings } from '../../config/settings';
import OnboardingCarousel from '../../containers/general/OnboardingCarousel';
import ResetTemPassword from '../../containers/general/ResetTemPassword';
import VMAuthNavigator from '../../navigation/VMAuthNavigator';
import VMMainNavigator from '../../navigation/VMMainNavigator';
import { AlertHost, showAlert } from '../../platform/alerts';
import { analytics } from '../../platform/analytics';
import { createRecordingCrashReportClient, crashlytics } from '../../platform/crashReporting';
import { takeLaunchLink } from '../../platform/incomingLinks';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushService } from '../../platform/push';
import { createAppUpdates } from '../../platform/updates';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { FETCH_RESULT_NO_DATA } from '../../types/push';
import { colors } from '../theme';
import { MAX_COLUMN_WIDTH } from '../../utils/appColumn';

const crashReportClient = createRecordingCrashReportClient(settings.crashReportApiKey);
const appUpdates = createAppUpdates();

function identify(manager: RootManager) {
  const id = String(manager.userId ?? '');
  const name = manager.displayName ?? '';
  const email = manager.email ?? '';
  crashlytics.setUserName(name);
  crashlytics.setUserEmail(email);
  crashlytics.setUserIdentifier(id);
  analytics.identify(id);
  analytics.registerSuperProperties({ Platform: 'TELVAN' });
  analytics.track('Login From Telvan');
  analytics.setPeopleProperty('$email', email);
  crashReportClient.setUser(id, name, email);
}

/** The app root: error handling, push, the state-version check, the screen choice and refreshes. */
export default function VMMobile() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const flat = useAppSelector(readRootFlat, shallowEqual);
  const values = useMemo(() => fromFlat(flat), [flat]);
  const flags = useAppSelector(
    (s) => ({
      isLoginWithTemPassword: s.currentManager.isLoginWithTemPassword === true,
      isOnboarding: s.currentManager.isOnboarding === true,
    }),
    shallowEqual,
  );
  const staffDirectory = useAppSelector((s) => s.staffDirectory);

  const handleLogout = useCallback(
    (title?: string, message?: string) => {
      const texts = logoutAlertTexts(settings.supportEmail, title, message);
      showAlert(texts.title, texts.message, [
        { text: 'OK', style: 'destructive', onPress: () => void dispatch(logout()) },
      ]);
    },
    [dispatch],
  );

  // Before the first drawing: uncaught errors are recorded and bring the sign-out alert.
  const uninstall = useRef<(() => void) | null>(null);
  if (uninstall.current === null) {
    uninstall.current = installGlobalErrorHandler(
      createGlobalErrorHandler({
        getContext: () => {
          const v = readRootValues(store.getState());
          return {
            email: v.isLoggedIn ? v.currentManager.email : null,
            departmentId: v.departmentId,
            secrets: [store.getState().currentManager.clientToken],
          };
        },
        recordException: (r) =>
          crashlytics.recordCustomException(
            r.name,
            r.reason,
            r.frames.map((f) => ({
              fileName: f.fileName,
              functionName: f.methodName,
              lineNumber: f.lineNumber,
              columnNumber: f.columnNumber,
            })),
          ),
        showLogoutAlert: () => handleLogout(),
      }),
    );
  }
  useEffect(
    () => () => {
      uninstall.current?.();
      uninstall.current = null;
    },
    [],
  );

  const services: RootServices = {
    identify,
    clearBadge: () => void pushService.setBadgeCount(0).catch(() => undefined),
    logout: (title, message) => handleLogout(title, message),
  };
  const runSteps = useEffectEvent((steps: RootStep[]) => runRootSteps(steps, dispatch, services));

  // When first shown: splash, foreground changes, push, the state version, analytics.
  useEffect(() => {
    if (Platform.OS === 'android') void SplashScreen.hideAsync().catch(() => undefined);

    let appState: string | null | undefined = AppState.currentState;
    // The department is loaded once at start: by the first return to the foreground, or else
    // once the state version is known to keep the session.
    let loadedSinceStart = false;
    const sub = AppState.addEventListener('change', (next) => {
      appUpdates.onAppStateChange(next);
      const returned = becameActive(appState, next);
      appState = next;
      if (!returned) return;
      loadedSinceStart = true;
      const steps = planForegroundReturn(readRootValues(store.getState()), new Date());
      runSteps(steps);
    });

    const stopPush = pushService.configure(
      {
        onToken: (token) => dispatch(storeDeviceToken(token)),
        onNotification: (message) => {
          const s = store.getState();
          const staff = s.staffDirectory.staff;
          dispatch(receivePushNotification(message, readRootValues(s).departmentId, staff));
          message.finish?.(FETCH_RESULT_NO_DATA);
        },
      },
      { senderId: GOOGLE_SENDER_ID, requestPermissions: true },
    );

    // A signed-in manager's launch link opens nothing, then or after a later sign-out.
    const atLaunch = readRootValues(store.getState());
    if (atLaunch.isLoggedIn && atLaunch.token) void takeLaunchLink();

    let stopped = false;
    void checkStateVersion(keyValueStore, REDUCER_VERSION, () => dispatch(resetToken())).then(
      () => {
        // Launched in the background (by a push, say): the return to the foreground loads.
        if (stopped || loadedSinceStart || appState === 'background') return;
        loadedSinceStart = true;
        appState = 'active';
        runSteps(planColdStart(readRootValues(store.getState()), new Date()));
      },
    );
    analytics.init(settings.analyticsToken);

    return () => {
      stopped = true;
      sub.remove();
      stopPush();
    };
  }, [dispatch, store]);

  // The refresh rules, at each change of the watched values.
  const previous = useRef(values);
  useEffect(() => {
    const prev = previous.current;
    previous.current = values;
    if (prev === values) return;
    runSteps(planRefresh(prev, values, new Date()));
  }, [values, dispatch]);

  const fontsReady = useAppFonts();
  const screen = chooseRootScreen({
    isLoggedIn: values.isLoggedIn,
    token: values.token,
    ...flags,
  });

  let body: React.ReactNode;
  if (screen === 'ResetTemPassword') body = <ResetTemPassword />;
  else if (screen === 'OnboardingCarousel') {
    body = (
      <OnboardingCarousel
        staffDirectory={staffDirectory}
        saveOnboardCertificate={() => dispatch(saveOnboardCertificate())}
        changeTemporaryPasswordComplete={() => dispatch(changeTemporaryPasswordComplete())}
      />
    );
  } else {
    const signedIn = screen === 'VMMainNavigator';
    body = (
      <NavigationContainer key={signedIn ? 'main' : 'auth'}>
        {signedIn ? <VMMainNavigator /> : <VMAuthNavigator />}
      </NavigationContainer>
    );
  }

  return (
    <SafeAreaView style={styles.ground} testID="vm-mobile">
      <StatusBar style="light" />
      <View
        style={[styles.fill, Platform.OS === 'web' ? styles.webColumn : null]}
        testID={screen === 'VMAuthNavigator' ? 'vm-mobile-signed-out' : 'vm-mobile-signed-in'}
      >
        {fontsReady ? body : null}
      </View>
      <AlertHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  // In a browser window wider than a phone the app draws in a centred phone-sized column.
  webColumn: { width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
});
