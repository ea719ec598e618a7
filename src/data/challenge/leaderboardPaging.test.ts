/*
 * Exercises the pure decisions behind a leaderboard that can open mid-list: which earlier rows to
 * request, how a page joins the held rows, which row to jump to and when a scroll triggers
 * loading. The helpers keep no state, so offsets and rows are passed in by hand.
 */
import {
  anchorIndex,
  earlierPageRequest,
  filterVariable,
  mergeRows,
  scrollAsksEarlier,
} from './leaderboardPaging';

/** Every earlier request from `offset` until none is left. */
function earlierRequests(offset: number, count: number) {
  const asked: { offset: number; count: number }[] = [];
  let tail = offset;
  // The offset of one request becomes the tail of the next, until null ends the loop. `count` must
  // be positive, or the tail would not shrink.
  for (let request = earlierPageRequest(tail, count); request;) {
    asked.push(request);
    tail = request.offset;
    request = earlierPageRequest(tail, count);
  }
  return asked;
}

describe('the leaderboard pages', () => {
  // From 100 by 40 the tail goes 60, 20, 0: the last step would start at -20, so it is cut to the
  // 20 rows that remain.
  it.each([
    [0, 40, []],
    [15, 40, [{ offset: 0, count: 15 }]],
    [
      100,
      40,
      [
        { offset: 60, count: 40 },
        { offset: 20, count: 40 },
        { offset: 0, count: 20 },
      ],
    ],
    [40, 40, [{ offset: 0, count: 40 }]],
  ])('from offset %i by %i asks earlier pages %j', (offset, count, expected) => {
    expect(earlierRequests(offset, count)).toEqual(expected);
  });

  it('puts an earlier page in front and a later one behind, each id once', () => {
    const held = [{ id: 'c' }, { id: 'd' }];
    expect(mergeRows(held, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]).map((r) => r.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(mergeRows(held, [{ id: 'd' }, { id: 'e' }], true).map((r) => r.id)).toEqual([
      'c',
      'd',
      'e',
    ]);
  });

  it('anchors on the recorded top row, else the own row, else the own team or the first row', () => {
    const rows = [
      { id: 'r1', user: { id: 'u1' } },
      { id: 'r2', user: { id: 'me' } },
      { id: 'r3', user: { id: 'u3' } },
    ];
    // The recorded top row wins over the own row, giving 2 instead of 1.
    expect(anchorIndex(rows, { individual: true, userId: 'me', prevTopId: 'r3' })).toBe(2);
    expect(anchorIndex(rows, { individual: true, userId: 'me' })).toBe(1);
    expect(anchorIndex(rows, { individual: true, userId: 'nobody' })).toBe(-1);
    // In a team board the row's own id is the team's, so `user` plays no part.
    expect(anchorIndex(rows, { individual: false, userId: 'me', myTeamId: 'r3' })).toBe(2);
    expect(anchorIndex(rows, { individual: false, userId: 'me', myTeamId: null })).toBe(0);
    expect(anchorIndex([], { individual: false, userId: 'me' })).toBe(-1);
  });

  // An unchanged position still asks, 260 is above the trigger offset of 250, and a tail of 0 has
  // nothing left to load.
  it.each([
    [200, 300, 40, true],
    [200, 200, 40, true],
    [200, 150, 40, false],
    [260, 300, 40, false],
    [100, 300, 0, false],
  ])('a scroll to %i after %i with %i rows before asks earlier: %s', (y, previous, tail, asks) => {
    expect(scrollAsksEarlier(y, previous, tail)).toBe(asks);
  });

  it.each([
    ['-1', null],
    [undefined, null],
    [null, null],
    ['101001', '101001'],
  ])('sends the filter %j as %j', (id, sent) => {
    expect(filterVariable(id)).toBe(sent);
  });
});
