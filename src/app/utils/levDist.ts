import { SearchItemType } from '../Enums';

const NO_MATCH = 10000;
const MAX_LENGTH_DIFFERENCE = 8;

/** Normalises a name for fuzzy comparison. */
export function _prepareTerm(text: string | null | undefined): string {
  if (!text) return '';
  // Only the article "the" goes: removing the letters inside a word ("Panther") spoils matching.
  // The tests before each replace spare a search over long lists most of its passes.
  let term = text.toLowerCase();
  if (term.includes('the')) term = term.replace(/\bthe\b/, '');
  term = term.trim();
  if (term.includes("'")) term = term.replace(/'/g, '');
  if (term.startsWith('mount')) term = `mt${term.slice('mount'.length)}`;
  else if (term === 'rmnp') term = 'rocky mountain national park';
  else if (term === 'lcc') term = 'little cottonwood canyon';
  return term;
}

/**
 * Optimal-string-alignment edit distance over 16-bit code units from one fixed text to others. The
 * distance is symmetric, so the rows run along the fixed text: its codes are read once and the three
 * rows the recurrence reads are allocated once, so scoring a long list allocates nothing per name.
 */
class OsaDistance {
  private readonly codes: Int32Array;
  private before: Int32Array;
  private previous: Int32Array;
  private current: Int32Array;

  constructor(fixed: string) {
    this.codes = Int32Array.from(fixed, (_, i) => fixed.charCodeAt(i));
    this.before = new Int32Array(fixed.length + 1);
    this.previous = new Int32Array(fixed.length + 1);
    this.current = new Int32Array(fixed.length + 1);
  }

  to(other: string): number {
    const codes = this.codes;
    const width = codes.length + 1;
    let before = this.before;
    let previous = this.previous;
    let current = this.current;
    for (let j = 0; j < width; j++) previous[j] = j;
    for (let i = 1; i <= other.length; i++) {
      const oi = other.charCodeAt(i - 1);
      const oBefore = i > 1 ? other.charCodeAt(i - 2) : -1;
      current[0] = i;
      for (let j = 1; j < width; j++) {
        const cj = codes[j - 1];
        const cost = oi === cj ? 0 : 1;
        // Plain comparisons: this loop runs for every cell of every name searched.
        let best = previous[j] + 1;
        const inserted = current[j - 1] + 1;
        if (inserted < best) best = inserted;
        const substituted = previous[j - 1] + cost;
        if (substituted < best) best = substituted;
        if (j > 1 && oi === codes[j - 2] && oBefore === cj) {
          const swapped = before[j - 2] + cost;
          if (swapped < best) best = swapped;
        }
        current[j] = best;
      }
      const spent = before;
      before = previous;
      previous = current;
      current = spent;
    }
    this.before = before;
    this.previous = previous;
    this.current = current;
    return previous[codes.length];
  }
}

/**
 * The distance of one term to many names: the term is prepared once and the edit distance's rows
 * are shared, so a search over a long list costs only the comparisons.
 */
export function levDistTo(
  term: string | null | undefined,
): (name: string | null | undefined) => number {
  const a = _prepareTerm(term);
  const osa = new OsaDistance(a);
  return (name) => {
    const b = _prepareTerm(name);
    if (a === b) return 0;
    if (b.includes(a)) return 1;
    if (Math.abs(a.length - b.length) > MAX_LENGTH_DIFFERENCE) return NO_MATCH;
    return osa.to(b);
  };
}

/** 0 for the same name, 1 when the name contains the term, else the edit distance (10000: far off). */
export function _levDist(term: string | null | undefined, name: string | null | undefined): number {
  return levDistTo(term)(name);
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
