/** The two sides of a climber's lists; the other modes use the followers side alone. */
export type SideKey = 'followers' | 'following';

/** What one side keeps: its search, its paging and its pull-to-refresh. */
export interface SideState {
  /** What the search box holds. */
  searchText: string;
  /** The text of the last search that finished. */
  lastTerm: string;
  /** The offset of the last page loaded. */
  offset: number;
  /** An empty page came back: paging is over. */
  noMore: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
}

export const INITIAL_SIDE: SideState = {
  searchText: '',
  lastTerm: '',
  offset: 0,
  noMore: false,
  fetchingMore: false,
  refreshing: false,
};

export const FOLLOW_PAGE_COUNT = 20;
/** Follow requests come as one page of this many, never extended. */
export const PENDING_FOLLOWERS_COUNT = 10;
