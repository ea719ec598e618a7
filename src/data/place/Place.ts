import { PlaceType, type ValueOf } from '../../app/Enums';

/** What the place accessors read of a gym. */
export interface PlaceGym {
  id: string;
  name?: string | null;
  nickname?: string | null;
}

/** What the place accessors read of a destination or board. */
export interface PlaceLocation {
  id: string;
  name?: string | null;
}

/** Any record with these members: a server place, a climb, or a wrapper made by `createPlace`. */
export interface Place {
  gym?: PlaceGym | null;
  destination?: PlaceLocation | null;
  board?: PlaceLocation | null;
}

/** A new place holding only the three members of the record. Fit for the accessors, not the cache. */
export function createPlace({ gym, destination, board }: Place): Place {
  return { gym, destination, board };
}

export function getPlaceType(
  place: Place | null | undefined,
): ValueOf<typeof PlaceType> | undefined {
  if (!place) return undefined;
  if (place.gym) return PlaceType.GYM;
  if (place.destination) return PlaceType.OUTDOOR;
  if (place.board) return PlaceType.BOARD;
  return PlaceType.ALL;
}

/** The destination's id, else the board's; null for a gym place and for no place. */
export function getPlaceLocationId(place: Place | null | undefined): string | null {
  return place?.destination?.id ?? place?.board?.id ?? null;
}

/** The gym's nickname when asked for and it has one, else its name; else the destination's or board's. */
export function getPlaceName(place: Place | null | undefined, useNickname?: boolean): string {
  if (!place) return '';
  if (place.gym) return (useNickname && place.gym.nickname) || place.gym.name || '';
  if (place.destination) return place.destination.name ?? '';
  if (place.board) return place.board.name ?? '';
  return '';
}

/** What the position, count and moderation accessors read of each member. */
interface PlaceMemberDetails {
  climb_count?: number | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  is_official?: boolean | null;
  is_gb_moderated_routes?: boolean | null;
  is_gb_moderated_bouldering?: boolean | null;
}

/** A place whose members carry their position, climb count and moderation flags. */
export interface DetailedPlace {
  gym?: (PlaceGym & PlaceMemberDetails) | null;
  destination?: (PlaceLocation & PlaceMemberDetails) | null;
  board?: (PlaceLocation & PlaceMemberDetails) | null;
}

/** The first present member for positions: destination, else board, else gym. */
function positionedMember(place: DetailedPlace | null | undefined) {
  return place?.destination ?? place?.board ?? place?.gym ?? null;
}

/** The latitude as the record carries it (number or text); null when no member is present. */
export function getPlaceLatitude(place: DetailedPlace | null | undefined) {
  const member = positionedMember(place);
  return member ? member.latitude : null;
}

/** The longitude as the record carries it (number or text); null when no member is present. */
export function getPlaceLongitude(place: DetailedPlace | null | undefined) {
  const member = positionedMember(place);
  return member ? member.longitude : null;
}

/** The climb count of the gym, else destination, else board; "" when no member is present. */
export function getPlaceClimbCount(place: DetailedPlace | null | undefined) {
  const member = place?.gym ?? place?.destination ?? place?.board;
  return member ? member.climb_count : '';
}

/** Whether the place's destination is moderated by guidebook authors for either kind of climb. */
export function getPlaceIsVerified(place: DetailedPlace | null | undefined): boolean {
  const destination = place?.destination;
  return (
    destination?.is_gb_moderated_bouldering === true || destination?.is_gb_moderated_routes === true
  );
}
