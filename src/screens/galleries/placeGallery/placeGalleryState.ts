/*
 * Defines the props and state of a place gallery screen, builds the state it starts from and tells
 * when its first page has failed. The paging fields come from galleryPaging.reset, so a new grid
 * and a refreshed one begin at the same offsets.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import type { GalleryTileData } from '../../../component/Common/gallery/galleryTileData';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { FilterObject } from '../../../data/filter/filterKeys';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { filterSort } from '../galleryVariables';
import { galleryPaging, type PagingState } from './galleryRows';

export const GALLERY_PAGE = 24;

export type GalleryList = readonly (GalleryTileData | null)[] | null | undefined;

/** A first page that failed and brought nothing: without a retry the grid would wait for ever. */
export function failedFirstPage(
  list: GalleryList,
  query: { error?: unknown; loading: boolean } | undefined,
): boolean {
  // An empty array is truthy, so a place with no entries doesn't count as failed. While loading is
  // true the answer is false, so a retry under way hides the earlier error.
  return !list && !!query?.error && !query.loading;
}

export interface PlaceGalleryProps
  extends
    TabPageProps,
    WithNavigationProps,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  showAlertError: (title: string) => void;
}

export interface PlaceGalleryState extends PagingState {
  refreshing: boolean;
  reelsRefreshToggle: boolean;
  isViewing: boolean;
  sort_by: SortClimbsValue | null;
  showSortModal: boolean;
  showFilterClimbsModal: boolean;
  /**
   * Left out of initialGalleryState, so it's undefined until something sets it.
   */
  filterYOffset?: number;
}

/**
 * The sort order is taken from the filter once, here; later filter changes don't pass through this
 * function.
 */
export function initialGalleryState(filter: FilterObject): PlaceGalleryState {
  return {
    refreshing: false,
    ...galleryPaging.reset,
    reelsRefreshToggle: false,
    isViewing: true,
    sort_by: filterSort(filter),
    showSortModal: false,
    showFilterClimbsModal: false,
  };
}
