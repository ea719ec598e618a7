/*
 * Times the post feed's window and merge functions and checks their results while doing so. A
 * wrong answer throws and ends the run, so a figure is never given for a broken result; the cheap
 * checks are part of the time.
 */
import type { PostFieldsFragment } from '../src/api/graphql.generated';
import {
  appendPosts,
  feedWindow,
  prependPosts,
  wantsMorePosts,
} from '../src/data/post/postFeedWindow';
import type { BenchCase } from './measure';

/** A long feed: 500 posts held, and pages of 24 that overlap it by one post. */
const HELD = 500;
const PAGE = 24;

const posts = (from: number, to: number) =>
  Array.from(
    { length: to - from },
    (_, index) => ({ id: String(from + index) }) as PostFieldsFragment,
  );

const held = posts(PAGE, PAGE + HELD);
/**
 * Held posts have ids 24 to 523, this page 523 to 546 and the earlier one 1 to 24, so the merge
 * must give 500 + 2 × 23 = 546 posts.
 */
const later = posts(PAGE + HELD - 1, PAGE + HELD - 1 + PAGE);
const earlier = posts(1, PAGE + 1);

let current = 0;
// Each page repeats one held post, which the merge leaves out.
const MERGED = HELD + 2 * (PAGE - 1);

export const cases: BenchCase[] = [
  {
    name: `post feed: one move in a feed of ${HELD} posts (the window to keep and the fetch-more check, both platforms)`,
    iterations: 20000,
    targetMs: 0.5,
    run: () => {
      current = (current + 1) % HELD;
      const android = feedWindow(current, HELD, 'android');
      const ios = feedWindow(current, HELD, 'ios');
      if (android.first > current || ios.last < current)
        throw new Error('The window lost the post');
      // More posts may be asked for at exactly one position, index 495 of 500.
      if (wantsMorePosts(current, HELD) !== (current === HELD - 5)) throw new Error('Wrong fetch');
    },
  },
  {
    name: `post feed: a later and an earlier page of ${PAGE} merged into ${HELD} posts, without the repeated post`,
    iterations: 2000,
    targetMs: 0.5,
    run: () => {
      const merged = prependPosts(appendPosts(held, later), earlier);
      if (merged.length !== MERGED) throw new Error(`Merged ${merged.length} posts`);
    },
  },
];
