/*
 * Covers the pager from two sides. The settling arithmetic is called directly with offsets and
 * needs no rendering. The reported page is tested on a rendered three-page list whose scroll and
 * viewability handlers are called by hand, so every report arrives exactly when the test sends it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { PAGE_WIDTH, PagedList, settleOffset } from './PagedList';

describe('where the web pager settles when scrolling pauses', () => {
  it.each([
    ['a drag short of half a page, back on its page', 0.4, null, 0],
    ['a drag past half a page, on the next page', 0.6, null, 1],
    ['a drag past the last page, on the last page', 3.4, null, 2],
    ['a CONTINUE scroll paused by a slow frame, on the page it asked for', 0.2, 1, 1],
    ['a CONTINUE scroll paused past its page, back on it', 1.7, 1, 1],
  ])('%s', (_case, pages, requested, settled) => {
    // Cases are written in pages and scaled here, so they hold for any window width: 0.6 rounds to
    // page 1, while 3.4 rounds to 3 and is clamped to 2, the last of three.
    const offset = pages * PAGE_WIDTH;
    expect(settleOffset(offset, requested === null ? null : requested * PAGE_WIDTH, 3)).toBeCloseTo(
      settled * PAGE_WIDTH,
    );
  });
});

describe('the page the pager reports', () => {
  const pages = ['first', 'second', 'third'];
  // Calls the handler straight from the list's props, so the visibility threshold and minimum view
  // time play no part.
  const report = (list: ReturnType<typeof renderPager>['list'], index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({ viewableItems: [{ index, item: pages[index] }] }),
    );

  function renderPager() {
    const onPageChange = jest.fn();
    const pager = React.createRef<PagedList<string>>();
    const view = render(
      <PagedList
        ref={pager}
        data={pages}
        keyOf={(page) => page}
        renderPage={(page) => <Text>{page}</Text>}
        onPageChange={onPageChange}
      />,
    );
    return { onPageChange, pager, list: view.UNSAFE_getByType(FlatList) };
  }

  it('follows the list, but not a late report of the page a scroll to another is leaving', () => {
    const { onPageChange, pager, list } = renderPager();
    report(list, 1);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    // Marks page 2 as requested, so the next report of page 1 is dropped and the call count stays
    // at one.
    act(() => pager.current?.scrollToIndex(2));
    report(list, 1);
    expect(onPageChange).toHaveBeenCalledTimes(1);
    report(list, 2);
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    // Arrived: the list's reports count again, and so does a drag away mid-scroll.
    report(list, 0);
    expect(onPageChange).toHaveBeenLastCalledWith(0);
    act(() => pager.current?.scrollToIndex(2));
    // The drag clears the pending request for page 2; without it the report of page 1 would be
    // dropped as late.
    act(() => list.props.onScrollBeginDrag());
    report(list, 1);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
  });
});
