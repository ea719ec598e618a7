/*
 * Brings the Apollo cache in line with a finished merge, edit or delete and logs the matching
 * event. Merge and delete share one helper that takes climbs out of a cached list, located by the
 * form's board or destination, its climb type and the list's filter. An edit instead adds the
 * climb the mutation returned, using that climb's own place and type.
 */
import type { ApolloCache } from '@apollo/client';

import type { EditClimbMutation } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import {
  addClimbToClimbsForLocationCache,
  removeClimbsFromClimbsForLocationCache,
} from '../../../data/cache/climbsForLocationCache';
import type { EditClimbForm } from './editClimbForm';

/* The cache upkeep and events after the edit screen's merge, edit and delete. */

export type EditedClimb = NonNullable<EditClimbMutation['editClimb']>;

/** The climbs leave the cached list of the climb's place, as the list screen filtered it. */
function removeFromClimbList(
  cache: ApolloCache<unknown>,
  ids: readonly string[],
  form: Pick<EditClimbForm, 'board_id' | 'destinationId' | 'climbTypeId'>,
  listFilter: unknown,
) {
  // The filter arrives untyped, so anything but an object becomes an empty filter. Null needs its
  // own test because its typeof is also "object".
  const filter =
    typeof listFilter === 'object' && listFilter !== null
      ? Object.fromEntries(Object.entries(listFilter))
      : {};
  // A board id wins over a destination id.
  removeClimbsFromClimbsForLocationCache(
    cache,
    ids,
    form.board_id || form.destinationId,
    form.climbTypeId,
    [],
    filter,
  );
}

export function afterDupesMerged(
  cache: ApolloCache<unknown>,
  ids: readonly string[],
  form: EditClimbForm,
  listFilter: unknown,
): void {
  removeFromClimbList(cache, ids, form, listFilter);
  logEventWithProperties(EVENT.CLIMB_DUPES_REMOVED);
}

export function afterClimbEdited(cache: ApolloCache<unknown>, edited: EditedClimb): void {
  // The place is read from the edited climb, not the form, so a climb moved by the edit is added
  // under its new place.
  addClimbToClimbsForLocationCache(
    cache,
    edited,
    edited.board?.id ?? edited.destination?.id,
    edited.climb_type?.id,
  );
  logEventWithProperties(EVENT.CLIMB_EDITED);
}

export function afterClimbDeleted(
  cache: ApolloCache<unknown>,
  form: EditClimbForm,
  listFilter: unknown,
): void {
  logEventWithProperties(EVENT.CLIMB_DELETED, {
    [PROP.ID]: form.climbId,
    [PROP.NAME]: form.climbName,
  });
  removeFromClimbList(cache, [form.climbId], form, listFilter);
  cache.evict({ id: `Climb${form.climbId}` });
}
