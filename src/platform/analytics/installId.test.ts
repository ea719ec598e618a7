/*
 * Checks that an install id is generated, written to secure storage and returned unchanged on the
 * next load, and that two generated ids differ.
 */
import { secureStorage } from '../storage';
import { INSTALL_ID_KEY, loadInstallId, newInstallId } from './installId';

describe('install id', () => {
  it('is created once and then read back', async () => {
    const first = await loadInstallId(secureStorage);
    // Accepts both forms: a 36-character UUID with hyphens, or the fallback of 32 hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await secureStorage.getItem(INSTALL_ID_KEY)).toBe(first);
    expect(await loadInstallId(secureStorage)).toBe(first);
  });

  it('differs between installs', () => {
    expect(newInstallId()).not.toBe(newInstallId());
  });
});
