/*
 * Turns a screen's route parameters into its flags, search tabs and placeholder text. The flags
 * are read first, then tested in the order verified, add following, home place, and the first one
 * set picks the tabs.
 */
import type { PlaceType } from '../../../api/graphql.generated';
import { PARAMS } from '../../../app/Routes';

export interface NearbyTab {
  title: string;
  placeType: PlaceType;
}

export interface NearbyMode {
  verified: boolean;
  addFollowing: boolean;
  homePlaceMode: boolean;
  tabs: readonly NearbyTab[];
  placeholder: string;
}

const OUTDOORS: NearbyTab = { title: 'Outdoors', placeType: 'OUTDOOR' };
const GYMS: NearbyTab = { title: 'Gyms', placeType: 'GYM' };
const BOARDS: NearbyTab = { title: 'Boards', placeType: 'BOARD' };

/** The screen's mode from its route parameters (at most one is set). */
export function nearbyModeOf(params: Readonly<Record<string, unknown>>): NearbyMode {
  // The comparison is strict, so a missing parameter, 1 or the string 'true' leaves the flag off.
  const verified = params[PARAMS.VERIFIED] === true;
  const addFollowing = params[PARAMS.ADD_FOLLOWING] === true;
  const homePlaceMode = params[PARAMS.HOME_PLACE_MODE] === true;
  // Spread into whichever result is returned, so it carries all three flags.
  const flags = { verified, addFollowing, homePlaceMode };
  if (verified)
    return {
      ...flags,
      tabs: [{ title: 'Guides', placeType: 'OUTDOOR' }],
      placeholder: 'Search guides',
    };
  if (addFollowing)
    return { ...flags, tabs: [OUTDOORS, GYMS, BOARDS], placeholder: 'Search areas, gyms, boards' };
  if (homePlaceMode)
    return { ...flags, tabs: [OUTDOORS, GYMS], placeholder: 'Search areas and gyms' };
  return { ...flags, tabs: [OUTDOORS, GYMS], placeholder: 'Search areas, gyms, boards' };
}
