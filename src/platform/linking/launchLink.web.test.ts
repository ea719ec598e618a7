import { launchLinkOf } from './index.web';

describe('the web launch link', () => {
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
