import type { AddPlaceForUserDocument } from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { addPlaceToPlacesCache } from '../../../data/cache/placeCache';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import type { ScreenClimb } from '../climbRules';

type AddImpression = (typeId: string, entityId: string, climbTypeId?: string | null) => void;

/** Counts a view of the climb for its place. */
export function recordClimbImpression(climb: ScreenClimb, addImpressionActivity: AddImpression) {
  const place = climb.gym ?? climb.destination ?? climb.board;
  // The climb's embedded gym records carry no entity id; those climbs record no impression.
  const entityId = place && 'entity_id' in place ? place.entity_id : undefined;
  if (typeof entityId === 'string' || typeof entityId === 'number') {
    addImpressionActivity(
      IMPRESSION_ACTIVITY_TYPE.CLIMB_VIEW,
      String(entityId),
      climb.climb_type?.id,
    );
  }
}

/** Puts the climb's place among the climber's places; a refusal changes nothing on the screen. */
export function addClimbPlace(
  climb: ScreenClimb,
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>,
): void {
  const locationId = climb.destination?.id ?? climb.board?.id ?? null;
  addPlaceForUser({
    variables: {
      gym_id: climb.gym ? String(climb.gym.id) : null,
      location_id: locationId === null ? null : String(locationId),
    },
    update: (cache, { data }) => addPlaceToPlacesCache(cache, data?.addPlaceForUser),
  }).catch(() => undefined);
}
