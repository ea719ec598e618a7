/*
 * Checks the numbers and texts drawn from a climb's votes and ascents: chart rows with their
 * shares, the line naming who sent it, the facts of one ascent and the merging of pages. Small
 * builders make the grades and votes, and the cases concentrate on the edges: zero totals, missing
 * values, private users and repeated ids. Chart rows carry raw counts and a shared total;
 * percentages and bar shares are worked out separately from those two numbers.
 */
import type { Grade } from '../grades/builtInGrades';
import {
  ascentFacts,
  barShare,
  cardGradeChartRows,
  climberLine,
  mergeAscentPage,
  progressText,
  ratingChartRows,
} from './ascentStats';

const grade = (id: string, name: string, ordering: number, grade_type_id = '1'): Grade => ({
  __typename: 'Grade',
  id,
  name,
  ordering,
  grade_type_id,
  climb_type_id: '2',
  climb_type_group: '2',
  mapped_grade_ids: [],
});
/**
 * 6a+ has the same ordering as 5.10b but another grade type, which the neighbour search excludes.
 */
const grades = [
  grade('21', '5.10a', 540),
  grade('22', '5.10b', 550),
  grade('23', '5.10c', 560),
  grade('91', '6a+', 550, '2'),
];
const votes = (...entries: [string, number, number][]) => ({
  grade_data: entries.map(([name, ordering, total_count]) => ({
    grade: { name, ordering, grade_type_id: '1' },
    total_count,
  })),
});

describe('chart rows and numbers', () => {
  // 1 of 8 is 12.5% and rounds up to 13%. A zero total gives a plain "0" even in percent mode,
  // which avoids dividing 0 by 0.
  it.each([
    [1, 3, false, '33%'],
    [1, 2, false, '50%'],
    [1, 8, false, '13%'],
    [2, 3, true, '2'],
    [0, 0, false, '0'],
    [0, 0, true, '0'],
  ])('%i of %i (counts %s) reads %s', (current, total, showCount, text) => {
    expect(progressText(current, total, showCount)).toBe(text);
  });

  it('gives a row with nothing to share an empty bar, never NaN', () => {
    expect(barShare(0, 0)).toBe(0);
    expect(barShare(3, 0)).toBe(0);
    expect(barShare(1, 4)).toBe(0.25);
  });

  it('frames a single vote by the grades of its system one step either side', () => {
    // The neighbours are found by exact ordering, 550 - 10 and 550 + 10. They have no votes but
    // share the total, so the three bars use one scale.
    expect(cardGradeChartRows(votes(['5.10b', 550, 1]), grades)).toEqual([
      { barName: '5.10a', currentValue: 0, totalValue: 1 },
      { barName: '5.10b', currentValue: 1, totalValue: 1 },
      { barName: '5.10c', currentValue: 0, totalValue: 1 },
    ]);
    // No grade has ordering 570, so the upper row stays in place without a name.
    const top = cardGradeChartRows(votes(['5.10c', 560, 1]), grades);
    expect(top.map((row) => row.barName)).toEqual(['5.10b', '5.10c', undefined]);
  });

  it('leaves several votes, or a single vote without the grade list, unframed', () => {
    const two = cardGradeChartRows(votes(['5.10b', 550, 2], ['5.10c', 560, 1]), grades);
    expect(two.map((row) => [row.barName, row.currentValue, row.totalValue])).toEqual([
      ['5.10b', 2, 3],
      ['5.10c', 1, 3],
    ]);
    expect(cardGradeChartRows(votes(['5.10b', 550, 1]), [])).toHaveLength(1);
    expect(cardGradeChartRows(null, grades)).toEqual([]);
  });

  it('keeps the server order of the ratings against the review count', () => {
    const stats = {
      rating_data: [
        { rating: 5, total_count: 1 },
        { rating: 3, total_count: 3 },
      ],
    };
    // The total is the sum of the counts, 1 + 3, not the number of rating rows.
    expect(ratingChartRows(stats)).toEqual([
      { barName: 5, currentValue: 1, totalValue: 4 },
      { barName: 3, currentValue: 3, totalValue: 4 },
    ]);
  });
});

