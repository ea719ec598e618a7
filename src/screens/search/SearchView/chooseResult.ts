/*
 * Turns a chosen search result into its outcome. ACTIONS holds, per kind, the screen, its
 * parameters, the analytics event and, for climbers and places, the picker that may claim the
 * record first. chooseResult looks up the kind, lets a registered picker callback take the record,
 * and otherwise stores it as recent, opens the screen and logs the event, in that order. The
 * callbacks live in the registries of searchSelect, reached by a key in the route parameters.
 */
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { SearchItemType } from '../../../app/Enums';
import type { RouteCallbacks } from '../../../app/navigation/routeCallbacks';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { getLocationDestination, type LocationNode } from '../../../data/location/locationTree';
import type {
  RecentRecord,
  RecentSearchItem,
  SearchItemTypeValue,
} from '../../../data/search/recentSearches';
import { locationSelectCallbacks, userSelectCallbacks } from '../../../data/search/searchSelect';

export interface ChooseContext {
  navigation: AppNavigation;
  params: Readonly<Record<string, unknown>>;
  addRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) => void;
}

interface KindAction {
  /**
   * Left out for climbs and challenges, which open their screen whatever the route parameters say.
   */
  picker?: { param: string; callbacks: RouteCallbacks<RecentRecord> };
  route: string;
  routeParams: (item: RecentRecord) => Record<string, unknown>;
  event: string;
  /** Whether the event carries the record's name. */
  named: boolean;
}

/**
 * Keeps the logged name a string: a missing or non-text value becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const USER_PICKER = { param: PARAMS.USER_SELECT_CALLBACK, callbacks: userSelectCallbacks };
const LOCATION_PICKER = {
  param: PARAMS.LOCATION_SELECT_CALLBACK,
  callbacks: locationSelectCallbacks,
};

/** The id of the place's destination (or board) up its parents; empty without one. */
function destinationIdOf(item: RecentRecord): string {
  // Stored and searched places share the location record's shape.
  const destination = getLocationDestination(item as LocationNode);
  return destination?.id === undefined || destination.id === null ? '' : String(destination.id);
}

const ACTIONS: Partial<Record<SearchItemTypeValue, KindAction>> = {
  [SearchItemType.CLIMB]: {
    route: VIEW.CLIMB,
    routeParams: (item) => ({ [PARAMS.CLIMB_ID]: item.id }),
    event: EVENT.SEARCH_CLIMB_SELECTED,
    named: true,
  },
  [SearchItemType.USER]: {
    picker: USER_PICKER,
    route: VIEW.USER_PROFILE,
    routeParams: (item) => ({ [PARAMS.USER_ID]: item.id }),
    event: EVENT.SEARCH_USER_SELECTED,
    named: true,
  },
  [SearchItemType.DESTINATION]: {
    picker: LOCATION_PICKER,
    route: VIEW.LOCATION_IN_SESSION,
    routeParams: (item) => ({ [PARAMS.DESTINATION_ID]: item.id }),
    event: EVENT.SEARCH_DESTINATION_SELECTED,
    named: true,
  },
  [SearchItemType.AREA]: {
    picker: LOCATION_PICKER,
    route: VIEW.LOCATION_IN_SESSION,
    // An area is sent together with its destination, so both ids go along; without a destination
    // that id is empty text.
    routeParams: (item) => ({
      [PARAMS.DESTINATION_ID]: destinationIdOf(item),
      [PARAMS.LOCATION_ID]: item.id,
    }),
    event: EVENT.SEARCH_AREA_SELECTED,
    named: true,
  },
  [SearchItemType.SUBAREA]: {
    picker: LOCATION_PICKER,
    route: VIEW.LOCATION_IN_SESSION,
    // Here the whole record is passed, under two parameters, where an area sends its id.
    routeParams: (item) => ({
      [PARAMS.DESTINATION_ID]: destinationIdOf(item),
      [PARAMS.LOCATION_SELECTED]: item,
      [PARAMS.LOCATION]: item,
    }),
    event: EVENT.SEARCH_AREA_SELECTED,
    named: true,
  },
  [SearchItemType.BOARD]: {
    picker: LOCATION_PICKER,
    route: VIEW.LOCATION_IN_SESSION,
    // A board's own id fills the destination parameter.
    routeParams: (item) => ({ [PARAMS.DESTINATION_ID]: item.id }),
    event: EVENT.SEARCH_BOARD_SELECTED,
    named: false,
  },
  [SearchItemType.CHALLENGE]: {
    route: VIEW.CHALLENGE,
    routeParams: (item) => ({ [PARAMS.CHALLENGE_ID]: item.id }),
    event: EVENT.SEARCH_CHALLENGE_SELECTED,
    named: true,
  },
};

/**
 * Choosing any result but a gym: a picker hands the record back and closes the search; otherwise
 * the record becomes the newest recent item and its screen opens.
 */
export function chooseResult(context: ChooseContext, entry: RecentSearchItem): void {
  const action = ACTIONS[entry.type];
  // Kinds without an entry, gyms among them, end here with nothing stored, opened or logged.
  if (!action) return;
  const { item } = entry;
  const picker = action.picker;
  // The parameter alone does not make a picker: the registry must hold a callback for its key, or
  // the record opens its screen as usual.
  if (picker && picker.callbacks.has(context.params[picker.param])) {
    picker.callbacks.deliver(context.params[picker.param], item);
    context.navigation.goBack();
    return;
  }
  context.addRecentSearchItem(entry.type, item);
  pushRoute(context.navigation, action.route, action.routeParams(item));
  // Climbers are logged by username, the other named kinds by name.
  const name = entry.type === SearchItemType.USER ? text(item.username) : text(item.name);
  if (action.named) logEventWithProperties(action.event, { [PROP.NAME]: name });
  else logEventWithProperties(action.event);
}
