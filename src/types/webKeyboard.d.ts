import 'react-native';

// react-native-web hands key presses on a focused view to `onKeyDown`; the phone platforms do not
// have the property.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  }
}
