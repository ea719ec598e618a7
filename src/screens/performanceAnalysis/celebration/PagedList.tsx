import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  type FlatList as NativeFlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';

// Pages are the window's width, read when the module loads.
export const PAGE_WIDTH = Dimensions.get('window').width;

const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 500 };

// The web renderer has no snap offsets: there the list is snapped once scrolling has stopped.
const SNAPS_BY_HAND = Platform.OS === 'web';
const SNAP_DELAY_MS = 150;

/**
 * Where the web list settles once scrolling has paused: on the page a `scrollToIndex` asked for
 * while that scroll is under way (a slow frame can pause it short of half a page), else on the
 * nearest page.
 */
export function settleOffset(offset: number, requested: number | null, pages: number): number {
  if (requested !== null) return requested;
  const last = Math.max(0, pages - 1);
  return PAGE_WIDTH * Math.min(last, Math.max(0, Math.round(offset / PAGE_WIDTH)));
}

export interface PagedListProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  initialIndex?: number;
  /** The page shown now: the first one the list reports as viewable. */
  onPageChange: (index: number) => void;
  testID?: string;
}

/** A horizontal list of window-wide pages that snaps to each and reports the page shown. */
export class PagedList<T> extends PureComponent<PagedListProps<T>> {
  private list: NativeFlatList<T> | null = null;
  private offset = 0;
  /** The page `scrollToIndex` scrolls to, until the list reports it shown or a drag takes over. */
  private requested: number | null = null;
  private snapTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.snapTimer = null;
  }

  private readonly setList = (list: NativeFlatList<T> | null) => {
    this.list = list;
  };

  scrollToIndex(index: number): void {
    this.requested = index;
    this.list?.scrollToIndex({ index, animated: true });
  }

  private readonly onScrollBeginDrag = (): void => {
    this.requested = null;
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.snapTimer = setTimeout(this.snap, SNAP_DELAY_MS);
  };

  private readonly snap = (): void => {
    this.snapTimer = null;
    const requested = this.requested === null ? null : PAGE_WIDTH * this.requested;
    const target = settleOffset(this.offset, requested, this.props.data.length);
    if (Math.abs(target - this.offset) >= 0.5) {
      this.list?.scrollToOffset({ offset: target, animated: true });
    }
  };

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<T>[];
  }) => {
    const first = viewableItems[0];
    if (!first || typeof first.index !== 'number') return;
    // A late report of a page the list is scrolling away from would undo the caller's page.
    if (this.requested !== null && first.index !== this.requested) return;
    this.requested = null;
    this.props.onPageChange(first.index);
  };

  private readonly getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: PAGE_WIDTH,
    offset: PAGE_WIDTH * index,
    index,
  });

  private readonly renderItem: ListRenderItem<T> = ({ item, index }) =>
    this.props.renderPage(item, index);

  private readonly keyExtractor = (item: T, index: number) => this.props.keyOf(item, index);

  override render(): React.ReactNode {
    const { data } = this.props;
    return (
      <FlatList
        testID={this.props.testID}
        ref={this.setList}
        horizontal
        style={styles.list}
        data={data}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={Math.min(this.props.initialIndex ?? 0, Math.max(0, data.length - 1))}
        snapToOffsets={data.map((_, index) => index * PAGE_WIDTH)}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={this.onViewableItemsChanged}
        onScroll={SNAPS_BY_HAND ? this.onScroll : undefined}
        onScrollBeginDrag={this.onScrollBeginDrag}
        scrollEventThrottle={SNAPS_BY_HAND ? 16 : undefined}
      />
    );
  }
}

// One page wide: left to its content, a horizontal list in a centring column is as wide as all
// its pages together and opens centred on the middle of them.
const styles = StyleSheet.create({ list: { width: PAGE_WIDTH } });
