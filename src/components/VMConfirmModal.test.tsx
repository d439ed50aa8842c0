import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import VMConfirmModal from './VMConfirmModal';

describe('VMConfirmModal', () => {
  it('acts as a tap on its header whenever the app leaves the foreground, shown or not', () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove } as never;
    });
    const onPress = jest.fn();
    const { rerender, unmount } = render(
      <VMConfirmModal modalVisible={false} onPress={onPress}>
        <Text>body</Text>
      </VMConfirmModal>,
    );
    act(() => listeners.forEach((l) => l('background')));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <VMConfirmModal modalVisible onPress={onPress}>
        <Text>body</Text>
      </VMConfirmModal>,
    );
    act(() => listeners.forEach((l) => l('active')));
    act(() => listeners.forEach((l) => l('inactive')));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('confirm-modal-back'));
    expect(onPress).toHaveBeenCalledTimes(3);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
