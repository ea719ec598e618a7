/*
 * Checks how user text is split into tagged parts and how a mention is completed at its end. The
 * parts carry their own spaces and line breaks, so joining their texts must restore the input
 * exactly. Tagging follows the order of the prefix list that the cases share.
 */
import { TEXT_PREFIX, completeTaggedUser, parseByPrefixes } from './textPrefix';

// The order the text components use: share links before plain web links.
const PREFIXES = [
  TEXT_PREFIX.STANDALONE_APP,
  TEXT_PREFIX.MENTION,
  TEXT_PREFIX.HTTP,
  TEXT_PREFIX.WWW,
  TEXT_PREFIX.DEV_APP,
];

describe('parseByPrefixes', () => {
  // The inputs cover what a careless split would lose: double spaces, leading breaks, a trailing
  // space and the empty text.
  it.each([
    'see www.tuvo.test now',
    'line one\n@crimp_queen\nend',
    'two  spaces and a lone @ here',
    '\n\nleading breaks',
    'trailing space ',
    '',
    `share ${TEXT_PREFIX.STANDALONE_APP}/climb/12 https://a.test exp://127.0.0.1`,
  ])('gives the input back when re-joined: %j', (text) => {
    expect(
      parseByPrefixes(text, PREFIXES)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });

  it('tags links and mentions, keeping spaces except at line ends', () => {
    // A word keeps the space after it, but the last word of a line has none, and the break becomes
    // an untagged part of its own.
    expect(parseByPrefixes('go www.tuvo.test now\nwww.x.test\n@crimp', PREFIXES)).toEqual([
      { text: 'go ', prefix: null },
      { text: 'www.tuvo.test ', prefix: TEXT_PREFIX.WWW },
      { text: 'now', prefix: null },
      { text: '\n', prefix: null },
      { text: 'www.x.test', prefix: TEXT_PREFIX.WWW },
      { text: '\n', prefix: null },
      { text: '@crimp', prefix: TEXT_PREFIX.MENTION },
    ]);
  });

  it('prefers the first prefix of the list and treats a lone "@" as plain text', () => {
    const shareLink = `${TEXT_PREFIX.STANDALONE_APP}/climb/12`;
    // The https link is tagged with the HTTP prefix because the list holds no HTTPS entry and
    // "https" begins with "http".
    expect(parseByPrefixes(`${shareLink} https://a.test @`, PREFIXES)).toEqual([
      { text: `${shareLink} `, prefix: TEXT_PREFIX.STANDALONE_APP },
      { text: 'https://a.test ', prefix: TEXT_PREFIX.HTTP },
      { text: '@', prefix: null },
    ]);
  });
});

describe('completeTaggedUser', () => {
  // A mention being typed at the end is replaced by the full name and a space; where none is under
  // way, the mention is appended. Earlier breaks and double spaces stay as they were.
  it.each([
    ['nice send\n@cri', 'nice send\n@crimp_queen '],
    ['hey @cri', 'hey @crimp_queen '],
    ['hey ', 'hey @crimp_queen '],
    ['', '@crimp_queen '],
    ['a\n\nb  @c', 'a\n\nb  @crimp_queen '],
  ])('%j becomes %j', (text, expected) => {
    expect(completeTaggedUser(text, 'crimp_queen')).toBe(expected);
  });
});
