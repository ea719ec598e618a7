import { ClimbType, SortClimbs, type ValueOf } from '../../../app/Enums';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../../app/PageSizes';
import type { Climblist, ClimblistEntry } from '../../../data/climblist/Climblist';
import { appendPage } from '../../../data/climblist/climblistPages';
import type { FilterObject } from '../../../data/filter/filterKeys';

/*
 * The state of a climb-list screen and the steps that change it, apart from any fetching: the
 * list-screen hook runs the fetches and feeds their answers through `climblistScreenReducer`.
 */

export type SortValue = ValueOf<typeof SortClimbs>;
export type ListEntry = ClimblistEntry;

export const PAGE_COUNT = GET_CLIMBLIST_CLIMBS_PAGE_COUNT;
/** The add-all read takes one page of this many entries and never pages further. */
export const ADD_ALL_COUNT = 300;

export interface ClimblistScreenState {
  climblist?: Climblist;
  climbs?: readonly ListEntry[];
  /** Offset of the last page that paging loaded. */
  offset: number;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
  refreshing: boolean;
  showSortModal: boolean;
  /** The sort chosen on this visit: it tints the sort button; the filter keeps the sort itself. */
  sort_by: SortValue | null;
  isInitialized: boolean;
  fetchingAll?: boolean;
  climbsToAdd?: readonly ListEntry[];
  queueAddToClimblistFlag?: boolean;
  /** Bumped by the loading timer: a change nothing displays, so the start-up step runs again. */
  ticks: number;
}

export const initialClimblistScreenState: ClimblistScreenState = {
  offset: 0,
  fetchingMore: false,
  noMoreToFetch: false,
  refreshing: false,
  showSortModal: false,
  sort_by: null,
  isInitialized: false,
  ticks: 0,
};

/** When paging ends: after a first page, and after a further page was appended. */
export interface PagingRules {
  firstPageEnds(page: readonly ListEntry[] | undefined): boolean;
  laterPageEnds(countBefore: number, countAfter: number): boolean;
}

const shortPage = (page: readonly ListEntry[] | undefined) => !page || page.length < PAGE_COUNT;

/** A short first page ends paging; after it, only a page that adds nothing does. */
export const SHORT_FIRST_THEN_EMPTY: PagingRules = {
  firstPageEnds: shortPage,
  laterPageEnds: (before, after) => after === before,
};

/** Every short page ends paging. */
export const SHORT_PAGE_ENDS: PagingRules = {
  firstPageEnds: shortPage,
  laterPageEnds: (before, after) => after - before < PAGE_COUNT,
};

export type ClimblistScreenAction =
  | { type: 'LIST_LOADED'; climblist: Climblist | undefined }
  | { type: 'FIRST_PAGE_LOADED'; page: readonly ListEntry[] | undefined; rules: PagingRules }
  | { type: 'REFRESH_STARTED' }
  | { type: 'REFRESH_ENDED' }
  | { type: 'MORE_STARTED' }
  | { type: 'MORE_LOADED'; page: readonly ListEntry[]; offset: number; rules: PagingRules }
  | { type: 'MORE_ENDED' }
  | { type: 'FILTER_CHANGED'; sort_by: SortValue | null | undefined }
  | { type: 'SORT_OPENED' }
  | { type: 'SORT_CLOSED' }
  | { type: 'INITIALIZED' }
  | { type: 'TICK' }
  | { type: 'ADD_ALL_STARTED' }
  | { type: 'ADD_ALL_LOADED'; entries: readonly ListEntry[] | undefined };

export function climblistScreenReducer(
  state: ClimblistScreenState,
  action: ClimblistScreenAction,
): ClimblistScreenState {
  switch (action.type) {
    case 'LIST_LOADED':
      return { ...state, climblist: action.climblist };
    case 'FIRST_PAGE_LOADED':
      return {
        ...state,
        climbs: action.page,
        noMoreToFetch: action.rules.firstPageEnds(action.page),
      };
    case 'REFRESH_STARTED':
      return { ...state, refreshing: true, offset: 0, noMoreToFetch: false };
    case 'REFRESH_ENDED':
      return { ...state, refreshing: false, offset: 0 };
    case 'MORE_STARTED':
      return { ...state, fetchingMore: true };
    case 'MORE_LOADED': {
      const before = state.climbs ?? [];
      const climbs = appendPage(before, action.page);
      return {
        ...state,
        climbs,
        fetchingMore: false,
        offset: action.offset,
        noMoreToFetch: action.rules.laterPageEnds(before.length, climbs.length),
      };
    }
    case 'MORE_ENDED':
      return { ...state, fetchingMore: false };
    case 'FILTER_CHANGED':
      return {
        ...state,
        showSortModal: false,
        offset: 0,
        noMoreToFetch: false,
        sort_by: action.sort_by === undefined ? state.sort_by : action.sort_by,
      };
    case 'SORT_OPENED':
      return { ...state, showSortModal: true };
    case 'SORT_CLOSED':
      return { ...state, showSortModal: false };
    case 'INITIALIZED':
      return state.isInitialized ? state : { ...state, isInitialized: true };
    case 'TICK':
      return { ...state, ticks: state.ticks + 1 };
    case 'ADD_ALL_STARTED':
      return { ...state, fetchingAll: true };
    case 'ADD_ALL_LOADED':
      return {
        ...state,
        fetchingAll: false,
        climbsToAdd: action.entries && action.entries.length > 0 ? action.entries : undefined,
        queueAddToClimblistFlag: !state.queueAddToClimblistFlag,
      };
  }
}

/** Whether a further page may be asked for now. */
export const canLoadMore = (state: ClimblistScreenState, isConnected: boolean): boolean =>
  isConnected && !state.noMoreToFetch && !state.fetchingMore;

/** The filter with the changed fields laid over it. */
export const mergedFilter = (filter: FilterObject, changed: FilterObject = {}): FilterObject => ({
  ...filter,
  ...changed,
});

/** The sort a changed-filter record carries: undefined when it names none, null for "-". */
export function sortOf(changed: FilterObject): SortValue | null | undefined {
  if (!('sort_by' in changed)) return undefined;
  const value = changed.sort_by;
  return isSortValue(value) ? value : null;
}

const SORT_VALUES: readonly unknown[] = Object.values(SortClimbs);
export const isSortValue = (value: unknown): value is SortValue => SORT_VALUES.includes(value);

/** The sort picker's options; `SortClimbs.DEFAULT` is not offered. */
export const SORT_OPTIONS: readonly { id: SortValue | null; text: string }[] = [
  { id: null, text: '-' },
  { id: SortClimbs.GRADE, text: 'Hardest Grade' },
  { id: SortClimbs.NAME, text: 'Name' },
  { id: SortClimbs.RATING, text: 'Highest rating' },
  { id: SortClimbs.ASCENT_COUNT, text: 'Most ascents' },
];

/** The options as the picker wheel takes them: "-" (no sort) stands in as "". */
export const SORT_PICKER_OPTIONS = SORT_OPTIONS.map((option) => ({
  id: option.id ?? '',
  name: option.text,
}));

/** The sort a picker choice stands for; null for "-". */
export const sortOfChoice = (choice: unknown): SortValue | null =>
  isSortValue(choice) ? choice : null;

/** The climb type a list opens the gym map on: boulders when it has any, else routes. */
export const mapClimbTypeId = (list: Climblist | undefined): string =>
  (list?.bouldering_climb_count ?? 0) > 0 ? ClimbType.BOULDERING : ClimbType.ROUTES;
