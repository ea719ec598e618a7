import { LocationType, SearchItemType } from '../../app/Enums';
import { PARAMS } from '../../app/Routes';
import type { SearchItemTypeValue } from './recentSearches';

export const SEARCH_TAB = {
  TOP: 'TOP',
  CLIMBS: 'CLIMBS',
  USERS: 'USERS',
  GYMS: 'GYMS',
  DESTINATIONS: 'DESTINATIONS',
  AREAS: 'AREAS',
  SUBAREAS: 'SUBAREAS',
  BOARDS: 'BOARDS',
  CHALLENGES: 'CHALLENGES',
} as const;

export type SearchTabId = (typeof SEARCH_TAB)[keyof typeof SEARCH_TAB];

/** The binding behind each tab with a query. */
export type SearchQueryProp =
  | 'searchForUser'
  | 'searchForClimb'
  | 'searchForGym'
  | 'searchForDestination'
  | 'searchForArea'
  | 'searchForSubarea'
  | 'searchForBoard'
  | 'searchForCurrentAndUpcomingChallenges';

export interface SearchTabInfo {
  id: SearchTabId;
  name: string;
  queryProp?: SearchQueryProp;
  /** The kind its rows are remembered as among the recent items. */
  itemType?: SearchItemTypeValue;
  /** The location type its query is bound to. */
  locationTypeId?: string;
}

/** The tabs in the tab bar's order. */
export const SEARCH_TABS: readonly SearchTabInfo[] = [
  { id: SEARCH_TAB.TOP, name: 'Top' },
  {
    id: SEARCH_TAB.USERS,
    name: 'Profiles',
    queryProp: 'searchForUser',
    itemType: SearchItemType.USER,
  },
  {
    id: SEARCH_TAB.CLIMBS,
    name: 'Climbs',
    queryProp: 'searchForClimb',
    itemType: SearchItemType.CLIMB,
  },
  { id: SEARCH_TAB.GYMS, name: 'Gyms', queryProp: 'searchForGym', itemType: SearchItemType.GYM },
  {
    id: SEARCH_TAB.DESTINATIONS,
    name: 'Destinations',
    queryProp: 'searchForDestination',
    itemType: SearchItemType.DESTINATION,
    locationTypeId: LocationType.DESTINATION,
  },
  {
    id: SEARCH_TAB.AREAS,
    name: 'Areas',
    queryProp: 'searchForArea',
    itemType: SearchItemType.AREA,
    locationTypeId: LocationType.AREA,
  },
  {
    id: SEARCH_TAB.SUBAREAS,
    name: 'Sub-Areas',
    queryProp: 'searchForSubarea',
    itemType: SearchItemType.SUBAREA,
    locationTypeId: LocationType.SUBAREA,
  },
  {
    id: SEARCH_TAB.BOARDS,
    name: 'Boards',
    queryProp: 'searchForBoard',
    itemType: SearchItemType.BOARD,
    locationTypeId: LocationType.BOARD,
  },
  {
    id: SEARCH_TAB.CHALLENGES,
    name: 'Challenges',
    queryProp: 'searchForCurrentAndUpcomingChallenges',
    itemType: SearchItemType.CHALLENGE,
  },
];

export const tabInfo = (id: SearchTabId): SearchTabInfo =>
  SEARCH_TABS.find((tab) => tab.id === id) ?? SEARCH_TABS[0];

/** The tabs with a query, in the order the Top tab merges them: climbs first, then users. */
export const MERGE_ORDER: readonly SearchTabId[] = [
  SEARCH_TAB.CLIMBS,
  SEARCH_TAB.USERS,
  SEARCH_TAB.GYMS,
  SEARCH_TAB.DESTINATIONS,
  SEARCH_TAB.AREAS,
  SEARCH_TAB.SUBAREAS,
  SEARCH_TAB.BOARDS,
  SEARCH_TAB.CHALLENGES,
];

export const LOCATION_ITEM_TYPES: ReadonlySet<string> = new Set([
  SearchItemType.DESTINATION,
  SearchItemType.AREA,
  SearchItemType.SUBAREA,
  SearchItemType.BOARD,
]);

export interface SearchModes {
  isUserSearch: boolean;
  isClimbSearch: boolean;
  isBoardSearch: boolean;
  isLocationSearch: boolean;
}

const paramSet = (params: Readonly<Record<string, unknown>>, key: string) => !!params[key];

export function modesFromParams(params: Readonly<Record<string, unknown>>): SearchModes {
  return {
    isUserSearch: paramSet(params, PARAMS.USER_SEARCH),
    isClimbSearch: paramSet(params, PARAMS.CLIMB_SEARCH),
    isBoardSearch: paramSet(params, PARAMS.BOARD_SEARCH),
    isLocationSearch: paramSet(params, PARAMS.LOCATION_SEARCH),
  };
}

const ALL_TABS = SEARCH_TABS.map((tab) => tab.id);
const T = SEARCH_TAB;

/** The tabs a mode shows; the first mode set wins, in the order board, climb, location, user. */
export function visibleTabs(modes: SearchModes): ReadonlySet<SearchTabId> {
  if (modes.isBoardSearch) return new Set([T.TOP, T.BOARDS]);
  if (modes.isClimbSearch)
    return new Set([T.TOP, T.CLIMBS, T.GYMS, T.DESTINATIONS, T.AREAS, T.SUBAREAS, T.BOARDS]);
  if (modes.isLocationSearch)
    return new Set([T.TOP, T.DESTINATIONS, T.AREAS, T.SUBAREAS, T.BOARDS]);
  if (modes.isUserSearch) return new Set([T.USERS]);
  return new Set(ALL_TABS);
}

/** The field's placeholder, fixed when the screen opens: user mode wins over climb, then board. */
export function searchPlaceholder(modes: SearchModes): string {
  if (modes.isUserSearch) return 'Search for users by username or name';
  if (modes.isClimbSearch) return 'Search for climbs and locations';
  if (modes.isBoardSearch) return 'Search for commercial boards & home walls';
  return 'Search for climbs, users, locations, challenges';
}

/** The tab the route asks for; Top when absent or unknown. */
export function initialTab(params: Readonly<Record<string, unknown>>): SearchTabId {
  const asked = params[PARAMS.SELECTED_TAB_ID];
  const found = SEARCH_TABS.find((tab) => tab.id === asked);
  return found ? found.id : SEARCH_TAB.TOP;
}
