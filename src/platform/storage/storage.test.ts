/*
 * Exercises the plain store, the device's secure store and the browser's replacement for it, the
 * last against a Map posing as `localStorage`.
 */
import { keyValueStorage, secureStorage } from './index';

describe('storage', () => {
  it('keeps key-value entries until removed', async () => {
    await keyValueStorage.setItem('a-key', 'one');
    await keyValueStorage.setItem('b-key', 'two');
    expect(await keyValueStorage.getItem('a-key')).toBe('one');
    // Sorted because the order of keys is not part of the contract; the exact match also needs a
    // store that starts empty.
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['a-key', 'b-key']);
    // A key without a value still gets its pair, holding null.
    expect(await keyValueStorage.multiGet(['b-key', 'c-key'])).toEqual([
      ['b-key', 'two'],
      ['c-key', null],
    ]);
    await keyValueStorage.multiRemove(['a-key', 'b-key']);
    expect(await keyValueStorage.getItem('a-key')).toBeNull();
  });

  it('keeps secrets in the device key store', async () => {
    expect(secureStorage.isSecure).toBe(true);
    await secureStorage.setItem('refresh', 'secret-value');
    expect(await secureStorage.getItem('refresh')).toBe('secret-value');
    await secureStorage.removeItem('refresh');
    expect(await secureStorage.getItem('refresh')).toBeNull();
  });
});

describe('web secure storage', () => {
  const backing = new Map<string, string>();
  beforeAll(() => {
    const fake: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
      getItem: (key) => backing.get(key) ?? null,
      setItem: (key, value) => void backing.set(key, value),
      removeItem: (key) => void backing.delete(key),
    };
    // `configurable` lets `afterAll` delete the property again. The web module looks
    // `localStorage` up at each call, so installing it here is early enough.
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('says it is not secure and keeps values apart from plain entries', async () => {
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    expect(web.secureStorage.isSecure).toBe(false);
    await web.secureStorage.setItem('refresh', 'value');
    expect(await web.secureStorage.getItem('refresh')).toBe('value');
    // The entry sits under 'insecure:refresh', so a plain key 'refresh' cannot collide with it.
    expect(backing.has('refresh')).toBe(false);
    await web.secureStorage.removeItem('refresh');
    expect(await web.secureStorage.getItem('refresh')).toBeNull();
  });
});
