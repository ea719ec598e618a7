/*
 * Exercises the small shared widgets one by one: carousel bars, scroll position checks, the stats
 * row, the tab list, the recycling list and the button that opens an input. Most checks read
 * flattened styles or props through test ids, because colours, widths and opacity are the visible
 * result. The list tests also cover how the implementation is chosen when its module loads, which
 * needs a changed global and a separate copy of the module.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList as NativeFlatList, StyleSheet, Text } from 'react-native';

import { schemaClient, SIGNED_IN_USER } from '../../../test/schemaClient';
import { AppTheme } from './AppTheme';
import { CarouselSegments } from './CarouselSegments';
import { OpenInputButton } from './OpenInputButton';
import {
  hasRecyclingList,
  listFor,
  RECYCLING_LIST_AVAILABLE,
  RecyclingList,
  type RecyclingListRef,
} from './RecyclingList';
import { ScrollableTabList } from './ScrollableTabList';
import { isBottom, isCloseToBottom, isCloseToEnd, isStretchingFromTop } from './scrollPosition';
import { StatsRow } from './StatsRow';

/**
 * Flattening turns a style array into one object, in which the later entries have already
 * overridden the earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives one boolean per drawn bar, true at full opacity, so an empty list means that no bar was
 * drawn at all.
 */
const lit = () =>
  screen
    .queryAllByTestId(/^common\.carouselSegments\.segment\.\d+$/)
    .map((bar) => StyleSheet.flatten(bar.props.style).opacity === 1);

describe('CarouselSegments', () => {
  // Fewer than two items draw nothing. Without `maxCount` at most 6 bars appear, and a later index
  // lights the last one: of 10 items, index 5 and index 9 look the same. An index of -1 or none
  // lights no bar.
  it.each([
    [{ count: 1 }, []],
    [{ count: 0 }, []],
    [{}, []],
    [{ count: 2, selectedIndex: 1 }, [false, true]],
    [{ count: 10, selectedIndex: 5 }, [false, false, false, false, false, true]],
    [{ count: 10, selectedIndex: 9 }, [false, false, false, false, false, true]],
    [{ count: 3, selectedIndex: -1 }, [false, false, false]],
    [{ count: 3 }, [false, false, false]],
  ])('draws %j as %j', (props, bars) => {
    render(<CarouselSegments {...props} />);
    expect(lit()).toEqual(bars);
  });

  it('draws up to maxCount bars', () => {
    render(<CarouselSegments count={10} maxCount={10} selectedIndex={0} segmentWidth={12} />);
    expect(lit()).toHaveLength(10);
    expect(styleOf('common.carouselSegments.segment.0')).toMatchObject({
      width: 12,
      height: 3,
      marginHorizontal: 2,
    });
  });
});

describe('scroll position tests', () => {
  // A window of 800 by 300 over content of 2000 by 1000, so the end is reached at an offset of
  // 1200 down or 700 across.
  const at = (y: number, x = 0) => ({
    layoutMeasurement: { height: 800, width: 300 },
    contentOffset: { y, x },
    contentSize: { height: 2000, width: 1000 },
  });
  it('decide when a list is near its end', () => {
    // 2000 - 800 - 1160 leaves 40, the default margin, and the boundary itself counts as close. At
    // 1159 there are 41 left. The second argument replaces the margin, so with 0 even 1 left is
    // too far.
    expect(isCloseToBottom(at(1160))).toBe(true);
    expect(isCloseToBottom(at(1159))).toBe(false);
    expect(isCloseToBottom(at(1199), 0)).toBe(false);
    expect(isBottom(at(1200))).toBe(true);
    expect(isStretchingFromTop(at(-1))).toBe(true);
    expect(isStretchingFromTop(at(0))).toBe(false);
    // The same margin sideways: 1000 - 300 - 660 = 40 is close, 41 is not.
    expect(isCloseToEnd(at(0, 660))).toBe(true);
    expect(isCloseToEnd(at(0, 659))).toBe(false);
  });
});

describe('StatsRow', () => {
  it('shows an empty label without a title and a white band when light', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StatsRow value={12} highlightValue="+2" onPress={onPress} />);
    expect(screen.getByTestId('common.statsRow.title')).toHaveTextContent('');
    expect(styleOf('common.statsRow.band').backgroundColor).toBe(AppTheme.backgroundA3);
    fireEvent.press(screen.getByTestId('common.statsRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<StatsRow title="Sends" value={12} light showChevron />);
    expect(styleOf('common.statsRow.band').backgroundColor).toBe(AppTheme.textWhite);
    expect(screen.getByTestId('common.statsRow.chevron')).toBeTruthy();
  });
});

