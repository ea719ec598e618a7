/*
 * Maps a shared-content record, and the object loaded for it, to a route with params and opens it.
 * `onPressShareMessage` drops records without a kind or id, hands lists to the climb list helper
 * and asks `targetOf` about the rest. A null target means that nothing opens. Params without a
 * value are removed just before the call, so `targetOf` can name them freely.
 */
import { PARAMS, VIEW } from '../../app/Routes';
import { navigateToClimblistByProps } from '../../data/climblist/climblistNavigation';
import type { SharedContentRecord } from '../../data/sharing/sharedContentRecord';
import { ShareableType } from '../../data/sharing/ShareableType';
import type { SharedObject } from './sharedObjects';

/** What opening a shared object needs of a screen's navigation. */
export interface SharedContentNavigator {
  navigate(route: string, params?: object): void;
  /**
   * Optional: without it the object is opened through `navigate`.
   */
  push?: (route: string, params?: object) => void;
}

/**
 * Params may be null or undefined here; `given` strips them before they reach the navigation.
 */
type Target = readonly [route: string, params: Record<string, string | null | undefined>];

/**
 * Kinds whose params all come from the record open at once. Climb, wall set and gym wait for the
 * loaded object, and its `kind` is checked so that an object of another kind is never read.
 */
function targetOf(record: SharedContentRecord, shared: SharedObject | null): Target | null {
  // The fallback satisfies the type: the caller has already returned for a missing or empty id.
  const id = record.id ?? '';
  switch (record.kind) {
    case ShareableType.SESSION:
      return [VIEW.LOGBOOK_VIEW, { [PARAMS.SESSION_ID]: id }];
    case ShareableType.CLIMB:
      if (shared?.kind !== 'climb') return null;
      return [
        VIEW.CLIMB,
        {
          [PARAMS.CLIMB_ID]: String(shared.object.id),
          [PARAMS.GYM_ID]: shared.object.gym ? String(shared.object.gym.id) : undefined,
          [PARAMS.WALLSET_ID]: shared.object.wall_set_id,
        },
      ];
    case ShareableType.CHALLENGE:
      return [VIEW.CHALLENGE, { [PARAMS.CHALLENGE_ID]: id }];
    case ShareableType.SET:
      // The map is opened by its wall, which the record does not name. Set '4' on wall '9' gives
      // WALL_ID '9' and WALLSET_ID '4'; without a wall there is nothing to open.
      if (shared?.kind !== 'set' || !shared.object.wall_id) return null;
      return [
        VIEW.WALL_MAP,
        { [PARAMS.WALL_ID]: shared.object.wall_id, [PARAMS.WALLSET_ID]: shared.object.id },
      ];
    case ShareableType.PROFILE:
      return [VIEW.USER_PROFILE, { [PARAMS.USER_ID]: id }];
    case ShareableType.ASCENT:
      return [VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: id }];
    case ShareableType.POST:
      return [VIEW.POST, { [PARAMS.POST_ID]: id, [PARAMS.POST_ITEM_ID]: record.childId }];
    // The climb is an extra here, so the link opens before its object has loaded, just without
    // CLIMB_ID.
    case ShareableType.CLIMB_MEDIA_LINK:
      return [
        VIEW.CLIMB_MEDIA_LINK,
        {
          [PARAMS.CLIMB_MEDIA_LINK_ID]: id,
          [PARAMS.CLIMB_ID]: shared?.kind === 'media' ? shared.object.climb_id : undefined,
        },
      ];
    case ShareableType.LOCATION:
      return [VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: id }];
    case ShareableType.GYM:
      if (shared?.kind !== 'gym') return null;
      return [VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: shared.object.id }];
    case ShareableType.WORKOUT:
      return [
        VIEW.WORKOUT,
        {
          [PARAMS.WORKOUT_TEMPLATE_ID]: id,
          [PARAMS.GYM_ID]: record.gymId,
          [PARAMS.LOCATION_ID]: record.locationId,
          [PARAMS.CLIMB_TYPE_ID]: record.climbTypeId,
        },
      ];
    default:
      return null;
  }
}

/** Only the params that have a value. */
const given = (params: Target[1]) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );

/**
 * Opens the screen of a tapped shared object: a push onto the current stack (a list navigates).
 * Kinds that need the object open nothing before it has loaded; unknown kinds never open.
 */
export function onPressShareMessage(
  navigation: SharedContentNavigator,
  record: SharedContentRecord | null,
  shared: SharedObject | null,
): void {
  if (!record?.kind || !record.id) return;
  // Covers the list helper as well as the push, so neither can throw into the tap handler.
  try {
    // Handled before `targetOf`, which has no case for lists and would give null.
    if (record.kind === ShareableType.CLIMBLIST) {
      navigateToClimblistByProps(
        navigation,
        record.id,
        record.dynamic_climblist_type_id,
        record.gym_id,
        record.location_id,
      );
      return;
    }
    const target = targetOf(record, shared);
    if (!target) return;
    const [route, params] = target;
    if (navigation.push) navigation.push(route, given(params));
    else navigation.navigate(route, given(params));
  } catch {
    // A screen that cannot open leaves the conversation as it is.
  }
}
