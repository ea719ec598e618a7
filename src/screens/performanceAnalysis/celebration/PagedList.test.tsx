import { PAGE_WIDTH, settleOffset } from './PagedList';

describe('where the web pager settles when scrolling pauses', () => {
  it.each([
    ['a drag short of half a page, back on its page', 0.4, null, 0],
    ['a drag past half a page, on the next page', 0.6, null, 1],
    ['a drag past the last page, on the last page', 3.4, null, 2],
    ['a CONTINUE scroll paused by a slow frame, on the page it asked for', 0.2, 1, 1],
    ['a CONTINUE scroll paused past its page, back on it', 1.7, 1, 1],
  ])('%s', (_case, pages, requested, settled) => {
    const offset = pages * PAGE_WIDTH;
    expect(settleOffset(offset, requested === null ? null : requested * PAGE_WIDTH, 3)).toBeCloseTo(
      settled * PAGE_WIDTH,
    );
  });
});
