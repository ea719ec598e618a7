import { ClimblistType } from '../../app/Enums';
import { PARAMS, VIEW } from '../../app/Routes';
import { getDynamicClimblistInfo, type Climblist } from './Climblist';

/** Navigation as the list helpers use it: `navigate` of a screen's navigation object. */
export interface ClimblistNavigator {
  navigate(route: string, params?: object): void;
}

export interface ParsedClimblistId {
  climblistId?: string;
  dynamicClimblistTypeId?: string;
  gymId?: string;
  locationId?: string;
}

/** True for a value that is missing, empty, or that a link writer filled with "undefined". */
export function isEmptyFromUrl(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value.includes('undefined');
}

const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';

/** The climber's favourites list: its id contains "favorites". */
export function isFavoriteClimblist(climblistId: string | null | undefined): boolean {
  return present(climblistId) && climblistId.includes('favorites');
}

/** The climber's projects list: its id contains "projects". */
export function isProjectClimblist(climblistId: string | null | undefined): boolean {
  return present(climblistId) && climblistId.includes('projects');
}

/**
 * The parts of a list id. Dynamic lists of a destination or board end in "_<location>_<type>",
 * those of a gym in "_<gym>_<type>".
 */
export function parseClimblistId(climblistId: string | null | undefined): ParsedClimblistId {
  if (!climblistId) return {};
  const parts = climblistId.split('_');
  const last = parts[parts.length - 1];
  const nextToLast = parts[parts.length - 2];
  if (
    climblistId.includes('dynamic_climblist_Board_') ||
    climblistId.includes('dynamic_climblist_Location_')
  ) {
    return { climblistId, locationId: nextToLast, dynamicClimblistTypeId: last };
  }
  if (climblistId.includes('dynamic_climblist_Gym_')) {
    return { climblistId, gymId: nextToLast, dynamicClimblistTypeId: last };
  }
  return { climblistId };
}

/** Opens the list screen that fits the ids: a place's dynamic list, projects, favourites or a user list. */
export function navigateToClimblistByProps(
  navigation: ClimblistNavigator,
  climblistId: string | null | undefined,
  dynamicTypeId: string | null | undefined,
  gymId: string | null | undefined,
  locationId: string | null | undefined,
): void {
  if (!isEmptyFromUrl(dynamicTypeId) && !isEmptyFromUrl(gymId)) {
    navigation.navigate(VIEW.GYM_DYNAMIC_LIST, {
      [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC,
      [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: dynamicTypeId,
      [PARAMS.GYM_ID]: gymId,
    });
  } else if (!isEmptyFromUrl(dynamicTypeId) && !isEmptyFromUrl(locationId)) {
    navigation.navigate(VIEW.LOCATION_DYNAMIC_LIST, {
      [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC,
      [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: dynamicTypeId,
      [PARAMS.LOCATION_ID]: locationId,
    });
  } else if (isProjectClimblist(climblistId)) {
    navigation.navigate(VIEW.PROJECT_LIST, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.PROJECTS });
  } else if (isFavoriteClimblist(climblistId)) {
    navigation.navigate(VIEW.FAVORITE_LIST, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.FAVORITES });
  } else {
    navigation.navigate(VIEW.UGC_CLIMBLIST, {
      [PARAMS.CLIMBLIST_TYPE]: ClimblistType.UGC,
      [PARAMS.CLIMBLIST_ID]: climblistId,
    });
  }
}

/** Opens a list record's screen. */
export function navigateToClimblist(
  navigation: ClimblistNavigator | null | undefined,
  list: Climblist | null | undefined,
): void {
  if (!navigation || !list) return;
  const info = getDynamicClimblistInfo(list);
  navigateToClimblistByProps(
    navigation,
    list.id,
    info.dynamic_climblist_type_id,
    info.gym_id,
    info.location_id,
  );
}
