import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PersistGate } from './PersistGate';
import { persistStore } from './persistence';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { makeStore } from './configureStore';

describe('PersistGate', () => {
  it('draws nothing until the restoration is over, then its children', async () => {
    let release: (text: string | null) => void = () => undefined;
    const storage = {
      ...createFileStorageDouble(),
      read: () => new Promise<string | null>((resolve) => (release = resolve)),
    };
    const persistor = persistStore(makeStore(), {
      slices: ['ui'],
      storage,
      setTimer: () => 0,
      clearTimer: () => undefined,
    });
    render(
      <PersistGate persistor={persistor}>
        <Text>app</Text>
      </PersistGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      release(null);
      await persistor.restored();
    });
    expect(screen.getByText('app')).toBeTruthy();
    persistor.stop();
  });
});
