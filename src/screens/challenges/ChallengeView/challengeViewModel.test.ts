/*
 * Checks the pure helpers behind the challenge screen with fixed inputs and no mocks: the
 * leaderboard window, the header texts, the filter and the participants' faces. The expected
 * offsets and counts follow from the app's real page sizes, so a changed page size shows up here.
 */
import {
  LEADERBOARD_WINDOW_PAGE_COUNT,
  myLeaderboardWindowOffset,
  ownRankText,
  participantCountText,
  participantFaces,
  selectedName,
  filterForServer,
  filterOptions,
} from './challengeViewModel';

/**
 * The two team sizes are all the window offset needs to tell the kinds apart: 0 and 0 is read as
 * individual, 1 to 4 as a team challenge.
 */
const individual = { team_min_size: 0, team_max_size: 0 };
const team = { team_min_size: 1, team_max_size: 4 };
const at = (leaderboard_offset: number) => ({ leaderboard_offset });

describe('the own place on the full leaderboard', () => {
  // A quarter of a page, 5 rows, is taken off and the result stops at 0: 37 gives 32, 6 gives 1, 3
  // gives 0.
  it.each([
    ['offset 0', individual, at(0), null, 0],
    ['offset 3', individual, at(3), null, 0],
    ['offset 5', individual, at(5), null, 0],
    ['offset 6', individual, at(6), null, 1],
    ['offset 37', individual, at(37), null, 32],
    ['offset 100', individual, at(100), null, 95],
    ['a team at 42', team, null, at(42), 37],
    ['a team challenge read by its team even with an own record', team, at(9), at(42), 37],
    ['no own record or team', individual, null, null, 0],
  ])('%s', (_name, challenge, own, ownTeam, expected) => {
    expect(myLeaderboardWindowOffset(challenge, own, ownTeam)).toBe(expected);
  });

  it('starts at 0 without a challenge, and always opens two pages', () => {
    expect(myLeaderboardWindowOffset(null, at(100), null)).toBe(0);
    // Two user pages of 20 make 40, and the same 20 gives the five rows above the own place: 20 /
    // 4 = 5.
    expect(LEADERBOARD_WINDOW_PAGE_COUNT).toBe(40);
  });
});

describe('texts of the header', () => {
  // 11 guards the exception to the last-digit rule (not "11ST"), while 0 and null must stay apart:
  // a dash against no text.
  it.each([
    [0, '-'],
    [1, '1ST'],
    [3, '3RD'],
    [11, '11TH'],
    [22, '22ND'],
    [50, '50TH'],
    [null, null],
  ])('rank %p reads %p', (rank, text) => {
    expect(ownRankText(rank)).toBe(text);
  });

  it.each([
    [0, 'Be the first to join'],
    [null, 'Be the first to join'],
    [1, '1 Climber'],
    [2, '2 Climbers'],
  ])('%p participants read %p', (count, text) => {
    expect(participantCountText(count)).toBe(text);
  });
});

describe('the leaderboard filter', () => {
  // The null entry in the middle has to be dropped rather than become a nameless option.
  const categories = filterOptions('-1', [
    { id: '7', name: 'Open' },
    null,
    { id: '8', name: 'Masters' },
  ]);

  it('puts "All" first, and nothing until the entries came', () => {
    expect(categories.map((c) => c.name)).toEqual(['All', 'Open', 'Masters']);
    expect(filterOptions('-1', undefined)).toEqual([]);
  });

  it.each([
    ['7', 'Open'],
    [7, 'Open'],
    ['-1', ''],
    [null, ''],
    ['99', ''],
  ])('names %p as %p', (id, name) => {
    expect(selectedName(categories, id === null ? null : String(id))).toBe(name);
  });

  // null and undefined are asserted separately because "All" and "never chosen" must remain
  // distinguishable.
  it('sends "All" as no filter and keeps an unset filter unset', () => {
    expect(filterForServer('-1')).toBeNull();
    expect(filterForServer(undefined)).toBeUndefined();
    expect(filterForServer('7')).toBe('7');
  });
});

it('takes at most four faces with pictures, in leaderboard order', () => {
  const row = (id: string, photo: string | null) => ({ id, user: { id, photo_url: photo } });
  // Row 2 has no picture and one entry is null, so 1, 3, 4 and 5 fill the four places; row 6 then
  // finds none left.
  const rows = [row('1', 'a'), row('2', null), row('3', 'c'), null, row('4', 'd'), row('5', 'e')];
  expect(participantFaces(rows).map((u) => u.id)).toEqual(['1', '3', '4', '5']);
  expect(participantFaces([...rows, row('6', 'f')]).map((u) => u.id)).toHaveLength(4);
});
