import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import type { ClimbInput } from '../cache/climbCache';

/** A climb record as a picking screen hands it over: what its query gave, with its id. */
export type PickedClimb = ClimbInput & { readonly id: string | number };

/**
 * Where screens that pick a climb (the climb search, a gym's map, the grade list, create climb)
 * hand it to the screen that opened them: the opener passes the key of its registered callback
 * as the route parameter "climb-select-callback".
 */
export const climbSelectCallbacks = createRouteCallbacks<PickedClimb>('climb-select');
