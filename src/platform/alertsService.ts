/** Alerts of the app: a title, a message and buttons; none can be dismissed but by a button. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export type AlertPresenter = (request: AlertRequest) => void;

let presenter: AlertPresenter = () => undefined;

/** Installs the presenter every alert goes through; returns a function that puts back the old one. */
export function setAlertPresenter(next: AlertPresenter): () => void {
  const previous = presenter;
  presenter = next;
  return () => {
    presenter = previous;
  };
}

/** Shows an alert. Without buttons it gets one "OK" that only closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  presenter({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}

/** A presenter that records alerts; tests press their buttons by text. */
export function createAlertsDouble() {
  const shown: AlertRequest[] = [];
  const present: AlertPresenter = (request) => {
    shown.push(request);
  };
  return {
    shown,
    present,
    /** Presses the button with this text on the latest alert that has one. */
    press(text: string) {
      for (let i = shown.length - 1; i >= 0; i--) {
        const button = shown[i]?.buttons.find((b) => b.text === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`no alert has a button "${text}"`);
    },
  };
}
