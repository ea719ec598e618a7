/*
 * Runs `updateCachedList` on a cached page of comment replies and checks the outcome it reports,
 * the resulting ids and that the cache changed only when it says "written". Each table row gives
 * the starting list, a change to apply and what should follow. The append and prepend changes add
 * reply 6, so a starting list that already has 6 tests the duplicate case.
 */
import { commentRecord } from '../../../test/cacheFixtures';
import { commentsForComment } from '../../api/post/commentsForComment';
import { createCache } from '../../app/graphql/cache';
import { updateCachedList, withAppended, withPrepended, type ListUpdate } from './cachedList';
import type { CachedComment } from './commentCache';
import { writeQueryComplete } from './writeComplete';

const reply = (id: string): CachedComment => commentRecord(id, { comment: `reply ${id}` });

/**
 * Seeding, updating and reading back share these variables, so they address the same stored list.
 */
const replies = {
  query: commentsForComment,
  variables: { comment_id: '1', offset: 0, count: 100 },
  read: (page: { commentsForComment?: readonly (CachedComment | null)[] | null }) =>
    page.commentsForComment,
  write: (entries: readonly CachedComment[]) => ({ commentsForComment: entries }),
};

function cacheWith(entries: CachedComment[] | null) {
  const cache = createCache();
  // Null seeds nothing at all, which is different from caching an empty list: the query then
  // cannot be answered and the outcome is "not cached".
  if (entries)
    writeQueryComplete(cache, commentsForComment, replies.variables, {
      commentsForComment: entries,
    });
  return cache;
}

describe('updateCachedList', () => {
  const append = (entries: CachedComment[]) => withAppended(entries, reply('6'));
  const prepend = (entries: CachedComment[]) => withPrepended(entries, reply('6'));
  // Throws while the new list is being worked out, before any write, so `updateCachedList` turns
  // it into "failed".
  const fail = (): CachedComment[] => {
    throw new Error('bad entry');
  };

  it.each<
    [
      string,
      CachedComment[] | null,
      (entries: CachedComment[]) => CachedComment[] | null,
      ListUpdate,
      string[] | null,
    ]
  >([
    ['appends to a cached list', [reply('5')], append, 'written', ['5', '6']],
    ['adds an entry already there only once', [reply('6')], append, 'unchanged', ['6']],
    ['puts an entry in front of a cached list', [reply('5')], prepend, 'written', ['6', '5']],
    [
      'puts an entry already there in front only once',
      [reply('5'), reply('6')],
      prepend,
      'unchanged',
      ['5', '6'],
    ],
    ['leaves a cache without the list untouched', null, append, 'not cached', null],
    ['leaves the list as cached when the change fails', [reply('5')], fail, 'failed', ['5']],
  ])('%s', (_, cached, change, outcome, ids) => {
    const cache = cacheWith(cached);
    const before = cache.extract();
    expect(updateCachedList(cache, replies, change)).toBe(outcome);
    // Compares the whole store, not just the list, so a stray write to another record shows up as
    // well.
    if (outcome !== 'written') expect(cache.extract()).toEqual(before);
    const page = cache.readQuery({ query: commentsForComment, variables: replies.variables });
    // An unanswerable query reads as null and stays null here, keeping it apart from a cached list
    // with no entries.
    expect(page?.commentsForComment?.map((entry) => entry?.id) ?? null).toEqual(ids);
  });
});
