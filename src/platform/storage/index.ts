/*
 * Passes secrets straight to expo-secure-store and re-exports the plain key-value store beside it,
 * so callers choose by import name.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export { keyValueStorage } from './keyValue';
export type { KeyValueStorage, SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  isSecure: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
