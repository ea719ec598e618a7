const PLACE_ALIASES: Record<string, string> = {
  rmnp: 'rocky mountain national park',
  lcc: 'little cottonwood canyon',
};

/** Normalises a name for fuzzy comparison. */
function _prepareTerm(text: string | null | undefined): string {
  let prepared = (text ?? '').toLowerCase().replace('the', '').trim().replace(/'/g, '');
  if (prepared.startsWith('mount')) prepared = `mt${prepared.slice('mount'.length)}`;
  else prepared = PLACE_ALIASES[prepared] ?? prepared;
  return prepared;
}

/**
 * Fuzzy distance of a search term and a name: 0 equal, 1 contained, 10000 far apart in length, else the
 * optimal-string-alignment edit distance (adjacent swaps cost 1). Compares UTF-16 code units.
 */
export function _levDist(term: string | null | undefined, name: string | null | undefined): number {
  const a = _prepareTerm(term);
  const b = _prepareTerm(name);
  if (a === b) return 0;
  if (b.includes(a)) return 1;
  if (Math.abs(a.length - b.length) > 8) return 10000;
  if (b.length === 0) return a.length;

  // Three rolling rows are enough for the swap step, which looks two rows back.
  let beforePrevious = new Array<number>(b.length + 1).fill(0);
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let distance = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (
        i > 1 &&
        j > 1 &&
        a.charCodeAt(i - 1) === b.charCodeAt(j - 2) &&
        a.charCodeAt(i - 2) === b.charCodeAt(j - 1)
      ) {
        distance = Math.min(distance, beforePrevious[j - 2] + cost);
      }
      current[j] = distance;
    }
    [beforePrevious, previous, current] = [previous, current, beforePrevious];
  }
  return previous[b.length];
}
