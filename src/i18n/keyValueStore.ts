import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the device's key-value store that the language steps use. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceStore: KeyValueStore = AsyncStorage;
