import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as phoneAlerts from './alerts';
import { AlertHost, pendingAlerts, showAlert as showWebAlert } from './alerts.web';

describe('alerts on phones', () => {
  it('go to the platform alert, which only a button closes', () => {
    // The web module installed its presenter last; the phone module's is set again here.
    jest.isolateModules(() => {
      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const phone = require('./alerts') as typeof phoneAlerts;
      const onPress = jest.fn();
      phone.showAlert('Error', 'Nope', [{ text: 'OK', style: 'destructive', onPress }]);
      expect(spy).toHaveBeenCalledWith(
        'Error',
        'Nope',
        [{ text: 'OK', style: 'destructive', onPress }],
        { cancelable: false },
      );
      spy.mockRestore();
    });
    expect(typeof phoneAlerts.AlertHost).toBe('function');
  });
});

describe('alerts on the web', () => {
  it('draws the first alert as a dialog, one at a time, and runs the pressed button', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => {
      showWebAlert('Update Required', 'Please upgrade.', [{ text: 'OK', onPress: first }]);
      showWebAlert('Error', 'Second', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: second },
      ]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Update Required');
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-Retry'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });

  it('an alert without buttons gets one OK', () => {
    render(<AlertHost />);
    act(() => showWebAlert('Login Token Expired', 'Please log in again.'));
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
