import { compressedNumber } from '../../../app/utils/numbers';
import { getBoardSubtitle, type BoardSubtitleNode } from '../../../data/location/locationTree';
import { calcDiagonalMiles } from '../../../data/location/mapCoordinates';

type Maybe<T> = T | null | undefined;

interface CountedMember {
  readonly ascent_count?: Maybe<number>;
  readonly follower_count?: Maybe<number>;
  readonly distance?: Maybe<number>;
  readonly latitude?: Maybe<number>;
  readonly longitude?: Maybe<number>;
}

/** What the subtext reads of a place. */
export interface SubtextPlace {
  readonly gym?: Maybe<CountedMember & { readonly is_official?: Maybe<boolean> }>;
  readonly destination?: Maybe<CountedMember>;
  readonly board?: Maybe<CountedMember & BoardSubtitleNode>;
}

export interface UserLocation {
  readonly latitude: number;
  readonly longitude: number;
}

export interface SubtextOptions {
  showFollowers?: boolean;
  useDistanceFromUser?: boolean;
  userLocation?: Maybe<UserLocation>;
}

const memberOf = (place: SubtextPlace): CountedMember | undefined =>
  place.gym ?? place.destination ?? place.board ?? undefined;

const counted = (count: number, one: string, many: string) =>
  `${compressedNumber(count)} ${count === 1 ? one : many}`;

/**
 * Followers (when asked for) and ascents, the followers always followed by the separator;
 * "grade list" for an unofficial gym without followers.
 */
export function placeCountsText(place: SubtextPlace, showFollowers?: boolean): string {
  const member = memberOf(place);
  const ascents = member?.ascent_count ?? 0;
  const ascentsText = ascents > 0 ? counted(ascents, 'ascent', 'ascents') : '';
  const followers = member?.follower_count ?? 0;
  if (showFollowers && followers > 0)
    return `${counted(followers, 'follower', 'followers')} • ${ascentsText}`;
  if (place.gym && place.gym.is_official === false && !showFollowers) return 'grade list';
  return ascentsText;
}

/**
 * Miles to the place: from the user's position when asked to and given, else the server's
 * distance when it is set and not 0; null without one.
 */
export function placeDistanceMiles(place: SubtextPlace, options: SubtextOptions): number | null {
  const member = memberOf(place);
  if (!member) return null;
  const { userLocation } = options;
  if (options.useDistanceFromUser && userLocation) {
    const { latitude, longitude } = member;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    return calcDiagonalMiles(userLocation.latitude, userLocation.longitude, latitude, longitude);
  }
  return member.distance ? member.distance : null;
}

/** The line under a place's name in the large row. */
export function placeSubtext(place: SubtextPlace, options: SubtextOptions = {}): string {
  if (place.board) return getBoardSubtitle(place.board);
  const counts = placeCountsText(place, options.showFollowers);
  const miles = placeDistanceMiles(place, options);
  return miles === null ? counts : `${Math.round(miles)} mi • ${counts}`;
}

/** The compact row's two lines: the counts or the board's subtitle, and "N miles away". */
export function compactSubtext(
  place: SubtextPlace,
  options: SubtextOptions = {},
): { first: string; distance: string } {
  const first = place.board
    ? getBoardSubtitle(place.board)
    : placeCountsText(place, options.showFollowers);
  const miles = placeDistanceMiles(place, options);
  return { first, distance: miles === null ? '' : `${Math.round(miles)} miles away` };
}
