import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import FillShiftModalContent from './FillShiftModalContent';
import { toggleFillShiftModalVisibility } from '../../actions/uiActions';
import { initialUiState } from '../../reducers/ui';
import { fakeNavigation, recordingStore } from '../../testing/renderScreen';
import { normalize } from '../../utils/formatUtils';

function showCard(callShiftsEnabled: boolean) {
  const { store } = recordingStore({ ui: { ...initialUiState, fillShiftModalVisible: true } });
  const navigation = fakeNavigation();
  const calls: string[] = [];
  navigation.navigate.mockImplementation((route: string) => calls.push(`navigate ${route}`));
  const setModalVisibility = jest.fn((visible: boolean) => {
    calls.push(`visibility ${String(visible)}`);
    store.dispatch(toggleFillShiftModalVisibility());
  });
  const card = (enabled: boolean) => (
    <Provider store={store}>
      <FillShiftModalContent
        navigation={navigation}
        callShiftsEnabled={enabled}
        setModalVisibility={setModalVisibility}
      />
    </Provider>
  );
  const view = render(card(callShiftsEnabled));
  const rowTexts = () =>
    screen.queryAllByTestId(/^fill-shift-row-/).map((r) => r.props.testID as string);
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('fill-shift-modal-content').props.style).height;
  return { store, navigation, calls, view, card, rowTexts, height };
}

describe('the chooser card', () => {
  it.each([
    [false, ['FillOpenShift', 'AddEvent'], 250],
    [true, ['FillOpenShift', 'FillCallShift', 'AddEvent'], 350],
  ])('call shifts %s: rows %j in a card of %d', (enabled, routes, size) => {
    const c = showCard(enabled);
    expect(c.rowTexts()).toEqual(routes.map((r) => `fill-shift-row-${r}`));
    expect(c.height()).toBe(normalize(size));
    expect(screen.getByTestId('fill-shift-modal-content')).toHaveTextContent(
      /What Type of Event\?CLOSEFill an Open Shift/,
    );
  });

  it('the call-shift row comes and goes while the card is open', () => {
    const c = showCard(false);
    c.view.rerender(c.card(true));
    expect(c.rowTexts()).toContain('fill-shift-row-FillCallShift');
    c.view.rerender(c.card(false));
    expect(c.rowTexts()).not.toContain('fill-shift-row-FillCallShift');
  });

  it.each([
    ['fill-shift-row-FillOpenShift', ['navigate FillOpenShift', 'visibility false']],
    ['fill-shift-row-FillCallShift', ['navigate FillCallShift', 'visibility false']],
    ['fill-shift-row-AddEvent', ['navigate AddEvent', 'visibility false']],
    ['fill-shift-close', ['visibility false']],
  ])('%s, tapped twice quickly, is handled once and hides the card', (id, expected) => {
    const c = showCard(true);
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('fill-shift-close'));
    expect(c.calls).toEqual(expected);
    expect(c.navigation.navigate.mock.calls.every((call) => call.length === 1)).toBe(true);
    expect(c.store.getState().ui.fillShiftModalVisible).toBe(false);
  });

  it('takes a press again once it has been hidden and shown anew', () => {
    const c = showCard(false);
    fireEvent.press(screen.getByTestId('fill-shift-row-AddEvent'));
    act(() => {
      c.store.dispatch(toggleFillShiftModalVisibility());
    });
    fireEvent.press(screen.getByTestId('fill-shift-row-FillOpenShift'));
    expect(c.calls).toEqual([
      'navigate AddEvent',
      'visibility false',
      'navigate FillOpenShift',
      'visibility false',
    ]);
  });
});
