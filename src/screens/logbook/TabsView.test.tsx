/*
 * Checks which pages exist, where they are placed, and when the host is told of a change. Pages
 * are plain texts, so the texts found on screen show which pages have been created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { TabsView } from './TabsView';

const pages = [0, 1, 2].map((k) => <Text key={k}>{`page ${k}`}</Text>);

describe('TabsView', () => {
  // A negative or absent index falls back to page 0. In the -1 case `selectedIndex` is -1 as well,
  // yet it is not followed, because no update comes after the mount.
  it.each([
    [2, 'page 2'],
    [-1, 'page 0'],
    [undefined, 'page 0'],
  ])('with initialIndex %s creates only %s', (initialIndex, shown) => {
    render(
      <TabsView ignoreSafeArea initialIndex={initialIndex} selectedIndex={initialIndex ?? 0}>
        {pages}
      </TabsView>,
    );
    expect(screen.getAllByText(/^page/).map((t) => t.props.children)).toEqual([shown]);
  });

  it('lays the pages in a row below the tabs, the pages not shown yet as window-sized blanks', () => {
    const { width, height } = Dimensions.get('window');
    render(
      <TabsView testID="tabs" ignoreSafeArea initialIndex={1} selectedIndex={1} tabsHeight={94}>
        {pages}
      </TabsView>,
    );
    // The top of 110 is the given tabs height of 94 plus a spacing of 16. Three pages make the row
    // three windows wide, and showing index 1 shifts it left by one window.
    expect(screen.getByTestId('tabs.pages')).toHaveStyle({
      position: 'absolute',
      top: 110,
      bottom: 0,
      width: 3 * width,
      transform: [{ translateX: -width }],
    });
    for (const index of [0, 2]) {
      expect(screen.getByTestId(`tabs.placeholder.${index}`)).toHaveStyle({ width, height });
    }
    expect(screen.queryByTestId('tabs.placeholder.1')).toBeNull();
  });

  it('follows a later selectedIndex and tells the host', () => {
    const onChangeTab = jest.fn();
    const { rerender } = render(
      <TabsView ignoreSafeArea selectedIndex={1} onChangeTab={onChangeTab}>
        {pages}
      </TabsView>,
    );
    // Not read at creation: the first update moves it.
    expect(onChangeTab).not.toHaveBeenCalled();
    // The props have the same values as before; the update itself is what makes the component
    // compare `selectedIndex` with the page shown.
    rerender(
      <TabsView ignoreSafeArea selectedIndex={1} onChangeTab={onChangeTab}>
        {pages}
      </TabsView>,
    );
    expect(onChangeTab).toHaveBeenCalledWith(1);
    // Page 0 was shown first and stays created after the move.
    expect(screen.getAllByText(/^page/).map((t) => t.props.children)).toEqual(['page 0', 'page 1']);
  });

  it.each([
    ['scrolls its page', true, []],
    ['selects it again when its page cannot scroll', false, [[1]]],
  ])('a press on the shown title %s', (_name, scrolls, changes) => {
    const onChangeTab = jest.fn();
    const scrollToTop = jest.fn();
    const tab = {
      renderTab: (_selected: boolean, onPress: () => void) => (
        <Pressable testID="tab.shown" onPress={onPress} />
      ),
      ...(scrolls ? { scrollToTop } : {}),
    };
    // Index 1 is both initial and selected, so the press falls on the title already shown and no
    // earlier move reaches `onChangeTab`.
    render(
      <TabsView
        ignoreSafeArea
        initialIndex={1}
        selectedIndex={1}
        tabs={[{ renderTab: () => null }, tab]}
        customTabsContainer={(titles) => <>{titles}</>}
        onChangeTab={onChangeTab}
      >
        {pages}
      </TabsView>,
    );
    fireEvent.press(screen.getByTestId('tab.shown'));
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(onChangeTab.mock.calls).toEqual(changes);
  });
});
