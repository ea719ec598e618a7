import { SearchItemType } from '../Enums';

const NO_MATCH = 10000;
const MAX_LENGTH_DIFFERENCE = 8;

/** Normalises a name for fuzzy comparison. */
export function _prepareTerm(text: string | null | undefined): string {
  if (!text) return '';
  // Only the article "the" goes: removing the letters inside a word ("Panther") spoils matching.
  let term = text
    .toLowerCase()
    .replace(/\bthe\b/, '')
    .trim()
    .replace(/'/g, '');
  if (term.startsWith('mount')) term = `mt${term.slice('mount'.length)}`;
  else if (term === 'rmnp') term = 'rocky mountain national park';
  else if (term === 'lcc') term = 'little cottonwood canyon';
  return term;
}

/** Optimal-string-alignment edit distance over 16-bit code units. */
function osaDistance(a: string, b: string): number {
  const d: number[][] = [];
  for (let i = 0; i <= a.length; i++) d.push([i]);
  for (let j = 0; j <= b.length; j++) d[0][j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + cost);
      }
    }
  }
  return d[a.length][b.length];
}

/** 0 for the same name, 1 when the name contains the term, else the edit distance (10000: far off). */
export function _levDist(term: string | null | undefined, name: string | null | undefined): number {
  const a = _prepareTerm(term);
  const b = _prepareTerm(name);
  if (a === b) return 0;
  if (b.includes(a)) return 1;
  if (Math.abs(a.length - b.length) > MAX_LENGTH_DIFFERENCE) return NO_MATCH;
  return osaDistance(a, b);
}

export interface ScoredItem<T> {
  dist: number;
  matchTerm: string;
  data: T;
}

export interface LevGroups<T> {
  exactMatches: ScoredItem<T>[];
  prefixContainedAlphabetic: ScoredItem<T>[];
  nonPrefixContained: ScoredItem<T>[];
  approximatedMatches: ScoredItem<T>[];
}

/** Groups items already sorted by `dist`; names that start with the term are put in locale order. */
export function _levDataAlphabetic<T>(items: readonly ScoredItem<T>[], term: string): LevGroups<T> {
  const prepared = _prepareTerm(term);
  const groups: LevGroups<T> = {
    exactMatches: [],
    prefixContainedAlphabetic: [],
    nonPrefixContained: [],
    approximatedMatches: [],
  };
  for (const item of items) {
    if (item.dist < 1) groups.exactMatches.push(item);
    else if (item.dist > 1) groups.approximatedMatches.push(item);
    else if (_prepareTerm(item.matchTerm).startsWith(prepared))
      groups.prefixContainedAlphabetic.push(item);
    else groups.nonPrefixContained.push(item);
  }
  groups.prefixContainedAlphabetic.sort((x, y) => x.matchTerm.localeCompare(y.matchTerm));
  return groups;
}

/** Exact, prefixed (destinations first when asked), contained, then approximate matches. */
export function _levDataSortAlphabetic<T extends { type?: string }>(
  items: readonly ScoredItem<T>[],
  term: string,
  destinationsFirst?: boolean,
): ScoredItem<T>[] {
  const groups = _levDataAlphabetic(items, term);
  let prefixed = groups.prefixContainedAlphabetic;
  if (destinationsFirst) {
    const isDestination = (item: ScoredItem<T>) => item.data?.type === SearchItemType.DESTINATION;
    prefixed = [...prefixed.filter(isDestination), ...prefixed.filter((i) => !isDestination(i))];
  }
  return [
    ...groups.exactMatches,
    ...prefixed,
    ...groups.nonPrefixContained,
    ...groups.approximatedMatches,
  ];
}