describe('climberLine', () => {
  const pictured = { id: '2', username: 'crimp_queen', photo_url: 'p.jpg' };
  const bare = { id: '3', username: 'boulder_bea' };
  const hidden = { id: '5', username: 'dyno_dani', thumbnail_url: 't.jpg', is_private: true };
  // Only a user with a picture is featured, so `bare` is skipped even when first. The featured
  // climber is taken off the count: 5 senders leave 4 others. With a count of 0 but a pictured
  // user, others is -1 and the name stands alone, while the verb still follows the 0.
  it.each([
    [0, [bare], '0 climbers', 'have', null],
    [1, [bare, pictured], 'crimp_queen', 'has', pictured],
    [2, [pictured], 'crimp_queen + 1 climber', 'have', pictured],
    [5, [hidden], 'Private User + 4 climbers', 'have', hidden],
    [0, [pictured], 'crimp_queen', 'have', pictured],
    [3, [bare], '3 climbers', 'have', null],
    [1, [], '1 climber', 'has', null],
  ])('%i senders of %j read "%s %s"', (count, users, climbers, verb, featured) => {
    // The current user has id 1, which none of the fixtures share, so the private climber's name
    // is hidden.
    expect(climberLine(count, users, { id: '1' })).toEqual({ climbers, verb, featured });
  });
});

describe('ascentFacts', () => {
  const base = { grade: { name: 'V3' }, stiffness: 0, lead: false, first_ascent: false };
  // A single attempt shows the ascent type in capitals, several show their number and 0 shows
  // nothing. The rating 3.25 becomes 32.5, rounds to 33 and reads 3.3; a rating of 0 is still a
  // rating, unlike null. A repeat drops its rating and grade even when they are present.
  it.each([
    ['a flash', { ascent_type: { id: '1' }, attempts: 1, rating: 4 }, '4.0', ['V3 Solid', 'FLASH']],
    [
      'a redpoint',
      { ascent_type: { id: '3' }, attempts: 4, rating: 3.25 },
      '3.3',
      ['V3 Solid', '4 attempts'],
    ],
    [
      'a soft rated 0',
      { ascent_type: { id: '3' }, attempts: 0, rating: 0, stiffness: -1 },
      '0.0',
      ['V3 Soft'],
    ],
    [
      'missing feel',
      { ascent_type: { id: '3' }, stiffness: null, rating: null },
      null,
      ['V3 Solid'],
    ],
    [
      'a repeat of one',
      { ascent_type: { id: '4' }, attempts: 1, rating: 5 },
      null,
      ['Repeat', '1 attempt'],
    ],
    [
      'a bare repeat',
      { ascent_type: { id: '4' }, attempts: 0, lead: true },
      null,
      ['Repeat', 'Lead'],
    ],
    [
      'a hard FA',
      { ascent_type: { id: '2' }, attempts: 1, stiffness: 2, first_ascent: true },
      null,
      ['V3 Hard', 'ONSIGHT', 'FA'],
    ],
  ])('%s', (_name, ascent, rating, parts) => {
    // The case is spread last, so its fields override the base.
    expect(ascentFacts({ ...base, ...ascent })).toEqual({ rating, parts });
  });
});

describe('mergeAscentPage', () => {
  it('appends a page without repeating an ascent already loaded', () => {
    const a = (id: string) => ({ id });
    // Ids are recorded as rows are appended, so the second 3 is dropped though it was not loaded
    // before. Null entries of the page are dropped too.
    expect(mergeAscentPage([a('1'), a('2')], [a('2'), null, a('3'), a('3')])).toEqual([
      a('1'),
      a('2'),
      a('3'),
    ]);
  });
});
