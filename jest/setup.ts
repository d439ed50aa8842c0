/* Mocks for native modules that jest-expo's preset lacks. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The tab view moves pages itself and reports the new index; the pager only holds them.
  class PagerView extends React.Component<{ children?: unknown; style?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
jest.mock('react-native-keyboard-controller', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  // A scroll view of its own name, so that tests can find the keyboard-aware one.
  const KeyboardAwareScrollView = React.forwardRef(function KeyboardAwareScrollView(
    props: object,
    ref: unknown,
  ) {
    return React.createElement(ScrollView, { ...props, ref });
  });
  const KeyboardProvider = ({ children }: { children?: unknown }) =>
    React.createElement(View, { style: { flex: 1 } }, children);
  return { KeyboardAwareScrollView, KeyboardProvider };
});

/*
 * The preset's native constants name React Native 1000.0.0, so libraries that branch on the
 * version (the drawer skips the deprecated InteractionManager from 0.82 on) would take a road
 * the app never runs. Report the version that is installed.
 */
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

/*
 * Jest has no font files: an icon set would load its font after the first draw and draw again
 * outside any test step. Count every font as loaded, so icons draw at once.
 */
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest has no update server: the update service is off, as in a development build.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), isEnabled: false }));
