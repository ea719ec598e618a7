import type {
  ClimbsForLocationQuery,
  GymSearchQuery,
  MyRecentClimbsQuery,
  NearbyPlacesQuery,
  PlacesForUserQuery,
  SearchForClimbQuery,
} from '../../../api/graphql.generated';
import type { SearchParams } from './searchParams';

type Row<T> = NonNullable<NonNullable<T> extends readonly (infer U)[] ? U : never>;

export type SearchClimb =
  | Row<MyRecentClimbsQuery['myRecentClimbs']>
  | Row<SearchForClimbQuery['searchForClimb']>
  | Row<ClimbsForLocationQuery['climbsForLocation']>;
export type SearchGym = Row<GymSearchQuery['gymSearch']>;
type Place = Row<NearbyPlacesQuery['nearbyPlaces']> | Row<PlacesForUserQuery['placesForUser']>;
export type PlaceGym = NonNullable<Place['gym']>;

export type SearchRow =
  { kind: 'climb'; climb: SearchClimb } | { kind: 'gym'; gym: SearchGym | PlaceGym };

/** What the queries last answered; a list is missing while its query has not answered. */
export interface SearchAnswers {
  recentClimbs?: readonly (SearchClimb | null)[] | null;
  globalClimbs?: readonly (SearchClimb | null)[] | null;
  locationClimbs?: readonly (SearchClimb | null)[] | null;
  gyms?: readonly (SearchGym | null)[] | null;
  nearbyPlaces?: readonly (Place | null)[] | null;
  ownPlaces?: readonly (Place | null)[] | null;
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

const placeGyms = (places: readonly (Place | null)[] | null | undefined): PlaceGym[] =>
  present(places)
    .map((place) => place.gym)
    .filter((gym): gym is PlaceGym => gym != null);

/**
 * The rows of the list, by the first rule that applies: in the climb step the recent climbs while
 * nothing is typed, else the search's climbs; in the gym step the nearby gyms (with a position)
 * or the climber's own places while nothing is typed, else the searched gyms less private ones.
 */
export function searchRows(
  text: string,
  params: SearchParams,
  answers: SearchAnswers,
): SearchRow[] {
  if (!params.gymStep) {
    const recent = present(answers.recentClimbs);
    const climbs =
      text === '' && !params.locationId && recent.length > 0
        ? recent
        : present(answers.globalClimbs ?? answers.locationClimbs);
    return climbs
      .filter(
        (climb) => params.hideClimbId === undefined || String(climb.id) !== params.hideClimbId,
      )
      .map((climb) => ({ kind: 'climb', climb }));
  }
  const asGyms = (gyms: (SearchGym | PlaceGym)[]): SearchRow[] =>
    gyms.map((gym) => ({ kind: 'gym', gym }));
  if (text === '') {
    const positioned = params.latitude !== undefined && params.longitude !== undefined;
    if (positioned && present(answers.nearbyPlaces).length > 0) {
      return asGyms(placeGyms(answers.nearbyPlaces));
    }
    if (present(answers.ownPlaces).length > 0) return asGyms(placeGyms(answers.ownPlaces));
  }
  return asGyms(present(answers.gyms).filter((gym) => !gym.private_access));
}
