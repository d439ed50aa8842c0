import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecordStorage } from './fileStorageService';

/** The device's key-value store (`deviceToken`, `onboardCertificate`, `reducerVersion`, …). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** One key of the key-value store seen as a read-only record (the older persisted state). */
export function keyValueRecord(key: string): Pick<RecordStorage, 'read'> {
  return { read: () => AsyncStorage.getItem(key) };
}
