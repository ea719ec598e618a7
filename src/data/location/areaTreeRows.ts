import { LocationType } from '../../app/Enums';

/** The part of a location record the area tree reads; parents nest as deep as fetched. */
export interface TreeLocation {
  readonly id: string | number;
  readonly name?: string | null;
  readonly location_type?: { readonly id?: string | number | null } | null;
  readonly parent_location?: TreeLocation | null;
}

/**
 * One line of the tree. `selected` (the row is expanded) and `loading` (its children are on their
 * way) change on the row itself; whoever draws the rows redraws after changing them.
 */
export interface AreaTreeRow<L extends TreeLocation = TreeLocation> {
  readonly id: string;
  readonly level: number;
  readonly location: L;
  selected: boolean;
  loading?: boolean;
}

export const buildNode = <L extends TreeLocation>(location: L, level: number): AreaTreeRow<L> => ({
  id: String(location.id),
  level,
  location,
  selected: false,
});

/** One collapsed root row per location, in the given order. */
export const getRootNodes = <L extends TreeLocation>(
  locations: readonly L[] | null | undefined,
): AreaTreeRow<L>[] => (locations ?? []).map((location) => buildNode(location, 0));

/** Walls have no children to show. */
export const isWallLocation = (location: TreeLocation): boolean =>
  String(location.location_type?.id ?? '') === LocationType.WALLAREA;

/**
 * The list with `rows` put directly after `position`; undefined when either list is empty or
 * the position lies beyond the list.
 */
export function mergeNodes<L extends TreeLocation>(
  list: readonly AreaTreeRow<L>[] | null | undefined,
  rows: readonly AreaTreeRow<L>[] | null | undefined,
  position: number,
): AreaTreeRow<L>[] | undefined {
  if (!list?.length || !rows?.length || position < 0 || position >= list.length) return undefined;
  return [...list.slice(0, position + 1), ...rows, ...list.slice(position + 1)];
}

/**
 * The list with the children put directly under `parent` wherever it stands now; undefined when
 * that row is no longer in the list (a collapse above it removed it) or there are no children.
 * The row is looked up as the same record, so a row built anew for the same location does not
 * take children fetched for the one it replaced.
 */
export function insertChildRows<L extends TreeLocation>(
  list: readonly AreaTreeRow<L>[],
  parent: AreaTreeRow<L>,
  children: readonly AreaTreeRow<L>[],
): AreaTreeRow<L>[] | undefined {
  return mergeNodes(list, children, list.indexOf(parent));
}

/**
 * The list without the rows shown under `rowId` (all rows up to the next one at its level or
 * higher); undefined when the row is missing or is the last row.
 */
export function removeNodeDescendants<L extends TreeLocation>(
  list: readonly AreaTreeRow<L>[] | null | undefined,
  rowId: string,
): AreaTreeRow<L>[] | undefined {
  if (!list) return undefined;
  const at = list.findIndex((row) => row.id === rowId);
  if (at < 0 || at === list.length - 1) return undefined;
  const level = list[at].level;
  let end = at + 1;
  while (end < list.length && list[end].level > level) end += 1;
  return [...list.slice(0, at + 1), ...list.slice(end)];
}

/**
 * The location and its ancestors, nearest first, up to and including the first that is one of
 * the roots; only the location when it is a root itself.
 */
export function lineageOf<L extends TreeLocation>(
  location: L,
  rootIds: ReadonlySet<string>,
): TreeLocation[] {
  const lineage: TreeLocation[] = [location];
  let current: TreeLocation = location;
  while (!rootIds.has(String(current.id)) && current.parent_location) {
    current = current.parent_location;
    lineage.push(current);
  }
  return lineage;
}
