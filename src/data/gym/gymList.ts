import { locationToCoordinate } from '../../app/utils/coordinates';
import { isNewClimb } from '../climb/climbDescription';

/*
 * The gym screen's climb list: which climbs of the shown climb type it holds and in which order
 * (the walls of the shown layer, each wall's climbs in a walk over their positions), the layer a
 * build opens on, and the wall groups of the header's wall list. Pure, so a 2,000-climb gym can
 * be measured outside the app.
 */

type Maybe<T> = T | null | undefined;
type Id = string | number;

export interface ListClimb {
  readonly id: Id;
  readonly location?: Maybe<string>;
  readonly wall?: Maybe<{ readonly id?: Maybe<Id> }>;
  readonly climb_type?: Maybe<{ readonly id?: Maybe<Id> }>;
  readonly date_set?: Maybe<string>;
  readonly sent?: Maybe<boolean>;
}

export interface ListWall {
  readonly id: Id;
  readonly name?: Maybe<string>;
  readonly group_name?: Maybe<string>;
  readonly climb_type_id?: Maybe<Id>;
}

export interface ListLayer {
  readonly id: Id;
  readonly climb_type_id?: Maybe<Id>;
  readonly walls?: Maybe<readonly Maybe<{ readonly wall_id?: Maybe<Id> }>[]>;
}

export const GYM_LIST_ROW_HEIGHT = 90;

const text = (id: Maybe<Id>) => (id === null || id === undefined ? '' : String(id));

/** A wall's group: its group name, else its name. */
export const wallGroupOf = (wall: Maybe<ListWall>): string =>
  wall ? wall.group_name || wall.name || '' : '';

