import { PARAMS } from '../../../app/Routes';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';

/*
 * What the gym screen reads of its route. Route parameters can come from incoming links, so the
 * object parameters are checked for their shape, and the tagging callback counts only as a key
 * some opener registered.
 */

type Maybe<T> = T | null | undefined;
type Params = Readonly<Record<string, unknown>>;

export interface RoutedWorkout {
  workout_template?: { name?: Maybe<string>; thumb_url?: Maybe<string> } | null;
  climb_type?: { id?: Maybe<string> } | null;
  climb_ids: readonly string[];
}

export interface RoutedClimblist {
  id: string;
  name?: Maybe<string>;
  thumbnail_url?: Maybe<string>;
  dynamic_climblist_type?: { id: string } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const idParam = (params: Params, name: string): string | undefined => {
  const value = params[name];
  return isId(value) ? String(value) : undefined;
};

/** The gym shown: the route's, else the one given, else the climber's default gym, else -1. */
export function screenGymId(
  params: Params,
  given: Maybe<string | number>,
  defaultGymId: unknown,
): string | number {
  const routed = idParam(params, PARAMS.GYM_ID);
  if (routed) return routed;
  if (given !== null && given !== undefined && given !== '') return given;
  return isId(defaultGymId) ? defaultGymId : -1;
}

export function workoutParam(params: Params): RoutedWorkout | null {
  const value = params[PARAMS.WORKOUT];
  if (!isRecord(value) || !Array.isArray(value.climb_ids)) return null;
  const climbIds: unknown[] = value.climb_ids;
  if (!climbIds.every(isId)) return null;
  const template = isRecord(value.workout_template) ? value.workout_template : null;
  const climbType =
    isRecord(value.climb_type) && isId(value.climb_type.id) ? value.climb_type : null;
  return {
    workout_template: template
      ? { name: optionalText(template.name), thumb_url: optionalText(template.thumb_url) }
      : null,
    climb_type: climbType ? { id: String(climbType.id) } : null,
    climb_ids: climbIds.map(String),
  };
}

export function climblistParam(params: Params): RoutedClimblist | null {
  const value = params[PARAMS.CLIMBLIST];
  if (!isRecord(value) || !isId(value.id)) return null;
  const dynamic = value.dynamic_climblist_type;
  return {
    id: String(value.id),
    name: optionalText(value.name),
    thumbnail_url: optionalText(value.thumbnail_url),
    dynamic_climblist_type:
      isRecord(dynamic) && isId(dynamic.id) ? { id: String(dynamic.id) } : null,
  };
}

/** The tagging callback's key, when an opener registered one under it. */
export function taggingKey(params: Params): string | undefined {
  const key = params[PARAMS.CLIMB_SELECT_CALLBACK];
  return typeof key === 'string' && climbSelectCallbacks.has(key) ? key : undefined;
}
