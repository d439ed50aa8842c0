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
