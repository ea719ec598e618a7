/*
 * Checks the fuzzy name search from both ends: how a term is scored against a name, and how scored
 * items are ordered for display. The scoring cases go through name preparation first, so articles,
 * apostrophes and the known abbreviations are settled before any distance is counted. The ordering
 * cases use hand-written distances and so do not depend on the scoring.
 */
import { SearchItemType } from '../Enums';
import {
  _levDataAlphabetic,
  _levDataSortAlphabetic,
  _levDist,
  _prepareTerm,
  levDistTo,
} from './levDist';

describe('_levDist', () => {
  // Containment is tested before length, so "nose" scores 1 in "nose traverse" and the empty term
  // scores 1 everywhere. "ab" to "ba" is one swap, not two substitutions. "a" against ten letters
  // differs by 9 in length, over the limit of 8, and gets 10000 without a comparison.
  it.each([
    ['nose', 'THE Nose', 0],
    ['the nose', 'nose', 0],
    ['nose', 'the nose traverse', 1],
    ['Mount Evans', 'Mt Evans', 0],
    ['rmnp', 'Rocky Mountain National Park', 0],
    ['lcc', 'little cottonwood canyon', 0],
    ["o'neil", 'oneil', 0],
    ['ab', 'ba', 1],
    ['crimp', 'crmp', 1],
    ['kitten', 'sitting', 3],
    ['a', 'bcdefghijk', 10000],
    ['', 'anything', 1],
    // Only the article goes, so letters inside a word still count.
    ['panth', 'Panther', 1],
    ['xyz', 'abcdefghijkl', 10000],
    ['abc', '', 3],
    [null, null, 0],
  ])('%j to %j is %p', (term, name, expected) => {
    expect(_levDist(term, name)).toBe(expected);
  });

  it('gives the same distances when one prepared term scores names of growing and shrinking length', () => {
    // The prepared term reuses its three rows for each name, so lengths that rise and fall would
    // reveal cells left over from an earlier name.
    const names = ['crmp', 'sitting', 'a much longer name', 'ab', 'kitten', 'cpirm', ''];
    const distance = levDistTo('crimp');
    expect(names.map(distance)).toEqual(names.map((name) => _levDist('crimp', name)));
    expect(names.map(distance)).toEqual([1, 6, 10000, 5, 6, 3, 5]);
  });

  it('normalises names', () => {
    expect(_prepareTerm(undefined)).toBe('');
    // The steps depend on their order: dropping "the" and trimming puts "mountains edge" at the
    // start, and only then can its leading "mount" become "mt".
    expect(_prepareTerm("  The Mountain's Edge ")).toBe('mtains edge');
    // "Southeast" contains the letters "the", but not as a whole word, so they stay.
    expect(_prepareTerm('Southeast Buttress')).toBe('southeast buttress');
  });
});

describe('ordering search results', () => {
  const item = (dist: number, matchTerm: string, type: string = SearchItemType.GYM) => ({
    dist,
    matchTerm,
    data: { type },
  });
  // The items are listed by rising distance because the grouping expects sorted input and keeps
  // that order in every group but the prefixed one.
  const items = [
    item(0, 'Red'),
    item(1, 'Red Rocks', SearchItemType.GYM),
    item(1, 'Red River Gorge', SearchItemType.DESTINATION),
    item(1, 'Redding Boulders', SearchItemType.DESTINATION),
    item(1, 'Big Red Wall'),
    item(2, 'Rad'),
  ];

  it('groups exact, prefixed (in locale order), contained and approximate matches', () => {
    const groups = _levDataAlphabetic(items, 'red');
    expect(groups.exactMatches.map((i) => i.matchTerm)).toEqual(['Red']);
    expect(groups.prefixContainedAlphabetic.map((i) => i.matchTerm)).toEqual([
      'Red River Gorge',
      'Red Rocks',
      'Redding Boulders',
    ]);
    expect(groups.nonPrefixContained.map((i) => i.matchTerm)).toEqual(['Big Red Wall']);
    expect(groups.approximatedMatches.map((i) => i.matchTerm)).toEqual(['Rad']);
  });

  it('puts destinations first among the prefixed results when asked', () => {
    // Only the prefixed group is split by type; each half keeps its alphabetical order, so
    // "Redding Boulders" moves ahead of "Red Rocks" but not past the exact match.
    expect(_levDataSortAlphabetic(items, 'red', true).map((i) => i.matchTerm)).toEqual([
      'Red',
      'Red River Gorge',
      'Redding Boulders',
      'Red Rocks',
      'Big Red Wall',
      'Rad',
    ]);
    expect(_levDataSortAlphabetic(items, 'red').map((i) => i.matchTerm)).toEqual([
      'Red',
      'Red River Gorge',
      'Red Rocks',
      'Redding Boulders',
      'Big Red Wall',
      'Rad',
    ]);
  });
});
