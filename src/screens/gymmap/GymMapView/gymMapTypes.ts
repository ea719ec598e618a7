import type {
  ClimbsForGymReducedQuery,
  GymMapQuery,
  GymQuery,
  WallQuery,
  WallsForGymQuery,
} from '../../../api/graphql.generated';

type Entry<T> = NonNullable<NonNullable<T> extends readonly (infer E)[] ? E : never>;

export type Gym = NonNullable<GymQuery['gym']>;
export type GymWall = Entry<WallsForGymQuery['wallsForGym']>;
export type ReducedClimb = Entry<ClimbsForGymReducedQuery['climbsForGym']>;
export type GymMapRecord = NonNullable<GymMapQuery['gymMap']>;
export type GymMapLayer = Entry<GymMapRecord['layers']>;
export type RoutedWall = NonNullable<WallQuery['wall']>;

/** The view name every gym-screen fetch-policy key is kept under, whatever route opened it. */
export const GYM_MAP_VIEW_NAME = 'Gym-map-in-session';
