import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Keychain / Keystore on a device. The browser has no secure store and Jest has no native one,
 * so both keep the value in AsyncStorage instead.
 */
function usesKeychain(): boolean {
  return Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
}

export const secretStore = {
  getItem(key: string): Promise<string | null> {
    return usesKeychain() ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return usesKeychain() ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return usesKeychain() ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
  },
};
