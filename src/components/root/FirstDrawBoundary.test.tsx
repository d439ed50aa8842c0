import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { FIRST_DRAW_FAILED_MESSAGE, FirstDrawBoundary } from './FirstDrawBoundary';
import VMText from '../VMText';

/** Draws "drawn" unless told to crash, now or on a later press. */
function Child({ crashNow }: { crashNow: () => boolean }) {
  const [crashLater, setCrashLater] = useState(false);
  if (crashNow() || crashLater) throw new Error('damaged');
  return (
    <Pressable testID="crash-later" onPress={() => setCrashLater(true)}>
      <VMText>drawn</VMText>
    </Pressable>
  );
}

describe('the guard of the first draw', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('clears once after a crash of the first draw, says so, and draws the app again', async () => {
    let crashes = true;
    const reset = jest.fn(async () => {
      crashes = false;
    });
    render(
      <FirstDrawBoundary onFirstDrawCrash={reset}>
        <Child crashNow={() => crashes} />
      </FirstDrawBoundary>,
    );
    await act(async () => undefined);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first-draw-failed-message')).toHaveTextContent(
      FIRST_DRAW_FAILED_MESSAGE,
    );
    fireEvent.press(screen.getByTestId('first-draw-failed-continue'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('clears after a crash in the first seconds, not only of the first frame', async () => {
    const reset = jest.fn(async () => undefined);
    render(
      <FirstDrawBoundary onFirstDrawCrash={reset} watchMs={1000}>
        <Child crashNow={() => false} />
      </FirstDrawBoundary>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(screen.getByTestId('crash-later'));
    await act(async () => undefined);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first-draw-failed-message')).toBeTruthy();
  });

  it('leaves a crash after the first seconds alone: nothing is cleared', async () => {
    const reset = jest.fn(async () => undefined);
    render(
      <FirstDrawBoundary onFirstDrawCrash={reset} watchMs={1}>
        <Child crashNow={() => false} />
      </FirstDrawBoundary>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(() => fireEvent.press(screen.getByTestId('crash-later'))).toThrow('damaged');
    expect(reset).not.toHaveBeenCalled();
  });
});
