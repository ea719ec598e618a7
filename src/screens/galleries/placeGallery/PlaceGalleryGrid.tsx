/*
 * Draws a place's gallery as one FlatList whose rows are groups of media tiles. It keeps no state:
 * rows, flags and the header come in through props, while taps, scrolling, visibility changes and
 * refreshes go straight back to the container. The container also gets the list handle and the row
 * refs, which it needs to scroll to the top and to start or stop previews.
 */
import React, { useCallback } from 'react';
import {
  Dimensions,
  Platform,
  RefreshControl,
  View,
  type FlatList as FlatListHandle,
  type ViewToken,
} from 'react-native';

import { FlatList } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import { Loading } from '../../../component/Common/Loader/Loading';
import { galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import type { GalleryRowHandle } from '../../../data/gallery/galleryPlayback';
import type { TabScrollEvent } from '../../gymmap/placeTabs/TabbableList';

const FOOTER_MIN = 150;
const FOOTER_ROW_ALLOWANCE = 100;

/**
 * Kept at module level because FlatList does not support a viewability config that changes between
 * renders. A row counts as viewable after 50 ms, fully visible on Android but 20 percent visible
 * elsewhere.
 */
const viewabilityConfig = {
  minimumViewTime: 50,
  itemVisiblePercentThreshold: Platform.OS === 'android' ? 100 : 20,
};

export type PlaceGalleryRow = GalleryRow<GalleryTileData>;

interface Props {
  testPrefix: string;
  rows: PlaceGalleryRow[];
  isViewing: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  header: React.ReactElement;
  empty: React.ReactElement | null;
  /**
   * Gives the ref callback for the row at an index; React calls it with null when that row
   * unmounts.
   */
  rowRef: (index: number) => (row: GalleryRowHandle | null) => void;
  onList: (list: FlatListHandle<PlaceGalleryRow> | null) => void;
  onPressElement: (element: GalleryTileElement) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onScroll: (event: TabScrollEvent) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  onRefresh: () => void;
  onContentSizeChange?: () => void;
}

const keyOf = (row: PlaceGalleryRow) => row.id;

/** The tab's grid: rows of tiles, a footer that keeps short grids scrollable, pull to refresh. */
export function PlaceGalleryGrid({
  testPrefix: p,
  rows,
  isViewing,
  refreshing,
  fetchingMore,
  header,
  empty,
  rowRef,
  onList,
  onPressElement,
  onEndReached,
  onScroll,
  onViewableItemsChanged,
  onRefresh,
  onContentSizeChange,
}: Props): React.ReactElement {
  // The index sets the mirrored layout: row 0 has its big image on the right, row 1 on the left,
  // and so on.
  const renderItem = useCallback(
    ({ item, index }: { item: PlaceGalleryRow; index: number }) => (
      <GalleryRowView
        ref={rowRef(index)}
        type={item.type}
        mediaElements={item.elements}
        bigImageOnLeft={index % 2 === 1}
        isViewing={isViewing}
        onPress={onPressElement}
        testID={`${p}.row.${item.id}`}
      />
    ),
    [rowRef, isViewing, onPressElement, p],
  );
  // Shrinks as rows arrive, down to a floor. In a window 800 high, 2 rows give max(150, 800 - 200)
  // = 600, and 7 rows give max(150, 100) = 150.
  const footerHeight = Math.max(
    FOOTER_MIN,
    Dimensions.get('window').height - FOOTER_ROW_ALLOWANCE * rows.length,
  );
  // The viewing flag is not part of the rows, so extraData carries it to the list as well.
  return (
    <FlatList
      onContentSizeChange={onContentSizeChange}
      ref={onList}
      testID={`${p}.list`}
      data={rows}
      extraData={isViewing}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={galleryRowLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={{ height: footerHeight }} testID={`${p}.footer`}>
          {fetchingMore ? <Loading /> : null}
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={AppTheme.textWhite}
        />
      }
      showsVerticalScrollIndicator={false}
    />
  );
}
