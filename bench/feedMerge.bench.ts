/*
 * Times merging a page of 10 posts into 300 held ones, and throws unless the result has 307 posts,
 * so a merge that keeps repeats or loses posts fails.
 */
import type { PostFieldsFragment } from '../src/api/graphql.generated';
import { mergeFeedPage } from '../src/data/post/postFeedWindow';
import type { BenchCase } from './measure';

/** The community feed after 30 pages: 300 posts held, and the next page of 10 repeating 3. */
const HELD = 300;
const PAGE = 10;
const REPEATED = 3;

/**
 * The end is exclusive, and the cast covers posts that carry nothing but an id.
 */
const posts = (from: number, to: number) =>
  Array.from(
    { length: to - from },
    (_, index) => ({ id: String(from + index) }) as PostFieldsFragment,
  );

const held = posts(0, HELD);
/**
 * Ids 297 to 306, of which 297, 298 and 299 are already held.
 */
const page = posts(HELD - REPEATED, HELD - REPEATED + PAGE);
const MERGED = HELD + PAGE - REPEATED;

export const cases: BenchCase[] = [
  {
    name: `community feed: page 30 of ${PAGE} merged into ${HELD} cached posts, repeats dropped by id`,
    iterations: 5000,
    targetMs: 1,
    run: () => {
      const merged = mergeFeedPage(held, page);
      if (merged.length !== MERGED) throw new Error(`Merged ${merged.length} posts`);
    },
  },
];
