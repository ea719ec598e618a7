/*
 * Shapes shared by the destination list panel and the classes that page, select and navigate for
 * it, plus small pure helpers for ids, messages and policies. Props join what the destination
 * screen passes with what is injected, and `DestinationListNavigation` reads them afresh through
 * its host. `DestinationListPages` writes `climbs`, `offset` and the loading flags through the
 * panel's `setState`, so those fields have to be read together. Ids arrive as numbers or strings,
 * which is why comparisons here go through `text`.
 */
import type { ApolloClient } from '@apollo/client';
import type React from 'react';

import type {
  AddPlaceForUserDocument,
  AllClimbTypesDocument,
  AllGradesDocument,
  HasEditLocationAccessDocument,
  LocationDocument,
} from '../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import { GraphQLFetchPolicy, LocationType } from '../../app/Enums';
import type { FetchPolicyName } from '../../app/graphql/fetchPolicy';
import type { MutationOf, QueryOf } from '../../app/graphql/graphql';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { VIEW } from '../../app/Routes';
import type { WithFilterProps } from '../../component/Common/withFilter';
import type { ClimbLocation } from '../../data/climb/Climb';
import type { DestinationListLayout } from '../../data/location/destinationListScroll';
import type { UIState } from '../../data/ui/UIReducer';
import type { CurrentUser } from '../../data/user/authUser';
import type { DestinationListHeaderProps } from './DestinationListHeader';
import type { DestinationClimb, DestinationLocation } from './destinationListLoads';

export type Maybe<T> = T | null | undefined;
type Id = string | number;

/** A location the list can be filtered to: an area record, or a climb's best location. */
export type ListLocation = ClimbLocation;

/** What the destination screen calls on the panel it was handed. */
export interface DestinationListPanelHandle {
  filterLocations(locations?: readonly ListLocation[], zoom?: boolean): void;
  selectClimb(climb: DestinationClimb, animated?: boolean): void;
  resetLocations(): void;
}

export interface DestinationListPanelOwnProps {
  destination: Maybe<DestinationLocation>;
  climbTypeId: string;
  filterClimb?: Maybe<DestinationClimb>;
  filterLocation?: Maybe<ListLocation>;
  isModerated: boolean;
  /** Called once, at construction, with the panel. */
  setRef?: (panel: DestinationListPanelHandle) => void;
  onListLoaded?: () => void;
  onSelectClimb?: (climb: DestinationClimb) => void;
  onSingleLocationSelected?: (
    location: DestinationLocation,
    climbs: readonly DestinationClimb[],
    firstClimb: DestinationClimb | null,
    zoom: boolean | undefined,
  ) => void;
  onReset?: () => void;
  onChangeClimbType?: (climbTypeId: string) => void;
  onRenderListHeader?: (header: React.ReactElement) => void;
  showMessageToast?: (message: AlertMessage) => void;
  onDownloadStarted?: DestinationListHeaderProps['onDownloadStarted'];
  onDownloadComplete?: DestinationListHeaderProps['onDownloadComplete'];
  onDownloadError?: DestinationListHeaderProps['onDownloadError'];
}

export interface DestinationListPanelInjected extends Pick<
  WithFilterProps,
  'filter' | 'setFilterWithKey' | 'isFilterApplied' | 'numFiltersApplied'
> {
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  /**
   * Undefined when there is no query result; `onPressEditLocation` reads it with `?.` and then
   * passes an undefined location on the route.
   */
  location?: QueryOf<LocationDocument>;
  UI: UIState;
  NetworkStatus: NetworkStatusState;
  loadUI: () => void;
  setUI: (key: string, value: unknown) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  climbTypes?: QueryOf<AllClimbTypesDocument>;
  grades?: QueryOf<AllGradesDocument>;
  addPlaceForUser?: MutationOf<AddPlaceForUserDocument>;
  hasEditLocationAccess?: QueryOf<HasEditLocationAccessDocument>;
}

export type DestinationListPanelProps = DestinationListPanelOwnProps & DestinationListPanelInjected;

export interface DestinationListPanelState {
  /**
   * Undefined means no page has been stored yet, while an empty array is a loaded list without
   * climbs. `refetch` relies on the difference: a failed reload raises the error view only if this
   * is undefined or the view already showed.
   */
  climbs?: DestinationClimb[];
  selectedClimb: DestinationClimb | null;
  /**
   * Start of the last page that joined the list, not the number of climbs held. It moves only once
   * the page is in state, so a failed page is asked for again at the same offset.
   */
  offset: number;
  /**
   * Set by an empty page only. A short last page leaves it false, and it takes one more request,
   * answered with nothing, to turn it true.
   */
  noMoreResults: boolean;
  /**
   * A next page that is dropped because a newer load replaced the list does not clear this;
   * `refetch` clears it itself when it starts.
   */
  fetchingMore: boolean;
  filtering: boolean;
  reloading: boolean;
  isInitialized: boolean;
  /** The first load, a filter reload or a reload after them failed: the error view shows. */
  loadFailed: boolean;
  sort_by: string;
  filteredLocations: readonly ListLocation[];
  selectedInfoLocation: ListLocation | null;
  climbsForLocationFilterProps?: Readonly<Record<string, unknown>>;
  showUnmoderatedAlert: boolean;
  showUnverifiedAreaAlert: boolean;
  hideAccessIssuesAlert: boolean;
  layout: DestinationListLayout;
}

/**
 * Together with the destination id, this names the visit whose fetch policy the first load asks
 * for.
 */
export const DESTINATION_LIST_VIEW = VIEW.LOCATION_PROFILE;
/** The filter fields the "filter applied" checks leave out. */
export const UNCOUNTED_FILTER_KEYS = ['climb_type_id', 'is_stripped'] as const;

/**
 * Zero becomes '0', not '': only null and undefined count as missing.
 */
export const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);
/**
 * Both records must exist, so two nulls are not the same climb. Comparing as text lets 7 match
 * '7'.
 */
export const sameId = (a: Maybe<{ id: Id }>, b: Maybe<{ id: Id }>) =>
  !!a && !!b && text(a.id) === text(b.id);
/**
 * A thrown non-Error and an Error with an empty message both give 'err', so an alert title is not
 * left blank.
 */
export const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'err';
/**
 * Empty strings and other types become undefined, which lets `??` supply a default.
 */
export const sortOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A missing destination or type is compared as '' instead of throwing, and a numeric type id is
 * compared by its text.
 */
export const isBoard = (destination: Maybe<DestinationLocation>) =>
  text(destination?.location_type?.id) === LocationType.BOARD;

/** A one-off read cannot watch: "cache-and-network" asks as "cache-first". */
export const once = (policy: FetchPolicyName) =>
  policy === GraphQLFetchPolicy.CACHE_AND_NETWORK ? GraphQLFetchPolicy.CACHE_FIRST : policy;