/** The climbs of one wall in a nearest-neighbour walk from the leftmost; ties keep given order. */
export function sortClimbsByLocation<C extends ListClimb>(climbs: readonly C[] = []): C[] {
  if (climbs.length < 2) return [...climbs];
  // Climbs at one spot follow each other in given order, as each is 0 from the next, so the walk
  // runs over the distinct spots: a wall whose climbs have no positions is one spot, not k² steps.
  // Spots keep the order of their first climb, which is what settles a tie between them.
  const spotOf = new Map<string, number>();
  const xs: number[] = [];
  const ys: number[] = [];
  const atSpot: C[][] = [];
  for (const climb of climbs) {
    const { x, y } = locationToCoordinate(climb.location ?? null);
    // A position that does not read stands at the origin, as a missing one does.
    const sx = Number.isFinite(x) ? x : 0;
    const sy = Number.isFinite(y) ? y : 0;
    const key = `${sx},${sy}`;
    let spot = spotOf.get(key);
    if (spot === undefined) {
      spot = xs.length;
      spotOf.set(key, spot);
      xs.push(sx);
      ys.push(sy);
      atSpot.push([]);
    }
    atSpot[spot].push(climb);
  }
  const n = xs.length;
  const placed = new Uint8Array(n);
  let last = 0;
  for (let i = 1; i < n; i++) if (xs[i] < xs[last]) last = i;
  const order: C[] = [...atSpot[last]];
  placed[last] = 1;
  for (let step = 1; step < n; step++) {
    const lx = xs[last];
    const ly = ys[last];
    let best = -1;
    let bestDistance = Infinity;
    for (let i = 0; i < n; i++) {
      if (placed[i]) continue;
      const dx = xs[i] - lx;
      const dy = ys[i] - ly;
      // Written out: the hot loop runs k² times per wall, for k spots.
      const distance = (dx < 0 ? -dx : dx) + (dy < 0 ? -dy : dy);
      // Strictly less: on a tie the earlier spot stays chosen.
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    placed[best] = 1;
    for (const climb of atSpot[best]) order.push(climb);
    last = best;
  }
  return order;
}

/** Each wall's climbs in server order; climbs without a wall, or outside a workout, left out. */
export function getClimbsForWallsHash<C extends ListClimb>(
  climbs: readonly C[],
  workoutClimbIds?: ReadonlySet<string> | null,
): Record<string, C[]> {
  const hash: Record<string, C[]> = {};
  for (const climb of climbs) {
    const wallId = text(climb.wall?.id);
    if (!wallId) continue;
    if (workoutClimbIds && !workoutClimbIds.has(String(climb.id))) continue;
    (hash[wallId] ??= []).push(climb);
  }
  return hash;
}

export interface LayerChoice<L extends ListLayer> {
  /** Wall id to the first layer that places it. */
  gymMapWalls: Record<string, Id>;
  /** Climb type id to that type's layers, one key per climb type of the gym. */
  climbTypeGymMapLayers: Record<string, L[]>;
  /** The layer to show; -1 when none fits. */
  layerId: Id;
}

export interface LayerChoiceInputs<L extends ListLayer> {
  layers: readonly L[];
  gymClimbTypeIds: readonly Id[];
  shownTypeId: Id;
  /** The layer shown before this build; null or undefined for none. */
  stateLayerId?: Maybe<Id>;
  openWallId?: Maybe<Id>;
  /** With a climb list: the first listed climb's wall, whose layer wins. */
  climblistFirstWallId?: Maybe<Id>;
}

export function chooseLayer<L extends ListLayer>(input: LayerChoiceInputs<L>): LayerChoice<L> {
  const types = input.gymClimbTypeIds.map(String);
  const gymMapWalls: Record<string, Id> = {};
  const climbTypeGymMapLayers: Record<string, L[]> = {};
  for (const type of types) climbTypeGymMapLayers[type] = [];
  for (const layer of input.layers) {
    for (const placed of layer.walls ?? []) {
      const wallId = text(placed?.wall_id);
      if (wallId && !(wallId in gymMapWalls)) gymMapWalls[wallId] = layer.id;
    }
    const type = text(layer.climb_type_id);
    if (types.includes(type)) climbTypeGymMapLayers[type].push(layer);
  }
  const openWall = text(input.openWallId);
  const shownFirst = climbTypeGymMapLayers[String(input.shownTypeId)]?.[0];
  let layerId: Id =
    (openWall ? gymMapWalls[openWall] : undefined) ?? input.stateLayerId ?? shownFirst?.id ?? -1;
  const listWall = text(input.climblistFirstWallId);
  if (listWall && gymMapWalls[listWall] !== undefined) layerId = gymMapWalls[listWall];
  return { gymMapWalls, climbTypeGymMapLayers, layerId };
}

/** The shown type has a layer, and its first layer places at least one wall. */
export function hasMaps(
  climbTypeGymMapLayers: Readonly<Record<string, readonly ListLayer[]>>,
  shownTypeId: Id,
): boolean {
  const first = climbTypeGymMapLayers[String(shownTypeId)]?.[0];
  return !!first && (first.walls ?? []).some((placed) => !!placed);
}

/** The climb a build opens on: the routed one, a new-set wall's last new climb, or the wall's first. */
export function initialClimb<C extends ListClimb>(
  climbs: readonly C[] | null | undefined,
  openWallId: Maybe<Id>,
  routeClimbId: Maybe<Id>,
  isNewSet: boolean,
): C | undefined {
  const wallId = text(openWallId);
  if (!wallId) return undefined;
  const all = climbs ?? [];
  const onWall = (climb: C) => text(climb.wall?.id) === wallId;
  let found: C | undefined;
  if (text(routeClimbId)) found = all.find((climb) => text(climb.id) === text(routeClimbId));
  else if (isNewSet)
    found = all
      .filter((c) => onWall(c) && isNewClimb({ id: String(c.id), date_set: c.date_set }))
      .at(-1);
  if (!found && all.length) found = all.find(onWall);
  return found;
}

export interface ListBuildInputs<C extends ListClimb, W extends ListWall> {
  climbs: readonly C[];
  /** Bouldering walls, then route walls, each in server order. */
  walls: readonly W[];
  shownTypeId: Id;
  withMaps: boolean;
  gymMapWalls: Readonly<Record<string, Id>>;
  shownLayerId: Maybe<Id>;
  workoutClimbIds?: ReadonlySet<string> | null;
  selectedWall?: Maybe<W>;
  isNewSet?: boolean;
  filter?: Readonly<{ has_sent?: unknown; sort_by?: unknown }>;
  selectedClimbId?: Maybe<Id>;
  currentClimbId?: Maybe<Id>;
}

export interface BuiltList<C extends ListClimb> {
  filteredClimbs: C[];
  climbsHash: Record<string, C>;
  climbsForWallsHash: Record<string, C[]>;
  climbsOffsetList: number[];
  climbToSelect: C | undefined;
}

export function buildClimbList<C extends ListClimb, W extends ListWall>(
  input: ListBuildInputs<C, W>,
): BuiltList<C> {
  const shown = String(input.shownTypeId);
  const climbsForWallsHash = getClimbsForWallsHash(input.climbs, input.workoutClimbIds);
  let list: C[];
  if (input.withMaps) {
    const shownLayer = text(input.shownLayerId);
    list = [];
    for (const wall of input.walls) {
      if (text(wall.climb_type_id) !== shown) continue;
      if (text(input.gymMapWalls[String(wall.id)]) !== shownLayer) continue;
      const wallClimbs = climbsForWallsHash[String(wall.id)];
      if (wallClimbs) list.push(...sortClimbsByLocation(wallClimbs));
    }
  } else {
    list = input.climbs.filter((climb) => text(climb.climb_type?.id) === shown);
  }
  const workout = input.workoutClimbIds;
  if (workout) list = list.filter((climb) => workout.has(String(climb.id)));
  const selected = input.selectedWall;
  if (selected) {
    const selectedId = String(selected.id);
    // The reduced climb's wall has no group name: the gym's own wall record tells the group.
    const groupName = input.isNewSet ? null : selected.group_name;
    const groupWalls = groupName
      ? new Set(input.walls.filter((w) => w.group_name === groupName).map((w) => String(w.id)))
      : null;
    list = list.filter((climb) => {
      const wallId = text(climb.wall?.id);
      return wallId === selectedId || (!!groupWalls && groupWalls.has(wallId));
    });
  }
  if (input.filter?.has_sent === false) list = list.filter((climb) => !climb.sent);
  const climbsHash: Record<string, C> = {};
  for (const climb of list) climbsHash[String(climb.id)] = climb;
  if (input.filter?.sort_by) list = input.climbs.filter((climb) => String(climb.id) in climbsHash);
  const pick = (id: Maybe<Id>) => (text(id) ? climbsHash[text(id)] : undefined);
  const climbToSelect =
    pick(input.selectedClimbId) ??
    pick(input.currentClimbId) ??
    (selected ? list.find((climb) => text(climb.wall?.id) === String(selected.id)) : undefined) ??
    list[0];
  return {
    filteredClimbs: list,
    climbsHash,
    climbsForWallsHash,
    climbsOffsetList: list.map((_, index) => index * GYM_LIST_ROW_HEIGHT),
    climbToSelect,
  };
}

/** One wall per group among the placed walls, sorted by group and name. */
export function getDistinctWallGroups<W extends ListWall>(
  walls: readonly W[],
  placedWallIds: ReadonlySet<string>,
): W[] {
  const met = new Set<string>();
  const kept: W[] = [];
  for (const wall of walls) {
    if (!placedWallIds.has(String(wall.id))) continue;
    const group = wallGroupOf(wall);
    if (met.has(group)) continue;
    met.add(group);
    kept.push(wall);
  }
  const sortText = (wall: W) => `${wall.group_name ?? ''}_${wall.name ?? ''}`;
  return kept.sort((a, b) => sortText(a).localeCompare(sortText(b)));
}

/** The layer `step` places after the shown one among the type's layers, wrapping both ways. */
export function nextLayerId(layers: readonly ListLayer[], shownLayerId: Maybe<Id>, step: number) {
  if (!layers.length) return undefined;
  const at = layers.findIndex((layer) => text(layer.id) === text(shownLayerId));
  let next = at + step;
  if (next >= layers.length) next = 0;
  if (next < 0) next = layers.length - 1;
  return layers[next].id;
}
