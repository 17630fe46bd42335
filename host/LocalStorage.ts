import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalStorageService } from './PageContext';
import { checkStoredValue, type StorageKey, type StoredValues } from './storedValues';

export const STORAGE_PREFIX = 'qira.react-native.';

/** The module's own corner of the platform's key-value storage, as JSON. */
export class LocalStorage implements LocalStorageService {
  /** A value of the wrong shape for its key reads as nothing stored; text that is not JSON fails. */
  async getItem<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
    const text = await AsyncStorage.getItem(STORAGE_PREFIX + key);
    return text === null ? null : checkStoredValue(key, JSON.parse(text));
  }

  async setItem<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
    await AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
  }

  async removeItem(key: StorageKey): Promise<void> {
    await AsyncStorage.removeItem(STORAGE_PREFIX + key);
  }

  /** Removes only our keys, in one batch; other users of the storage keep theirs. */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const ours = keys.filter(key => key.startsWith(STORAGE_PREFIX));
    if (ours.length > 0) {
      await AsyncStorage.removeMany(ours);
    }
  }
}
