import { PROP_VAL } from '../../app/analytics/PROP';
import { PlaceType, type ValueOf } from '../../app/Enums';

type Maybe<T> = T | null | undefined;

/** The fields every kind of place shares, as the server sends them. */
interface PlaceMember {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
  readonly climb_count?: Maybe<number>;
  readonly ascent_count?: Maybe<number>;
  readonly follower_count?: Maybe<number>;
  /** As the server works it out for the query that gave the record. */
  readonly distance?: Maybe<number>;
  readonly latitude?: Maybe<number>;
  readonly longitude?: Maybe<number>;
}

/** What the place accessors read of a gym. */
export interface PlaceGym extends PlaceMember {
  readonly nickname?: Maybe<string>;
  readonly banner_photo_url?: Maybe<string>;
}

/** What the place accessors read of a destination or board (a board is a location too). */
export interface PlaceLocation extends PlaceMember {
  readonly is_gb_moderated_bouldering?: Maybe<boolean>;
  readonly is_gb_moderated_routes?: Maybe<boolean>;
}

/**
 * Any record with these members: a server place, a climb, a list's or a workout's place, or a
 * wrapper made by `createPlace`. Each accessor tests the members in its own order.
 */
export interface Place {
  readonly gym?: Maybe<PlaceGym>;
  readonly destination?: Maybe<PlaceLocation>;
  readonly board?: Maybe<PlaceLocation>;
}

type MaybePlace = Maybe<Place>;

const MEMBERS = ['gym', 'destination', 'board'] as const;

/**
 * A new place holding only the three members of the record (one the record lacks stays absent).
 * Fit for the accessors, not the cache.
 */
export function createPlace(record: Place): Place {
  const place: { -readonly [K in keyof Place]: Place[K] } = {};
  for (const member of MEMBERS) if (member in record) place[member] = record[member];
  return place;
}

/** The first member present, gym before destination before board. */
const firstMember = (place: MaybePlace): PlaceGym | PlaceLocation | undefined =>
  place?.gym || place?.destination || place?.board || undefined;

/** The first member present, destination before board before gym. */
const firstByPosition = (place: MaybePlace): PlaceGym | PlaceLocation | undefined =>
  place?.destination || place?.board || place?.gym || undefined;

export function getPlaceType(place: MaybePlace): ValueOf<typeof PlaceType> | undefined {
  if (!place) return undefined;
  if (place.gym) return PlaceType.GYM;
  if (place.destination) return PlaceType.OUTDOOR;
  if (place.board) return PlaceType.BOARD;
  return PlaceType.ALL;
}

/** The kind of place as analytics name it; nothing when no member is present. */
export function getPlaceTypeAnalyticsPropVal(
  place: MaybePlace,
): typeof PROP_VAL.GYM | typeof PROP_VAL.DESTINATION | typeof PROP_VAL.BOARD | undefined {
  if (place?.gym) return PROP_VAL.GYM;
  if (place?.destination) return PROP_VAL.DESTINATION;
  if (place?.board) return PROP_VAL.BOARD;
  return undefined;
}

/** The destination's id, else the board's; null for a gym place and for no place. */
export function getPlaceLocationId(place: MaybePlace): string | null {
  return place?.destination?.id ?? place?.board?.id ?? null;
}

/** The gym's nickname when asked for and it has one, else its name; else the destination's or board's. */
export function getPlaceName(place: MaybePlace, useNickname?: boolean): string {
  if (!place) return '';
  if (place.gym) return (useNickname && place.gym.nickname) || place.gym.name || '';
  if (place.destination) return place.destination.name ?? '';
  if (place.board) return place.board.name ?? '';
  return '';
}

/** The gym's banner when asked for, else its photo; else the destination's or board's photo. */
export function getPlacePhotoUrl(place: MaybePlace, useBanner?: boolean): Maybe<string> {
  if (place?.gym) return useBanner ? place.gym.banner_photo_url : place.gym.photo_url;
  const member = firstMember(place);
  return member ? member.photo_url : '';
}

/** The climb count of the first member present (0 stays 0); the empty text without one. */
export function getPlaceClimbCount(place: MaybePlace): Maybe<number> | '' {
  const member = firstMember(place);
  return member ? member.climb_count : '';
}

/** The distance of the first member present; the empty text without one. */
export function getPlaceDistance(place: MaybePlace): Maybe<number> | '' {
  const member = firstMember(place);
  return member ? member.distance : '';
}

export function getPlaceAscentCount(place: MaybePlace): Maybe<number> {
  const member = firstMember(place);
  return member ? member.ascent_count : 0;
}

export function getPlaceFollowerCount(place: MaybePlace): Maybe<number> {
  const member = firstMember(place);
  return member ? member.follower_count : 0;
}

/** The destination's latitude, else the board's, else the gym's; null without a member. */
export function getPlaceLatitude(place: MaybePlace): Maybe<number> {
  const member = firstByPosition(place);
  return member ? member.latitude : null;
}

/** The destination's longitude, else the board's, else the gym's; null without a member. */
export function getPlaceLongitude(place: MaybePlace): Maybe<number> {
  const member = firstByPosition(place);
  return member ? member.longitude : null;
}

/** Whether the place's destination has a moderated guide; gyms and boards never do. */
export function getPlaceIsVerified(place: MaybePlace): boolean {
  const destination = place?.destination;
  if (!destination) return false;
  return (
    destination.is_gb_moderated_bouldering === true || destination.is_gb_moderated_routes === true
  );
}
