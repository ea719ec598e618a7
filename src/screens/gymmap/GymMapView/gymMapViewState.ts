/*
 * Describes what the gym map screen receives and remembers, and builds the state it starts from.
 * The route is the first source: routeParams turns its params into a plain object, and
 * initialGymMapState reads the climb list, the workout and two flags from that object. What has to
 * be fetched starts empty, with loading flags beside it. GymMapStateHost narrows the screen to
 * props, state and setState, so helpers typed against it can read and update the screen without
 * depending on the component class.
 */
import type { ApolloClient } from '@apollo/client';
import type { Component } from 'react';

import type { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { gymMap as gymMapQuery } from '../../../api/gym/gymMap';
import type { wall as wallQuery } from '../../../api/gym/wall';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { UIState } from '../../../data/ui/UIReducer';
import {
  climblistParam,
  workoutParam,
  type RoutedClimblist,
  type RoutedWorkout,
} from './gymMapRoute';
import type { Gym, GymMapLayer, GymWall, ReducedClimb } from './gymMapTypes';

export type Maybe<T> = T | null | undefined;
export type Id = string | number;

/**
 * Tests for null and undefined rather than for falsiness, so the id 0 becomes '0' and not ''.
 * Numeric and string ids then compare equal: text(7) and text('7') are both '7'.
 */
export const text = (id: Maybe<Id>) => (id === null || id === undefined ? '' : String(id));

export interface GymMapViewProps
  extends WithNavigationProps, WithCurrentUserProps, WithFilterProps {
  wall?: QueryOf<typeof wallQuery>;
  gym_id?: Maybe<Id>;
  setIgnoreWallProp?: () => void;
  client: ApolloClient<object>;
  UI: UIState;
  loadUI: () => void;
  addImpressionActivity: (
    type: string,
    entityId: Maybe<string>,
    climbTypeId?: Maybe<string>,
  ) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  gymMap?: QueryOf<typeof gymMapQuery>;
  addPlaceForUser: MutationOf<typeof addPlaceForUser>;
}

export interface GymMapViewState {
  gym?: Gym;
  fetchingGym: boolean;
  fetchingWalls: boolean;
  fetchingClimbs: boolean;
  boulderingWalls: readonly GymWall[];
  routeWalls: readonly GymWall[];
  climbsForGym?: readonly ReducedClimb[];
  gymMapWalls: Record<string, Id>;
  climbTypeGymMapLayers: Record<string, GymMapLayer[]>;
  /**
   * Left out of the initial state, so it reads as undefined until something sets it; null is a
   * separate value the type allows.
   */
  selected_gym_map_layer_id?: Id | null;
  selectedWall: GymWall | null;
  selectedClimb: ReducedClimb | null;
  climblist: RoutedClimblist | null;
  workout: RoutedWorkout | null;
  /**
   * The workout's climb ids as a set for quick lookup. Null means there is no workout, while an
   * empty set means a workout without climbs, so the two must not be treated alike.
   */
  workoutClimbIdsMap: ReadonlySet<string> | null;
  isNewSet: boolean;
  loggingMode: boolean;
  isTaggingClimb: boolean;
  /** The Climbs tab is the one shown (the others lie over the climb list). */
  climbsTabShown: boolean;
  ignoreWallProp?: boolean;
  sort_by?: Maybe<string>;
  isInitialized: boolean;
  reloadingList: boolean;
  reloading: boolean;
  reloadRequired: boolean;
  filteredClimbs: readonly ReducedClimb[];
  climbsHash: Readonly<Record<string, ReducedClimb>>;
  climbsForWallsHash: Readonly<Record<string, ReducedClimb[]>>;
  climbsOffsetList: readonly number[];
  showClimbTypePicker: boolean;
  showSortPicker: boolean;
  showOptionsModal: boolean;
  showWorkoutDetails: boolean;
  showTagClimbNotification: boolean;
  showUnmoderatedChip: boolean;
  showUnmoderatedModal: boolean;
}

/** The screen as its helpers see it: its props and state, and its `setState`. */
export interface GymMapStateHost {
  readonly props: Readonly<GymMapViewProps>;
  readonly state: Readonly<GymMapViewState>;
  /**
   * Borrowed from Component so that helpers get the same overloads as the screen, including the
   * updater function and the callback. State is read-only here, which leaves this as the way to
   * change it.
   */
  setState: Component<GymMapViewProps, GymMapViewState>['setState'];
}

/** The route's params as an object, whatever the route carried. */
export function routeParams(
  props: Pick<GymMapViewProps, 'route'>,
): Readonly<Record<string, unknown>> {
  const params: unknown = props.route?.params;
  // The cast checks no param, which is why the values stay unknown: readers have to test each
  // value before using it. A missing route, missing params or a primitive gives an empty object.
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** The screen's state before anything has loaded, from its route. */
export function initialGymMapState(
  params: Readonly<Record<string, unknown>>,
  tagging: boolean,
): GymMapViewState {
  // Read once and used for two fields below, so the workout and its id set come from the same
  // value.
  const workout = workoutParam(params);
  // The gym and wall flags start true, so the screen counts as loading from its first render,
  // while climbs are not yet being fetched. Route flags are compared with true itself, so 'true'
  // or 1 leaves them off. The tagging argument sets both the mode and its notification.
  return {
    fetchingGym: true,
    fetchingWalls: true,
    fetchingClimbs: false,
    boulderingWalls: [],
    routeWalls: [],
    gymMapWalls: {},
    climbTypeGymMapLayers: {},
    selectedWall: null,
    selectedClimb: null,
    climblist: climblistParam(params),
    workout,
    workoutClimbIdsMap: workout ? new Set(workout.climb_ids) : null,
    isNewSet: params[PARAMS.IS_NEW_SET] === true,
    loggingMode: params[PARAMS.LOGGING_MODE] === true,
    isTaggingClimb: tagging,
    climbsTabShown: true,
    isInitialized: false,
    reloadingList: false,
    reloading: false,
    reloadRequired: false,
    filteredClimbs: [],
    climbsHash: {},
    climbsForWallsHash: {},
    climbsOffsetList: [],
    showClimbTypePicker: false,
    showSortPicker: false,
    showOptionsModal: false,
    showWorkoutDetails: false,
    showTagClimbNotification: tagging,
    showUnmoderatedChip: false,
    showUnmoderatedModal: false,
  };
}
