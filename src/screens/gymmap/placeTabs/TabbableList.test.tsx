/*
 * Checks the offset arithmetic, the tabbed list and the tab bar, with fake pages in place of real
 * lists. Each `FakePage` records the `scrollToOffset` calls it gets in the shared `pages` map and
 * leaves its latest props there, so a test plays the native list by calling `onScroll` or
 * `onContentSizeChange` itself. Timers are fake because a switch arms a timeout. A scroll reported
 * while a switch is waiting only ends that switch, so tests send one before they rely on recorded
 * offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { PlaceTabBar } from './PlaceTabBar';
import { TabbableList, TAB_SWITCH_FALLBACK_MS, type TabPageProps } from './TabbableList';
import { tabTargetOffset } from './tabOffsets';

type Call = { offset: number; animated?: boolean | null };

/** A page that records what the tabbed list asks of its list and lets the test report scrolls. */
const pages = new Map<string, { calls: Call[]; props: TabPageProps }>();
function FakePage(props: TabPageProps & { name: string }) {
  // Counts presses only to prove that a page keeps its state: a remount would start again at 0.
  const [taps, setTaps] = useState(0);
  // The entry outlives single renders, so `calls` gathers over the page's life while `props` is
  // replaced by the newest.
  const entry = pages.get(props.name) ?? { calls: [], props };
  entry.props = props;
  pages.set(props.name, entry);
  // Registers the handle once after mounting, much as the ref of a real list would.
  useEffect(() => {
    props.onListHandle?.({ scrollToOffset: (call) => entry.calls.push(call) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text testID={`page.${props.name}`} onPress={() => setTaps((n) => n + 1)}>
      {props.name} {taps} {props.focused ? 'focused' : 'blurred'}
    </Text>
  );
}

const scroll = (name: string, y: number) =>
  act(() => {
    pages.get(name)!.props.onScroll!({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
  });

function renderTabs(props: Partial<React.ComponentProps<typeof TabbableList>> = {}) {
  const ref = React.createRef<TabbableList>();
  const utils = render(
    <TabbableList ref={ref} headerHeight={300} {...props}>
      <FakePage name="a" />
      <FakePage name="b" />
      <FakePage name="c" />
    </TabbableList>,
  );
  return { ref, ...utils };
}

beforeEach(() => {
  // The map is shared by the whole module, so calls and handles of one test would otherwise reach
  // the next.
  pages.clear();
  // A status bar of 24 with a header of 300 gives a threshold of 276.
  (initialWindowMetrics as { insets: { top: number } }).insets.top = 24;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('tabTargetOffset', () => {
  // The rows take the branches in turn. At 100 the header is still in view, so the offset is
  // shared. At 500 it is gone, and a saved 50 would bring it back, so the list goes to 276. A
  // saved 800 is past the threshold already and stays.
  it.each([
    ['last offset above the threshold is kept', { saved: 0, last: 100 }, 100],
    ['header out of view and a saved offset above it', { saved: 50, last: 500 }, 276],
    ['a saved offset below the threshold', { saved: 800, last: 500 }, 800],
  ])('%s', (_name, values, expected) => {
    expect(tabTargetOffset({ disableLinkedScroll: false, threshold: 276, ...values })).toBe(
      expected,
    );
  });

  // With linking on, the same numbers would give 100.
  it('returns the saved offset alone when linking is off', () => {
    expect(
      tabTargetOffset({ disableLinkedScroll: true, saved: 0, last: 100, threshold: 276 }),
    ).toBe(0);
  });
});

describe('TabbableList', () => {
  // Only an initial index above 0 counts, so -1 falls to the first tab like undefined.
  it.each([[undefined], [-1]])(
    'starts on tab 0 for initialIndex %s and mounts only it',
    (initial) => {
      renderTabs({ initialIndex: initial });
      expect(screen.getByTestId('page.a')).toHaveTextContent('a 0 focused');
      expect(screen.queryByTestId('page.b')).toBeNull();
    },
  );

  // Each row gives the scrolls in order, the expected target and the nudge. The scroll of a comes
  // last because the last offset is shared by all pages: b at 50 and then a at 500 leave last 500
  // and saved 50, hence 276. The nudge adds one up to the threshold, 276 to 277, and takes one off
  // beyond it, 800 to 799.
  it.each([
    ['last 100', [['a', 100]], 100, 101],
    [
      'last 500, saved 50',
      [
        ['b', 50],
        ['a', 500],
      ],
      276,
      277,
    ],
    [
      'saved 800',
      [
        ['b', 800],
        ['a', 500],
      ],
      800,
      799,
    ],
  ] as const)('positions the new list for %s', (_name, scrolls, target, nudge) => {
    const { ref } = renderTabs();
    // Page b has to be mounted before it can report a scroll. The scrolls to 0 make sure that each
    // switch has ended, as offsets reported during one are not recorded.
    if (scrolls.some(([name]) => name === 'b')) {
      act(() => ref.current!.selectTab(1));
      scroll('b', 0);
      act(() => ref.current!.selectTab(0));
      scroll('a', 0);
    }
    for (const [name, y] of scrolls) scroll(name, y);
    // Forgets the calls of the earlier visit. In the first case b has not mounted yet, hence the
    // optional access.
    pages.get('b')?.calls.splice(0);
    act(() => ref.current!.selectTab(1));
    // Each positioning is a pair, the jump and then the nudge, so the last two calls are the
    // latest one.
    expect(pages.get('b')!.calls.slice(-2)).toEqual([
      { offset: target, animated: false },
      { offset: nudge, animated: true },
    ]);
  });

  it('sends a first visit to 0 then 1 with linking off', () => {
    const { ref } = renderTabs({ disableLinkedScroll: true });
    // With linking on, tab c would open at this 100; unlinked it uses its own saved offset, which
    // is 0 before any visit.
    scroll('a', 100);
    act(() => ref.current!.selectTab(2));
    // The size report positions the list on platforms where registering the handle does not.
    act(() => pages.get('c')!.props.onContentSizeChange!());
    expect(pages.get('c')!.calls.slice(0, 2)).toEqual([
      { offset: 0, animated: false },
      { offset: 1, animated: true },
    ]);
  });

  // Visits b and c and comes back to a, so that both lists have registered their handles.
  function visitAll(ref: React.RefObject<TabbableList | null>) {
    // Ends on a, so that a later switch to b or c is a real change and not ignored as a repeat.
    for (const [index, name] of [
      [1, 'b'],
      [2, 'c'],
      [0, 'a'],
    ] as const) {
      act(() => ref.current!.selectTab(index));
      scroll(name, 0);
    }
  }

  it('keeps a page mounted with its state, calls onChangeTab once per switch and swallows the first scroll of a switch', () => {
    const onChangeTab = jest.fn();
    const onScroll = jest.fn();
    const { ref } = renderTabs({ onChangeTab, onScroll });
    // Raises a's counter to 1; the `a 1` expected at the end would read `a 0` had the page been
    // remounted.
    fireEvent.press(screen.getByTestId('page.a'));
    visitAll(ref);
    onChangeTab.mockClear();
    onScroll.mockClear();
    act(() => ref.current!.selectTab(1));
    // The tab is already selected, so this call returns early and `onChangeTab` is not called
    // again.
    act(() => ref.current!.selectTab(1));
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    // The switch is still waiting here, so this scroll moves the strip and is not passed on; the
    // one at 40 is the first that is.
    scroll('b', 1);
    expect(onScroll).not.toHaveBeenCalled();
    scroll('b', 40);
    expect(onScroll).toHaveBeenCalledWith({ nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    act(() => ref.current!.selectTab(0));
    expect(screen.getByTestId('page.a')).toHaveTextContent('a 1 focused');
    // The unselected page is `aria-hidden`, so the query has to be told to include it.
    expect(screen.getByTestId('page.b', { includeHiddenElements: true })).toHaveTextContent(
      'b 0 blurred',
    );
  });

  it('moves the strip when the new page reports, or after the fallback when it never does', () => {
    const { ref } = renderTabs();
    visitAll(ref);
    // The strip moves by one window width per tab: -750 for tab 1 and -1500 for tab 2.
    const width = 750;
    // Reads the strip's current shift out of its serialised style, afresh on each call.
    const x = () =>
      JSON.stringify(
        (
          screen.getByTestId('placeTabs.list').children[0] as unknown as {
            props: { style: unknown };
          }
        ).props.style,
      ).match(/"translateX":(-?\d+)/)?.[1];
    act(() => ref.current!.selectTab(1));
    // Tab 1 is selected, but the strip stays until b reports.
    expect(x()).toBe('0');
    scroll('b', 1);
    expect(x()).toBe(String(-width));
    act(() => ref.current!.selectTab(2));
    expect(x()).toBe(String(-width));
    // Page c reports nothing, so only the timer can move the strip.
    act(() => jest.advanceTimersByTime(TAB_SWITCH_FALLBACK_MS));
    expect(x()).toBe(String(-2 * width));
  });

  it('follows a controlled selectedIndex and never switches without one', () => {
    const onChangeTab = jest.fn();
    const { rerender } = render(
      <TabbableList onChangeTab={onChangeTab}>
        <FakePage name="a" />
        <FakePage name="b" />
      </TabbableList>,
    );
    expect(onChangeTab).not.toHaveBeenCalled();
    // The tabbed list compares `selectedIndex` when it updates, hence a rerender and not a first
    // render with 1.
    rerender(
      <TabbableList onChangeTab={onChangeTab} selectedIndex={1}>
        <FakePage name="a" />
        <FakePage name="b" />
      </TabbableList>,
    );
    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('page.b')).toHaveTextContent('b 0 focused');
  });
});

describe('PlaceTabBar', () => {
  const selected = (index: number) =>
    screen.getByTestId(`placeTabs.bar.tab.${index}`).props.accessibilityState.selected;

  it('highlights the last press, or the controlled index whatever is pressed', () => {
    const onPressTab = jest.fn();
    const { rerender } = render(
      <PlaceTabBar tabs={['A', 'B', 'C']} initialSelectedIndex={1} onPressTab={onPressTab} />,
    );
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId('placeTabs.bar.tab.0'));
    expect([selected(0), selected(1)]).toEqual([true, false]);
    rerender(<PlaceTabBar tabs={['A', 'B', 'C']} selectedIndex={2} onPressTab={onPressTab} />);
    // State holds 0 from the earlier press and now takes 1, yet neither shows, as `selectedIndex`
    // 2 decides. Both presses are still reported.
    fireEvent.press(screen.getByTestId('placeTabs.bar.tab.1'));
    expect([selected(1), selected(2)]).toEqual([false, true]);
    expect(onPressTab.mock.calls).toEqual([[0], [1]]);
  });
});
