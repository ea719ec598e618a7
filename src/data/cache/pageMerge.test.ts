/*
 * Checks how a further page joins a cached list by id: each row gives the cached entries, the page
 * and the merged result, and a second test covers pages without a list.
 */
import { appendPageById } from './pageMerge';

type Entry = { id: string; text?: string } | null;
const page = (...entries: Entry[]): { commentsForAscent: Entry[] | null } => ({
  commentsForAscent: entries,
});

describe('appendPageById', () => {
  it.each<[string, Entry[], Entry[], Entry[]]>([
    [
      'new entries go at the end in order',
      [{ id: '1' }],
      [{ id: '2' }, { id: '3' }],
      [{ id: '1' }, { id: '2' }, { id: '3' }],
    ],
    [
      'a repeat keeps its first place and takes the newer copy',
      [{ id: '1' }, { id: '-5', text: 'sent' }, { id: '9', text: 'old' }],
      [{ id: '9', text: 'new' }, { id: '10' }],
      [{ id: '1' }, { id: '-5', text: 'sent' }, { id: '9', text: 'new' }, { id: '10' }],
    ],
    [
      'repeats inside the page count once',
      [],
      [{ id: '2' }, { id: '2', text: 'again' }],
      [{ id: '2', text: 'again' }],
    ],
    ['an empty page changes nothing', [{ id: '1' }], [], [{ id: '1' }]],
    ['entries without an id are kept', [null], [null, { id: '1' }], [null, null, { id: '1' }]],
  ])('%s', (_name, before, more, after) => {
    // In the second row, 9 sits at index 2 and is replaced there by the newer copy, while 10 is
    // unknown and lands at index 3.
    expect(appendPageById(page(...before), page(...more), 'commentsForAscent')).toEqual(
      page(...after),
    );
  });

  it('keeps the cached answer when the page has no list', () => {
    const cached = page({ id: '1' });
    // `toBe` asks for the same object, not an equal copy, so a missing list causes no new answer.
    expect(appendPageById(cached, { commentsForAscent: null }, 'commentsForAscent')).toBe(cached);
    expect(appendPageById(cached, undefined, 'commentsForAscent')).toBe(cached);
  });
});
