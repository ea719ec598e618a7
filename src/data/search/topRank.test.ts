/*
 * Checks how the Top tab's search results are merged and ordered, running the real ranking against
 * one shared fixture. Each case passes the same results with a different term, visible set or
 * hidden ids. It compares compact "TYPE:name" strings or record ids, so a failure shows which kind
 * or name moved.
 */
import { SEARCH_TAB, visibleTabs, type SearchTabId } from './searchTabs';
import { rankTopEntries, TOP_PER_KIND } from './topRank';

const ALL = visibleTabs({
  isUserSearch: false,
  isClimbSearch: false,
  isBoardSearch: false,
  isLocationSearch: false,
});

let nextId = 1;
/**
 * Ids only need to be distinct here; the user below has the literal id 70 because a later case
 * hides it by that id.
 */
const named = (name: string) => ({ id: String(nextId++), name });

const results: Partial<
  Record<SearchTabId, { id: string; name?: string; fname?: string; lname?: string }[]>
> = {
  [SEARCH_TAB.CLIMBS]: [
    named('Crux Traverse'),
    named('The Big Crux'),
    named('Crux'),
    named('The Panther'),
  ],
  [SEARCH_TAB.USERS]: [{ id: '70', fname: 'Crux', lname: 'Climbing' }],
  [SEARCH_TAB.GYMS]: [named('Crux Club')],
  [SEARCH_TAB.DESTINATIONS]: [named('Rocky Mountain National Park'), named('Crux Valley')],
  [SEARCH_TAB.AREAS]: [named('Crxu Wall')],
  [SEARCH_TAB.BOARDS]: [named('Cruz')],
  [SEARCH_TAB.CHALLENGES]: [named('Mount Index Month')],
};

/**
 * The climber record has no name field, so its label falls back to first and last name.
 */
const names = (entries: ReturnType<typeof rankTopEntries>) =>
  entries.map((e) => `${e.type}:${String(e.item.name ?? `${e.item.fname} ${e.item.lname}`)}`);

describe('rankTopEntries', () => {
  it('puts exact matches first, then names starting with the term (destinations first, alphabetical), contained, approximate', () => {
    // Three of the eleven candidates lie past the slice, so their order is not pinned.
    expect(names(rankTopEntries({ results, visible: ALL, term: 'crux' })).slice(0, 8)).toEqual([
      'CLIMB:Crux',
      'DESTINATION:Crux Valley',
      'USER:Crux Climbing',
      'GYM:Crux Club',
      'CLIMB:Crux Traverse',
      'CLIMB:The Big Crux',
      'BOARD:Cruz',
      'AREA:Crxu Wall',
    ]);
  });

  it.each([
    ['the article', 'the panther', 'CLIMB:The Panther'],
    ['an abbreviation', 'rmnp', 'DESTINATION:Rocky Mountain National Park'],
    ['"mount" as "mt"', 'mt index month', 'CHALLENGE:Mount Index Month'],
    ['a transposed pair', 'pnather', 'CLIMB:The Panther'],
  ])('ranks %s first', (_case, term, first) => {
    expect(names(rankTopEntries({ results, visible: ALL, term }))[0]).toBe(first);
  });

  it('merges only visible kinds, ten of each, without hidden records', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ id: `b${i}`, name: `Crux Board ${i}` }));
    const boardMode = visibleTabs({
      isUserSearch: false,
      isClimbSearch: false,
      isBoardSearch: true,
      isLocationSearch: false,
    });
    const ranked = rankTopEntries({
      results: { ...results, [SEARCH_TAB.BOARDS]: many },
      visible: boardMode,
      term: 'crux',
      hideLocationId: 'b3',
    });
    expect(ranked.every((e) => e.type === 'BOARD')).toBe(true);
    // The cut to ten happens before hiding: b0 to b9 are kept, b3 is dropped and nine remain. b10
    // does not move up to fill the place.
    expect(ranked).toHaveLength(TOP_PER_KIND - 1);
    expect(ranked.map((e) => e.item.id)).not.toContain('b3');

    const users = rankTopEntries({
      results,
      visible: ALL,
      term: 'crux',
      hideUserIds: new Set(['70']),
    });
    expect(users.some((e) => e.type === 'USER')).toBe(false);
  });
});
