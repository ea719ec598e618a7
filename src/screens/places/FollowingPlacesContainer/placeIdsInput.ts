import type { PlaceIdInput } from '../../../api/graphql.generated';

interface OrderedPlace {
  readonly gym?: { readonly id: string } | null;
  readonly destination?: { readonly id: string } | null;
  readonly board?: { readonly id: string } | null;
}

/** The order as the server takes it: a gym's id, or a destination's or board's location id. */
export function placeIdsInput(order: readonly OrderedPlace[]): PlaceIdInput[] {
  return order.map((place) => {
    if (place.gym) return { gym_id: place.gym.id };
    const location = place.destination ?? place.board;
    return location ? { location_id: location.id } : {};
  });
}
