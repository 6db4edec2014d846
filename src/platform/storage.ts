import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain device key-value storage for small, non-secret values. AsyncStorage has
 * a native store on the phones and uses localStorage in a browser.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
