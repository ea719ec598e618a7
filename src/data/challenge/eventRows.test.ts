/*
 * Checks how a challenge list becomes titled sections, where the rows sit and how tall the footer
 * is. The clock is frozen because a challenge's section depends on whether its end date has
 * passed.
 */
import { buildEventRows, eventFooterHeight, eventRowOffsets } from './eventRows';

const NOW = Date.parse('2024-06-03T08:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const running = { date_end: '2024-07-01T00:00:00Z' };
const ended = { date_end: '2024-05-01T00:00:00Z' };

describe('event rows', () => {
  it('puts every current challenge under "Challenges", then the past ones, each in server order', () => {
    // Ids are positions in the input list, so the split leaves 0 and 2 in the first section and 1
    // in the second.
    const rows = buildEventRows([running, ended, running]);
    expect(
      rows.map((r) => (r.type === 'TITLE' ? r.text : `${r.id} ${r.challengeItemType}`)),
    ).toEqual(['Challenges', '0 CURRENT', '2 CURRENT', 'Past challenges', '1 PAST']);
  });

  it.each([
    ['only finished', [ended, ended], ['TITLE_PAST', '0', '1']],
    ['only running', [running], ['TITLE_CURRENT', '0']],
    ['none', [], []],
    ['no list', null, []],
  ])('%s', (_name, list, ids) => {
    expect(buildEventRows(list).map((r) => r.id)).toEqual(ids);
  });

  it('lays rows out at 60 per title and 140 per challenge', () => {
    expect(eventRowOffsets(buildEventRows([running, running, ended]))).toEqual([
      0, 60, 200, 340, 400,
    ]);
  });

  // The expected heights fit 100 less per row: 3 rows leave 500, while 7 would leave 100 and get
  // the minimum of 150.
  it.each([
    [800, 0, 800],
    [800, 3, 500],
    [800, 7, 150],
    [800, 20, 150],
  ])('footer for a window of %d with %d rows is %d', (height, rows, footer) => {
    expect(eventFooterHeight(height, rows)).toBe(footer);
  });
});
