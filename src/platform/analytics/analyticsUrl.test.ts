/*
 * Table tests for choosing the collector address: the config entry wins over the environment, and
 * the winner must be an absolute http(s) address or the result is empty.
 */
import { readAnalyticsUrl } from './analyticsUrl';

describe('readAnalyticsUrl', () => {
  // Each row holds the case name, the config's extra, the environment value and the expected
  // address. An entry of blanks trims to nothing and so falls through to the environment.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'the app config first',
      { analyticsUrl: 'https://collect.example/v1' },
      'http://env',
      'https://collect.example/v1',
    ],
    [
      'the environment when the config has none',
      { apiUrl: 'x' },
      ' http://127.0.0.1:9000/e ',
      'http://127.0.0.1:9000/e',
    ],
    [
      'the environment when the config entry is empty',
      { analyticsUrl: '' },
      'https://e.example',
      'https://e.example',
    ],
    ['nothing when neither is set', undefined, undefined, ''],
    ['nothing for an empty setting', { analyticsUrl: '  ' }, '', ''],
    ['nothing for a relative address', { analyticsUrl: '/collect' }, undefined, ''],
    ['nothing for another scheme', { analyticsUrl: 'javascript:alert(1)' }, undefined, ''],
    ['nothing for a non-text entry', { analyticsUrl: 42 }, undefined, ''],
  ])('takes %s', (_, extra, env, expected) => {
    expect(readAnalyticsUrl(extra, env)).toBe(expected);
  });
});
