import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import VMText from '../components/VMText';
import { type AlertRequest, setAlertPresenter } from './alertsService';
import { colors } from '../components/theme';

export * from './alertsService';

/**
 * The browser build has no platform alert: alerts wait in a queue and `AlertHost`, mounted
 * once by the app root, draws the first of them as an in-app dialog.
 */
let queue: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((l) => l());
}

export function webAlertPresenter(request: AlertRequest): void {
  setQueue([...queue, request]);
}

setAlertPresenter(webAlertPresenter);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

/** Alerts still waiting to be shown or closed (tests). */
export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const press = (index: number) => {
    // Close first, so that an alert raised by the button's handler queues behind nothing.
    setQueue(queue.slice(1));
    alert.buttons[index]?.onPress?.();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
          testID="alert-dialog"
        >
          <VMText numberOfLines={0} style={styles.title} testID="alert-title">
            {alert.title}
          </VMText>
          {alert.message ? (
            <VMText numberOfLines={0} style={styles.message} testID="alert-message">
              {alert.message}
            </VMText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(index)}
                style={styles.button}
                testID={`alert-button-${button.text}`}
              >
                <VMText
                  numberOfLines={0}
                  style={[styles.buttonText, button.style === 'destructive' && styles.danger]}
                >
                  {button.text}
                </VMText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 320,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16, color: colors.dialogText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: colors.dialogButton },
  danger: { color: colors.danger },
});
