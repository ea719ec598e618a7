import { SortClimblists } from '../../../app/Enums';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import type { Climblist } from '../../../data/climblist/Climblist';

export const CREATE_CLIMBLIST_ITEM_ID = 'CREATE_CLIMBLIST_ITEM_ID';
/** The home strip shows at most this many lists before its create tile. */
export const HORIZONTAL_LIST_LIMIT = 20;
const ROW_ESTIMATE = 60;
const MIN_FOOTER = 150;

export type SortClimblistsValue = (typeof SortClimblists)[keyof typeof SortClimblists];

export interface CreateItem {
  id: typeof CREATE_CLIMBLIST_ITEM_ID;
}
export type MyClimblistsRow = Climblist | CreateItem;

export const isCreateItem = (row: MyClimblistsRow): row is CreateItem =>
  row.id === CREATE_CLIMBLIST_ITEM_ID;

type Lists = readonly (Climblist | null | undefined)[] | null | undefined;

interface RowsInput {
  horizontal: boolean;
  isConnected: boolean;
  /** The saved lists' answer; undefined while the cache holds none. */
  offlineLists: Lists;
  serverLists: Lists;
}

/** Each list once, by id: pages can overlap when lists move between requests. */
function distinct(lists: Lists): Climblist[] {
  const seen = new Set<string>();
  const kept: Climblist[] = [];
  for (const list of lists ?? []) {
    if (!list || seen.has(String(list.id))) continue;
    seen.add(String(list.id));
    kept.push(list);
  }
  return kept;
}

/** Whether the saved lists stand in for the server's: offline, and the saved lists are known. */
export const showsOfflineLists = (isConnected: boolean, offlineLists: Lists): boolean =>
  !isConnected && offlineLists !== undefined && offlineLists !== null;

/**
 * The rows of either layout: the saved lists while offline (when known), else the loaded pages;
 * the strip keeps its first 20 lists and ends in the create tile (never after saved lists).
 */
export function myClimblistsRows({
  horizontal,
  isConnected,
  offlineLists,
  serverLists,
}: RowsInput): MyClimblistsRow[] {
  if (showsOfflineLists(isConnected, offlineLists)) return distinct(offlineLists);
  const lists = distinct(serverLists);
  if (!horizontal) return lists;
  return [...lists.slice(0, HORIZONTAL_LIST_LIMIT), { id: CREATE_CLIMBLIST_ITEM_ID }];
}

/** The vertical list's footer: it fills the window below the rows, never under 150. */
export const myClimblistsFooterHeight = (windowHeight: number, rowCount: number): number =>
  Math.max(MIN_FOOTER, windowHeight - ROW_ESTIMATE * rowCount);

export const SORT_NAMES: Record<SortClimblistsValue, string> = {
  [SortClimblists.DATE_UPDATED]: 'Most recent',
  [SortClimblists.CREATOR]: 'Creator',
  [SortClimblists.ALPHABETICAL]: 'Alphabetical',
};

/** The sort row's text; no sort is the server's own order, named "Most recent". */
export function sortByName(sortBy: string | null | undefined): string {
  return (sortBy && SORT_NAMES[sortBy as SortClimblistsValue]) || 'Most recent';
}

export const isSortClimblists = (value: unknown): value is SortClimblistsValue =>
  Object.values<unknown>(SortClimblists).includes(value);

export const SORT_OPTIONS: readonly WheelOption[] = [
  SortClimblists.DATE_UPDATED,
  SortClimblists.CREATOR,
  SortClimblists.ALPHABETICAL,
].map((id) => ({ id, name: SORT_NAMES[id] }));
