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
  const width = b.length + 1;
  let beforePrevious = new Int32Array(width);
  let previous = new Int32Array(width);
  let current = new Int32Array(width);
  for (let j = 0; j < width; j += 1) previous[j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    const ai = a.charCodeAt(i - 1);
    const aBefore = i > 1 ? a.charCodeAt(i - 2) : -1;
    for (let j = 1; j <= b.length; j += 1) {
      const bj = b.charCodeAt(j - 1);
      const cost = ai === bj ? 0 : 1;
      let distance = previous[j - 1] + cost;
      if (previous[j] + 1 < distance) distance = previous[j] + 1;
      if (current[j - 1] + 1 < distance) distance = current[j - 1] + 1;
      if (
        j > 1 &&
        aBefore === bj &&
        ai === b.charCodeAt(j - 2) &&
        beforePrevious[j - 2] + cost < distance
      ) {
        distance = beforePrevious[j - 2] + cost;
      }
      current[j] = distance;
    }
    const done = beforePrevious;
    beforePrevious = previous;
    previous = current;
    current = done;
  }
  return previous[b.length];
}
