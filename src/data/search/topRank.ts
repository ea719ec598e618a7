import { SearchItemType } from '../../app/Enums';
import { _levDataSortAlphabetic, levDistTo, type ScoredItem } from '../../app/utils/levDist';
import type { RecentRecord, RecentSearchItem } from './recentSearches';
import { LOCATION_ITEM_TYPES, MERGE_ORDER, tabInfo, type SearchTabId } from './searchTabs';

/** Each kind brings at most this many of its first results to the Top tab. */
export const TOP_PER_KIND = 10;

export interface TopRankInput {
  /** The current result of each tab's query. */
  results: Partial<Record<SearchTabId, readonly (RecentRecord | null | undefined)[] | null>>;
  visible: ReadonlySet<SearchTabId>;
  /** The trimmed text. */
  term: string;
  hideLocationId?: string | null;
  hideUserIds?: ReadonlySet<string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text an entry is ranked by: a climber's first and last name, else the record's name. */
export function searchItemName(entry: RecentSearchItem): string {
  if (entry.type === SearchItemType.USER) {
    return `${text(entry.item.fname)} ${text(entry.item.lname)}`;
  }
  return text(entry.item.name);
}

/** Whether a record is one the screen was asked never to list. */
export function isHiddenRecord(
  type: string,
  item: RecentRecord,
  hideLocationId?: string | null,
  hideUserIds?: ReadonlySet<string>,
): boolean {
  const id = String(item.id);
  if (LOCATION_ITEM_TYPES.has(type)) return hideLocationId != null && id === String(hideLocationId);
  if (type === SearchItemType.USER) return !!hideUserIds?.has(id);
  return false;
}

/** The candidates of every visible kind, each kind's first ten less the hidden records. */
export function topCandidates(input: TopRankInput): RecentSearchItem[] {
  const candidates: RecentSearchItem[] = [];
  for (const tabId of MERGE_ORDER) {
    const type = tabInfo(tabId).itemType;
    if (!type || !input.visible.has(tabId)) continue;
    const records = (input.results[tabId] ?? []).slice(0, TOP_PER_KIND);
    for (const item of records) {
      if (item && !isHiddenRecord(type, item, input.hideLocationId, input.hideUserIds)) {
        candidates.push({ type, item });
      }
    }
  }
  return candidates;
}

/**
 * The Top tab's list: the candidates ordered by distance to the term (a stable sort), then exact
 * matches, names starting with the term (destinations first, each alphabetical), other names
 * containing it, and approximate matches.
 */
export function rankTopEntries(input: TopRankInput): RecentSearchItem[] {
  const distance = levDistTo(input.term);
  const scored: ScoredItem<RecentSearchItem>[] = topCandidates(input).map((entry) => {
    const matchTerm = searchItemName(entry);
    return { dist: distance(matchTerm), matchTerm, data: entry };
  });
  scored.sort((a, b) => a.dist - b.dist);
  return _levDataSortAlphabetic(scored, input.term, true).map((scoredItem) => scoredItem.data);
}
