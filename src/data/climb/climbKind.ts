/*
 * Sorts climbs into kinds by the places attached to them, and suggests a climb type for a new
 * place. The classifiers test the place fields in a fixed order, so a climb with several places
 * gets the kind of the first one that matches. The suggestions start at the place, which picks the
 * rule for a gym, destination or board; if that rule reaches no decision, the user's latest type
 * and then the limit grades are used. Nothing here changes its arguments or keeps state.
 */
import { ClimbType, CombinedClimbType, FilterClimbLocations } from '../../app/Enums';
import { userLimitClimbTypeId } from '../user/userHelpers';
import { type Climb, type ClimbGym, type ClimbLocation, type Maybe, isPresent } from './Climb';

/** Share of one climb type above which a destination suggests that type. */
const SUGGESTED_TYPE_SHARE = 0.75;

/**
 * The union of the values in CombinedClimbType, so a value added there is accepted here without an
 * edit.
 */
type CombinedClimbTypeValue = (typeof CombinedClimbType)[keyof typeof CombinedClimbType];

/**
 * The limit grades are unknown because this code never reads them; it only hands the user on to
 * userLimitClimbTypeId.
 */
export interface SuggestingUser {
  readonly latest_climb_type_id?: Maybe<string>;
  readonly limit_grade_bouldering?: unknown;
  readonly limit_grade_routes?: unknown;
}

/**
 * If several fields are set, the suggestion looks at board first, then gym, then destination.
 */
export interface ClimbPlace {
  readonly gym?: Maybe<ClimbGym>;
  readonly destination?: Maybe<ClimbLocation>;
  readonly board?: Maybe<ClimbLocation>;
}

/** A climb of no gym, wall, destination or board. */
export function climbIsPrivate(climb: Maybe<Climb>): boolean {
  if (!climb) return false;
  // The wall is the only difference from isPersonalClimb: a climb with just a wall is personal but
  // not private.
  return !climb.gym && !climb.destination && !climb.board && !climb.wall;
}

/** A climb of no gym, destination or board. */
export function isPersonalClimb(climb: Maybe<Climb>): boolean {
  if (!climb) return false;
  return !climb.destination && !climb.board && !climb.gym;
}

/**
 * Destination is tested before board, so an outdoor climb that also has a board stays outdoor. Any
 * type other than bouldering, even a missing one, counts as a route. Gym climbs get null.
 */
export function getCombinedType(climb: Maybe<Climb>): CombinedClimbTypeValue | null {
  if (!climb) return null;
  if (climb.destination) {
    return climb.climb_type?.id === ClimbType.BOULDERING
      ? CombinedClimbType.OUTDOOR_BOULDER
      : CombinedClimbType.OUTDOOR_ROUTE;
  }
  if (climb.board) return CombinedClimbType.BOARD_CLIMB;
  return null;
}

/** The climb kind reported with analytics events; outdoor wins over board. */
export function getClimbAnalyticsType(climb: Maybe<Climb>): string | null {
  if (!climb) return null;
  const bouldering = climb.climb_type?.id === ClimbType.BOULDERING;
  if (climb.destination) return bouldering ? 'Outdoor boulder' : 'Outdoor route';
  if (climb.board) return 'Board';
  if (climb.gym) return bouldering ? 'Indoor boulder' : 'Indoor route';
  return null;
}

/**
 * Goes back from a combined type to a climb type id. Boards count as bouldering, so a board climb
 * whose own type is routes does not survive the round trip.
 */
export function getClimbTypeId(combinedType: Maybe<string>): string | undefined {
  switch (combinedType) {
    case CombinedClimbType.OUTDOOR_BOULDER:
    case CombinedClimbType.BOARD_CLIMB:
      return ClimbType.BOULDERING;
    case CombinedClimbType.OUTDOOR_ROUTE:
      return ClimbType.ROUTES;
    default:
      return undefined;
  }
}

export function getFilterClimbLocation(
  combinedType: Maybe<string>,
): (typeof FilterClimbLocations)[keyof typeof FilterClimbLocations] | undefined {
  switch (combinedType) {
    case CombinedClimbType.OUTDOOR_BOULDER:
    case CombinedClimbType.OUTDOOR_ROUTE:
      return FilterClimbLocations.OUTDOOR;
    case CombinedClimbType.BOARD_CLIMB:
      return FilterClimbLocations.BOARD;
    default:
      return undefined;
  }
}

export function getClimbTypeIdName(climbTypeId: Maybe<string>): 'boulder' | 'route' | null {
  if (climbTypeId === ClimbType.BOULDERING) return 'boulder';
  if (climbTypeId === ClimbType.ROUTES) return 'route';
  return null;
}

/** The climb type the user most likely wants, when nothing about the place decides it. */
function userClimbTypeId(user: Maybe<SuggestingUser>): string {
  // The stored id is returned as it is, without a check that it is a known climb type.
  if (isPresent(user?.latest_climb_type_id)) return user.latest_climb_type_id;
  return userLimitClimbTypeId(user);
}

/** A gym's only climb type, else the user's. */
export function getSuggestedClimbTypeIdForGym(
  gym: Maybe<ClimbGym>,
  user: Maybe<SuggestingUser>,
): string {
  if (!gym) return ClimbType.BOULDERING;
  // Two types, an empty list or no list at all leave the choice to the user.
  if (gym.climb_types?.length === 1) return gym.climb_types[0].id;
  return userClimbTypeId(user);
}

/** The type of three quarters or more of a destination's climbs, else the user's. */
export function getSuggestedClimbTypeIdForLocation(
  destination: Maybe<ClimbLocation>,
  user: Maybe<SuggestingUser>,
): string {
  if (!destination) return ClimbType.BOULDERING;
  // A missing count is taken as 0, so 4 boulders with no route count give 4 / 4 = 1 and suggest
  // bouldering.
  const boulders = destination.boulder_count ?? 0;
  const routes = destination.route_count ?? 0;
  // With 3 boulders and 1 route the share is 3 / 4 = 0.75, which is just enough; 2 and 1 give
  // about 0.67, so the user decides.
  const total = boulders + routes;
  // No climbs of either kind leaves both shares NaN, so the user decides.
  if (boulders / total >= SUGGESTED_TYPE_SHARE) return ClimbType.BOULDERING;
  if (routes / total >= SUGGESTED_TYPE_SHARE) return ClimbType.ROUTES;
  return userClimbTypeId(user);
}

export function getSuggestedClimbTypeIdForPlace(
  place: Maybe<ClimbPlace>,
  user: Maybe<SuggestingUser>,
): string {
  if (!place || place.board) return ClimbType.BOULDERING;
  if (place.gym) return getSuggestedClimbTypeIdForGym(place.gym, user);
  if (place.destination) return getSuggestedClimbTypeIdForLocation(place.destination, user);
  return ClimbType.BOULDERING;
}

export function getClimbsCountByType(climbs: Maybe<readonly Maybe<Climb>[]>): {
  boulderCount: number;
  routeCount: number;
} {
  let boulderCount = 0;
  let routeCount = 0;
  // Empty entries and other types are skipped, so the two counts can add up to less than the
  // length of the list.
  for (const climb of climbs ?? []) {
    const typeId = climb?.climb_type?.id;
    if (typeId === ClimbType.BOULDERING) boulderCount += 1;
    else if (typeId === ClimbType.ROUTES) routeCount += 1;
  }
  return { boulderCount, routeCount };
}
