import type { SecureStorage } from './types';

export { keyValueStorage } from './keyValue';
export type { KeyValueStorage, SecureStorage } from './types';

// Browsers have no encrypted key store: values live in localStorage under a prefix,
// and callers can read `isSecure` to tell the user.
const PREFIX = 'insecure:';

const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage: SecureStorage = {
  isSecure: false,
  getItem: async (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(PREFIX + key);
  },
};
