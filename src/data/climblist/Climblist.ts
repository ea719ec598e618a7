import { getPlaceLocationId, type Place } from '../place/Place';

type Maybe<T> = T | null | undefined;

/** A grade as the list's ranges compare it. */
export interface ClimblistGrade {
  readonly __typename?: 'Grade';
  readonly ordering?: number | null;
  readonly [field: string]: unknown;
}

/** A place of a list: the `Place` record the server sends, or one made on the device. */
export interface ClimblistPlace extends Place {
  readonly __typename?: 'Place';
  readonly id?: string | number;
}

/** The creator of a list, or one of its editors. */
export interface ClimblistAuthor {
  readonly __typename?: 'User';
  readonly id: string;
  readonly username?: Maybe<string>;
  readonly fname?: Maybe<string>;
  readonly lname?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
  readonly following?: Maybe<boolean>;
  readonly is_private?: Maybe<boolean>;
}

/** The list record, as far as the list helpers, the card and the add flows read it. */
export interface Climblist {
  readonly __typename?: 'Climblist';
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly type?: Maybe<string>;
  readonly dynamic_climblist_type?: Maybe<{ readonly id: string; readonly name?: Maybe<string> }>;
  readonly created_by?: Maybe<ClimblistAuthor>;
  readonly description?: Maybe<string>;
  readonly default_banner_photo_url?: Maybe<string>;
  readonly date_updated?: Maybe<string>;
  readonly following_count?: Maybe<number>;
  readonly editor_user_count?: Maybe<number>;
  readonly top_editors?: Maybe<readonly (ClimblistAuthor | null)[]>;
  readonly places?: Maybe<readonly (ClimblistPlace | null)[]>;
  readonly thumbnail_url?: Maybe<string>;
  readonly banner_photo_url?: Maybe<string>;
  readonly is_private?: Maybe<boolean>;
  readonly is_following?: Maybe<boolean>;
  readonly bouldering_climb_count?: Maybe<number>;
  readonly routes_climb_count?: Maybe<number>;
  readonly bouldering_min_grade?: Maybe<ClimblistGrade>;
  readonly bouldering_max_grade?: Maybe<ClimblistGrade>;
  readonly routes_min_grade?: Maybe<ClimblistGrade>;
  readonly routes_max_grade?: Maybe<ClimblistGrade>;
  readonly [field: string]: unknown;
}

/** One entry of a list: its own id (negative when made on the device) and the climb. */
export interface ClimblistEntry {
  readonly __typename?: 'ClimblistClimb';
  readonly id: string | number;
  readonly climb: { readonly id: string | number; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

export interface DynamicClimblistInfo {
  gym_id?: string;
  location_id?: string | null;
  dynamic_climblist_type_id?: string;
}

/** The one place of a dynamic list; undefined for other lists and for none or several places. */
export function dynamicClimblistPlace(list: Maybe<Climblist>): ClimblistPlace | undefined {
  if (!list?.dynamic_climblist_type || list.places?.length !== 1) return undefined;
  return list.places[0] ?? undefined;
}

/** What addresses a dynamic list of exactly one place; nothing for any other list. */
export function getDynamicClimblistInfo(list: Maybe<Climblist>): DynamicClimblistInfo {
  const place = dynamicClimblistPlace(list);
  if (!list?.dynamic_climblist_type || !place) return {};
  return {
    dynamic_climblist_type_id: list.dynamic_climblist_type.id,
    gym_id: place.gym?.id,
    location_id: getPlaceLocationId(place),
  };
}

export function dynamicClimblistHasGym(list: Maybe<Climblist>): boolean {
  return !!dynamicClimblistPlace(list)?.gym;
}

const present = (value: Maybe<string>) => value !== undefined && value !== null && value !== '';

/** The kind of follow a list takes, and the variables that address it. */
export type ClimblistFollowTarget =
  | { kind: 'plain'; variables: { id: string } }
  | { kind: 'gym'; variables: { gym_id: string; dynamic_climblist_type_id: string } }
  | { kind: 'location'; variables: { location_id: string; dynamic_climblist_type_id: string } };

/**
 * A plain list is followed by its id, a dynamic one by its place and type; null for a dynamic
 * list that is not of exactly one place (or whose place has no id to send).
 */
export function climblistFollowTarget(list: Climblist): ClimblistFollowTarget | null {
  const typeId = list.dynamic_climblist_type?.id;
  if (!present(typeId)) return { kind: 'plain', variables: { id: list.id } };
  const place = dynamicClimblistPlace(list);
  if (!place) return null;
  if (place.gym?.id)
    return { kind: 'gym', variables: { gym_id: place.gym.id, dynamic_climblist_type_id: typeId! } };
  const locationId = getPlaceLocationId(place);
  return locationId
    ? {
        kind: 'location',
        variables: { location_id: locationId, dynamic_climblist_type_id: typeId! },
      }
    : null;
}
