/*
 * Fixes the behaviour of parseAppLink on link text: which kind it finds and which query members it
 * returns. One table pairs links with both results, and further cases cover absent input, member
 * names that clash with object internals, and malformed text that must not throw.
 */
import { parseAppLink } from './parseAppLink';

describe('parseAppLink', () => {
  it.each([
    [
      'web share link',
      'https://app.tuvo.test/share/climb?climb_id=12&gym_id=3',
      'climb',
      { climb_id: '12', gym_id: '3' },
    ],
    ['web link without share/', 'https://tuvo.test/climb?climb_id=1', 'climb', { climb_id: '1' }],
    ['host is case-insensitive', 'HTTPS://App.Tuvo.Test/share/post?id=1', 'post', { id: '1' }],
    [
      'scheme link: first segment is the host',
      'tuvo://share/session?id=77&suid=5',
      'session',
      { id: '77', suid: '5' },
    ],
    [
      'scheme link whose host is the kind gives no kind',
      'tuvo://climb?climb_id=1',
      null,
      { climb_id: '1' },
    ],
    ['only the first share/ goes', 'https://tuvo.test/share/share/post?id=2', null, { id: '2' }],
    ['the first share/ goes wherever it stands', 'https://tuvo.test/climbshare/', 'climb', {}],
    ['share/ inside the kind', 'https://tuvo.test/poshare/st?id=3', 'post', { id: '3' }],
    ['any host', 'http://elsewhere.test/share/climb?climb_id=1', 'climb', { climb_id: '1' }],
    ['a link without a scheme', 'share/set?id=5', 'set', { id: '5' }],
    ['text that is no link', 'hello world', null, {}],
    ['kind is case-sensitive', 'https://tuvo.test/share/Climb?climb_id=1', null, { climb_id: '1' }],
    [
      'trailing slash matches nothing',
      'https://tuvo.test/share/climb/?climb_id=1',
      null,
      { climb_id: '1' },
    ],
    ['bare share opens nothing', 'https://tuvo.test/share?id=4', null, { id: '4' }],
    [
      'values are percent-decoded',
      'tuvo://x/share/profile?id=a%20b&source=news%2Bletter+2',
      'profile',
      { id: 'a b', source: 'news+letter 2' },
    ],
    [
      'a member that does not decode is dropped',
      'tuvo://x/share/ascent?id=%E0%A4%A&source=ok',
      'ascent',
      { source: 'ok' },
    ],
    ['the first of repeated names wins', 'tuvo://x/share/set?id=1&id=2', 'set', { id: '1' }],
    ['fragment is ignored', 'tuvo://x/share/set?id=1#top', 'set', { id: '1' }],
    [
      'development client path after --/',
      'exp://192.168.1.2:8081/--/share/media?id=9',
      'media',
      { id: '9' },
    ],
  ])('%s', (_name, url, kind, query) => {
    const parsed = parseAppLink(url);
    expect(parsed?.kind ?? null).toBe(kind);
    // The spread copies the members out of the prototype-less query into an ordinary object, so
    // only the names and values are compared.
    if (query) expect({ ...parsed?.query }).toEqual({ ...query });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('%s gives nothing', (_name, url) => {
    expect(parseAppLink(url)).toBeNull();
  });

  it('keeps members named like prototype fields as plain members', () => {
    const parsed = parseAppLink('tuvo://x/share/post?__proto__=1&constructor=2');
    // On an ordinary object, assigning a string to __proto__ is silently ignored and the member
    // would be lost. The query has no prototype, which the last check confirms, so the name is
    // stored like any other.
    expect(parsed?.query['__proto__']).toBe('1');
    expect(parsed?.query.constructor).toBe('2');
    expect(Object.getPrototypeOf(parsed?.query)).toBeNull();
  });

  it('never throws on junk', () => {
    // The samples combine empty hosts, a missing scheme name, broken percent escapes and empty
    // member names. Only the absence of an exception is checked, not the result.
    for (const junk of [
      'tuvo://',
      'tuvo://?',
      'tuvo://%%%/%%?%%=%%&&=',
      'https://',
      '://x',
      'tuvo:///',
    ]) {
      expect(() => parseAppLink(junk)).not.toThrow();
    }
  });
});
