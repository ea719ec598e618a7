import type { SecureStorage } from '../storage';

// In the secure store because signing out wipes the key-value store, and an install outlives its users.
export const INSTALL_ID_KEY = 'analytics-install-id';

const randomHex = (length: number): string => {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 0x100000000).toString(16);
  return text.slice(0, length);
};

/** A random id for this install: not a secret, only unique. */
export function newInstallId(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomHex(32);
}

/** The stored install id, created on first use. */
export async function loadInstallId(storage: SecureStorage): Promise<string> {
  const stored = await storage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const created = newInstallId();
  await storage.setItem(INSTALL_ID_KEY, created);
  return created;
}
