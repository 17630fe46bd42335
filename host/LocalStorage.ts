import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalStorageService } from './PageContext';

export const STORAGE_PREFIX = 'qira.react-native.';

/** The module's own corner of the platform's key-value storage, as JSON. */
export class LocalStorage implements LocalStorageService {
  async getItem(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(STORAGE_PREFIX + key);
    return text === null ? null : JSON.parse(text);
  }

  async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
  }

  async removeItem(key: string): Promise<void> {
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
