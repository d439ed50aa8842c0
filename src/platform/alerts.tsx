import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { setAlertPresenter } from './alertsService';

export * from './alertsService';

// Phones: the platform's own alert, which only a button closes.
setAlertPresenter(({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: false },
  );
});

/** The platform draws its alerts itself; the host has nothing to draw on phones. */
export function AlertHost(): ReactElement | null {
  return null;
}
