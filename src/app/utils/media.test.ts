/*
 * Checks the sized image addresses expected from getCdnUri and the type and data pair made by
 * _mediaItem.
 */
import { Dimensions } from 'react-native';

import { ASSETS_BASE_URL } from '../Enums';
import { MediaGridItemType, _mediaItem, getCdnUri } from './media';

describe('getCdnUri', () => {
  const photo = `${ASSETS_BASE_URL}/temp/abc.jpg`;

  // The rows expect a width cut to a whole number (250.8 becomes 250), an existing query extended
  // with "&", and an address outside ASSETS_BASE_URL given back unchanged.
  it.each([
    [photo, 250.8, 100, `${photo}?w=250&q=100`],
    [`${photo}?sig=x1`, 64, 70, `${photo}?sig=x1&w=64&q=70`],
    ['https://elsewhere.test/a.jpg', 100, 70, 'https://elsewhere.test/a.jpg'],
    ['', 100, 70, ''],
  ])('%j at width %p and quality %p gives %j', (url, width, quality, expected) => {
    expect(getCdnUri(url, width, quality)).toBe(expected);
  });

  it('defaults to twice the window width and quality 70, and passes a missing address on', () => {
    // The width is read from the test environment, so the expected address follows whatever window
    // size it reports.
    const width = Dimensions.get('window').width;
    expect(getCdnUri(photo)).toBe(`${photo}?w=${Math.trunc(width * 2)}&q=70`);
    expect(getCdnUri(undefined)).toBeUndefined();
  });

  it('makes media grid items', () => {
    expect(_mediaItem(MediaGridItemType.VIDEO, { id: '1' })).toEqual({
      type: 2,
      data: { id: '1' },
    });
  });
});
