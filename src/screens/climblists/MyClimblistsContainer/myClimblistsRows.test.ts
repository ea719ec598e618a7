/*
 * Checks the pure row helpers without rendering: which lists are chosen, how overlaps are dropped,
 * the footer height and the sort names. Small builders make records with consecutive ids, and rows
 * are compared by id alone.
 */
import { listRecord } from '../../../../test/climblistFixtures';
import {
  CREATE_CLIMBLIST_ITEM_ID,
  myClimblistsFooterHeight,
  myClimblistsRows,
  sortByName,
} from './myClimblistsRows';

/**
 * Ids count up from the second argument: lists(2, 90) gives '90' and '91'.
 */
const lists = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => listRecord(String(from + i)));
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('my lists rows', () => {
  // These ids lie outside the loaded range of 1 to 25, so a result shows which source it came
  // from.
  const saved = lists(2, 90);
  it.each([
    [
      'strip: the first 20 lists, then the create tile',
      true,
      true,
      undefined,
      25,
      [...ids(lists(20)), CREATE_CLIMBLIST_ITEM_ID],
    ],
    ['full list: every loaded list, no tile', false, true, undefined, 25, ids(lists(25))],
    ['offline with saved lists: those, no tile', true, false, saved, 25, ['90', '91']],
    ['offline with none saved: nothing, no tile', true, false, [], 25, []],
    [
      'offline before the saved lists are known: the loaded lists',
      true,
      false,
      undefined,
      3,
      ['1', '2', '3', CREATE_CLIMBLIST_ITEM_ID],
    ],
    ['online, saved lists are not shown', false, true, saved, 2, ['1', '2']],
  ])('%s', (_case, horizontal, isConnected, offlineLists, loaded, expected) => {
    // Server lists are passed in the offline cases too, so getting '90' and '91' proves the saved
    // lists win.
    const rows = myClimblistsRows({
      horizontal,
      isConnected,
      offlineLists,
      serverLists: lists(loaded),
    });
    expect(ids(rows)).toEqual(expected);
  });

  it('keeps each list once when pages overlap, so rows keep their own keys', () => {
    // The input ids run 1, 2, 3, null, 2, 3; the null and the second 2 and 3 are dropped.
    const rows = myClimblistsRows({
      horizontal: false,
      isConnected: true,
      offlineLists: undefined,
      serverLists: [...lists(3), null, ...lists(2, 2)],
    });
    expect(ids(rows)).toEqual(['1', '2', '3']);
  });

  // 800 - 60 * 5 is 500; 20 rows would give -400, so the minimum of 150 applies.
  it.each([
    [5, 500],
    [20, 150],
    [0, 800],
  ])('a footer for %i rows in an 800-high window is %i high', (rows, height) => {
    expect(myClimblistsFooterHeight(800, rows)).toBe(height);
  });

  it.each([
    [undefined, 'Most recent'],
    ['DATE_UPDATED', 'Most recent'],
    ['CREATOR', 'Creator'],
    ['ALPHABETICAL', 'Alphabetical'],
    ['RATING', 'Most recent'],
  ])('sort %s reads "%s"', (sort, name) => expect(sortByName(sort)).toBe(name));
});
