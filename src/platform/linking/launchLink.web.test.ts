/*
 * Checks how the web build sorts addresses: which opening address counts as a launch link, and
 * which outgoing ones get a tab of their own. The two pure functions are tested with tables, then
 * openExternal is run with the window and the library replaced by mocks to see which of the two
 * receives the address.
 */
import * as Linking from 'expo-linking';

import { launchLinkOf, linking, opensInNewTab } from './index.web';

describe('the web launch link', () => {
  // A fragment alone still counts as the bare root, since only the path and the query are looked
  // at; a query on the root makes it a link.
  it.each([
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080', null],
    ['http://127.0.0.1:8080/#top', null],
    ['http://127.0.0.1:8080/?climb_id=12', 'http://127.0.0.1:8080/?climb_id=12'],
    [
      'http://127.0.0.1:8080/share/climb?climb_id=12',
      'http://127.0.0.1:8080/share/climb?climb_id=12',
    ],
    ['not an address', null],
  ])('%s gives %s', (href, expected) => {
    expect(launchLinkOf(href)).toBe(expected);
  });
});

describe('an outside address on the web', () => {
  const origin = 'http://127.0.0.1:8080';

  // Relative text resolves against the origin, so even the last case becomes a path on the app's
  // own origin and stays in the page.
  it.each([
    ['https://www.google.com/maps/search/?api=1&query=47.1,11.2', true],
    ['http://example.org/support', true],
    // Another port is another origin.
    ['http://127.0.0.1:9090/terms', true],
    [`${origin}/share/climb?climb_id=12`, false],
    ['/share/climb?climb_id=12', false],
    ['mailto:help@tuvo.test', false],
    ['tel:+4912345', false],
    ['not an address at all', false],
  ])('%s opens in a new tab: %s', (url, expected) => {
    expect(opensInNewTab(url, origin)).toBe(expected);
  });

  describe('openExternal', () => {
    const open = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Kept so the real window properties can be put back; one that was not the window's own is
    // deleted instead.
    const saved = Object.getOwnPropertyDescriptors(window);

    beforeEach(() => {
      Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
      Object.defineProperty(window, 'open', { value: open, configurable: true });
    });
    afterEach(() => {
      open.mockClear();
      openURL.mockClear();
    });
    afterAll(() => {
      for (const key of ['location', 'open'] as const) {
        if (saved[key]) Object.defineProperty(window, key, saved[key]);
        else Reflect.deleteProperty(window, key);
      }
      openURL.mockRestore();
    });

    it('opens an outside page in a new tab that cannot reach back, and leaves this one', () => {
      const maps = 'https://www.google.com/maps/search/?api=1&query=47.1,11.2';
      linking.openExternal(maps);
      expect(open).toHaveBeenCalledWith(maps, '_blank', 'noopener,noreferrer');
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each([`${origin}/share/climb?climb_id=12`, 'mailto:help@tuvo.test'])(
      'hands %s to the page as before',
      (url) => {
        linking.openExternal(url);
        expect(openURL).toHaveBeenCalledWith(url);
        expect(open).not.toHaveBeenCalled();
      },
    );
  });
});