describe('ScrollableTabList', () => {
  const tabs = [
    { id: 'users', name: 'Users' },
    { id: 'gyms', name: 'Gyms' },
  ];

  it('calls back with the tab id, also for the selected tab', () => {
    const onSelectTab = jest.fn();
    render(<ScrollableTabList tabs={tabs} selectedTabId="gyms" onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByText('Gyms'));
    fireEvent.press(screen.getByText('Users'));
    // The press on the tab that is already selected is reported as well, so a caller that wants to
    // ignore it has to do so itself.
    expect(onSelectTab.mock.calls).toEqual([['gyms'], ['users']]);
    expect(styleOf('common.tabs.tab.gyms').borderBottomColor).toBe(AppTheme.textPrimary);
  });

  it('looks the same in pills with or without dark', () => {
    // Mounts, reads the two styles and unmounts again, so both variants are measured from a fresh
    // tree.
    const looks = (dark: boolean) => {
      const { unmount } = render(
        <ScrollableTabList
          tabs={tabs}
          selectedTabId="users"
          onSelectTab={jest.fn()}
          bubblesStyle
          dark={dark}
        />,
      );
      const look = [styleOf('common.tabs.tab.users'), styleOf('common.tabs.tab.users.name')];
      unmount();
      return look;
    };
    expect(looks(true)).toEqual(looks(false));
    // Null tabs must still give the empty container rather than throw.
    render(<ScrollableTabList tabs={null} onSelectTab={jest.fn()} />);
    expect(screen.getByTestId('common.tabs')).toBeTruthy();
  });
});

describe('RecyclingList', () => {
  const rows = ['a', 'b', 'c'];
  const listProps = {
    data: rows,
    estimatedItemSize: 50,
    // Rows have a fixed height of 50, so index 2 starts at an offset of 100.
    getItemLayout: (_data: unknown, index: number) => ({ length: 50, offset: 50 * index, index }),
    keyExtractor: (item: unknown) => String(item),
    renderItem: ({ item }: { item: unknown }) => <Text>{String(item)}</Text>,
  };

  it('recycles cells where the build has the new architecture, and scrolls through its reference', async () => {
    // Holds because the test environment defines the Fabric manager as a global. The last test of
    // this group removes it and gets false.
    expect(RECYCLING_LIST_AVAILABLE).toBe(true);
    const ref = React.createRef<RecyclingListRef>();
    render(<RecyclingList ref={ref} {...listProps} />);
    // The recycling list finishes its first layout on a timer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(NativeFlatList)).toBeNull();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });

  it('is the flat list otherwise, driven by the same inputs', () => {
    // Without a Fabric manager iOS gets no recycling list, while the web gets one regardless.
    expect(hasRecyclingList('ios', undefined)).toBe(false);
    expect(hasRecyclingList('web', undefined)).toBe(true);
    const FlatListFallback = listFor(false);
    const ref = React.createRef<RecyclingListRef>();
    render(<FlatListFallback ref={ref} {...listProps} />);
    expect(screen.getByText('c')).toBeTruthy();
    const list = screen.UNSAFE_getByType(NativeFlatList);
    // The size estimate must be dropped on the way, not handed on to the native list.
    expect(list.props.estimatedItemSize).toBeUndefined();
    // Spying on the mounted list's own instance proves that a call on the outer ref reaches the
    // real flat list with its arguments unchanged.
    const scrollToOffset = jest.spyOn(list.instance as NativeFlatList<string>, 'scrollToOffset');
    ref.current?.scrollToOffset({ offset: 100, animated: false });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 100, animated: false });
  });

  it('picks its list once, when it is loaded', () => {
    const holder = globalThis as { nativeFabricUIManager?: unknown };
    const fabric = holder.nativeFabricUIManager;
    delete holder.nativeFabricUIManager;
    try {
      // The choice is a constant fixed at load time, so deleting the global does nothing to the
      // copy imported above. An isolated registry loads the module afresh without it.
      jest.isolateModules(() => {
        const isolated = require('./RecyclingList') as typeof import('./RecyclingList');
        expect(isolated.RECYCLING_LIST_AVAILABLE).toBe(false);
      });
    } finally {
      // Put back even when the expectation fails, or later tests would run without the global.
      holder.nativeFabricUIManager = fabric;
    }
  });
});

describe('OpenInputButton', () => {
  it('fires as the finger lands and shows the avatar placeholder without a picture', async () => {
    const onPress = jest.fn();
    const client = schemaClient({ currentUser: () => SIGNED_IN_USER });
    render(
      <ApolloProvider client={client}>
        <OpenInputButton
          onPress={onPress}
          placeholder={'Write a comment... '.repeat(10)}
          buttonTitle="Post"
        />
      </ApolloProvider>,
    );
    // Fires the start of the touch alone, with no release, so a handler bound to a completed press
    // would not pass.
    fireEvent(screen.getByTestId('common.openInput'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The find form keeps retrying, which leaves time for renders that come after the first one.
    expect(await screen.findByTestId('common.openInput.avatar.placeholder')).toBeTruthy();
    expect(styleOf('common.openInput.avatar').width).toBe(50);
    expect(screen.getByTestId('common.openInput.placeholder').props.numberOfLines).toBe(1);
    expect(screen.getByText('Post')).toBeTruthy();
  });
});
