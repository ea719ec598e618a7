import { PlaceType, type ValueOf } from '../../app/Enums';

/** What the place accessors read of a gym. */
export interface PlaceGym {
  id: string;
  name?: string | null;
  nickname?: string | null;
  photo_url?: string | null;
  banner_photo_url?: string | null;
}

/** What the place accessors read of a destination or board. */
export interface PlaceLocation {
  id: string;
  name?: string | null;
  photo_url?: string | null;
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

/** A gym's banner (when asked for) or photo, a destination's or board's photo; "" for no place. */
export function getPlacePhotoUrl(place: Place | null | undefined, banner?: boolean): string {
  if (!place) return '';
  if (place.gym) return (banner ? place.gym.banner_photo_url : place.gym.photo_url) ?? '';
  return place.destination?.photo_url ?? place.board?.photo_url ?? '';
}

/** The gym's nickname when asked for and it has one, else its name; else the destination's or board's. */
export function getPlaceName(place: Place | null | undefined, useNickname?: boolean): string {
  if (!place) return '';
  if (place.gym) return (useNickname && place.gym.nickname) || place.gym.name || '';
  if (place.destination) return place.destination.name ?? '';
  if (place.board) return place.board.name ?? '';
  return '';
}
