import React, { PureComponent } from 'react';
import {
  Dimensions,
  type FlatList as NativeFlatList,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';

// Pages are the window's width, read when the module loads.
export const PAGE_WIDTH = Dimensions.get('window').width;

const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 500 };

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

  private readonly setList = (list: NativeFlatList<T> | null) => {
    this.list = list;
  };

  scrollToIndex(index: number): void {
    this.list?.scrollToIndex({ index, animated: true });
  }

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<T>[];
  }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') this.props.onPageChange(first.index);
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
      />
    );
  }
}
