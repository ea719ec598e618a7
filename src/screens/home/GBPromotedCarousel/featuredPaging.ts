import { GET_FEATURED_LOCATIONS_PAGE_COUNT } from '../../../app/PageSizes';

/** What the carousel keeps of its paging. */
export interface FeaturedPaging {
  /** Offset of the last page merged. */
  offset: number;
  /** A fetched page came back short: no more pages. */
  noMoreToFetch: boolean;
  /** A page request is under way. */
  fetchingMore: boolean;
}

export const INITIAL_PAGING: FeaturedPaging = {
  offset: 0,
  noMoreToFetch: false,
  fetchingMore: false,
};

/** The offset the next page is asked at. */
export const nextOffset = (paging: FeaturedPaging): number =>
  paging.offset + GET_FEATURED_LOCATIONS_PAGE_COUNT;

/** Whether an end-reached event may ask for a page. */
export const mayFetchMore = (paging: FeaturedPaging): boolean =>
  !paging.noMoreToFetch && !paging.fetchingMore;

/**
 * The paging once a request at `offset` has been answered: a page moves the offset on and a short
 * or empty one ends the paging; an answer without a page, like a failure, leaves the offset so
 * the next end-reached asks again.
 */
export function pagingAfter(
  paging: FeaturedPaging,
  offset: number,
  page: readonly unknown[] | null | undefined,
): FeaturedPaging {
  if (!page) return { ...paging, fetchingMore: false };
  return {
    fetchingMore: false,
    offset,
    noMoreToFetch: page.length < GET_FEATURED_LOCATIONS_PAGE_COUNT,
  };
}
