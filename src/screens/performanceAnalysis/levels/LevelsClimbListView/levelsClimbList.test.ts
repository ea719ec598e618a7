/*
 * Checks the pure helpers behind a badge's climb list, without rendering anything. Raw route
 * parameters go through levelsClimbListInput with a fixed clock, and the resulting input is handed
 * on to the period and query helpers, so those cases cover the parsing as well. The row and
 * placeholder helpers are called directly with plain strings standing in for ascents.
 */
import { PARAMS } from '../../../../app/Routes';
import {
  levelsClimbListInput,
  levelsClimbListVariables,
  numberedRows,
  periodText,
  placeholderText,
} from './levelsClimbList';

/**
 * Months count from 0, so this is 3 March 2024, 15:30 local time. The season cases expect dates
 * built the same local way, which keeps them independent of the machine's time zone.
 */
const NOW = new Date(2024, 2, 3, 15, 30);
const GRADE = { id: '12', name: '6C' };

/**
 * Passes the fixed clock, since levelsClimbListInput would otherwise take the real time and the
 * season without dates would change from year to year.
 */
const input = (params: Record<string, unknown>) => levelsClimbListInput(params, NOW);

describe('placeholder texts', () => {
  // Columns are the row number, the climbs required, the text on one's own list and the text on
  // another climber's. The two texts differ where the row is the last one needed: 3 of 3 names the
  // unlocking send, while 3 of 25 gives the plain text to both.
  it.each([
    [2, 5, '2nd send. Almost there.', '2nd send. Almost there.'],
    [3, 3, 'Log your 3rd send to unlock this badge', 'Last send to unlock this badge'],
    [3, 25, '3rd send. Almost there', '3rd send. Almost there'],
    [5, 5, 'Log your 5th send to unlock this badge', 'Last send to unlock this badge'],
    [5, 25, '5th send. Almost there.', '5th send. Almost there.'],
    [10, 10, 'Log your 10th send to unlock this badge', 'Last send to unlock this badge'],
    [10, 25, '10th send. Almost there.', '10th send. Almost there.'],
    [21, 25, '21th send. Almost there.', '21th send. Almost there.'],
    [22, 25, '22th send. Almost there.', '22th send. Almost there.'],
  ])('row %i of %i', (n, required, own, other) => {
    expect(placeholderText(n, required, true)).toBe(own);
    expect(placeholderText(n, required, false)).toBe(other);
  });
});

describe('numbered rows', () => {
  // Shortens a row to one string: '3:c' is ascent c numbered 3, and a bare '5' is a placeholder.
  // The order and kind of a whole list can then be compared at once.
  const shape = (rows: ReturnType<typeof numberedRows<string>>) =>
    rows.map((row) => (row.kind === 'ascent' ? `${row.number}:${row.ascent}` : `${row.number}`));

  it('puts the missing sends from K down above the logged ones, the last found first', () => {
    expect(shape(numberedRows(['a', 'b', 'c'], 5, true))).toEqual(['5', '4', '3:c', '2:b', '1:a']);
    expect(numberedRows(['a'], 3, true)[0]).toMatchObject({
      text: 'Log your 3rd send to unlock this badge',
    });
  });

  it('draws nothing while none is found, and no placeholder once K are found', () => {
    expect(numberedRows([], 5, true)).toEqual([]);
    expect(shape(numberedRows(['a', 'b', 'c'], 3, true))).toEqual(['3:c', '2:b', '1:a']);
    // Four ascents against three required: numbering follows the ascents found, so it starts at 4
    // and the loop for placeholders never runs.
    expect(shape(numberedRows(['a', 'b', 'c', 'd'], 3, false))).toEqual([
      '4:d',
      '3:c',
      '2:b',
      '1:a',
    ]);
  });

  it('counts a milestone of 25 down to 3', () => {
    const rows = numberedRows(['a', 'b'], 25, true);
    // Two found of 25 leaves the numbers 25 down to 3, which is 23 placeholders; the last of them
    // sits at index 22.
    expect(rows.filter((row) => row.kind === 'placeholder')).toHaveLength(23);
    expect(rows[22]).toMatchObject({ number: 3, text: '3rd send. Almost there' });
  });
});

describe('the period', () => {
  // The limit is more than 50 whole years, so exactly 50 still reads as a season, named after the
  // year of its end.
  it.each([
    ['more than 50 years', '1924-03-03T00:00:00.000Z', '2024-12-31T22:59:59.999Z', 'All Time'],
    ['one season', '2023-01-01T00:00:00.000Z', '2023-12-31T12:00:00.000Z', '2023 Season'],
    ['exactly 50 years', '1974-06-01T00:00:00.000Z', '2024-06-01T00:00:00.000Z', '2024 Season'],
    ['no start', null, '2024-12-31T22:59:59.999Z', 'All Time'],
  ])('%s', (_case, start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  it('runs to the end of a given end, or is this season so far without either', () => {
    const end = '2024-12-31T22:59:59.999Z';
    expect(input({ [PARAMS.DATE_END]: end })).toMatchObject({ dateStart: null, dateEnd: end });
    expect(input({})).toMatchObject({
      dateStart: new Date(2024, 0, 1).toISOString(),
      dateEnd: new Date(2024, 2, 3, 23, 59, 59, 999).toISOString(),
    });
    expect(periodText(input({}).dateStart, input({}).dateEnd)).toBe('2024 Season');
  });
});

describe('the query variables', () => {
  const base = {
    [PARAMS.USER_ID]: 7,
    [PARAMS.GRADE]: GRADE,
    [PARAMS.DATE_START]: '2023-01-01T00:00:00.000Z',
    [PARAMS.DATE_END]: '2023-12-31T12:00:00.000Z',
  };

  it.each([
    ['FLASH', 5, { is_flash: true, is_benchmark: false, min_grade_id: '12', max_grade_id: '12' }],
    ['SOLID', 10, { is_flash: false, is_benchmark: false, min_grade_id: '12' }],
    ['LIMIT', 3, { is_flash: false, is_benchmark: false, max_grade_id: '12' }],
  ])('a %s badge asks for its minimum', (level, count, expected) => {
    // The climb count of 99 is there to be ignored: a level badge takes its level's own minimum,
    // so FLASH asks for 5 climbs whatever the route passed.
    const variables = levelsClimbListVariables(
      input({ ...base, [PARAMS.PERFORMANCE_LEVEL]: level, [PARAMS.CLIMB_COUNT]: 99 }),
      '1',
    );
    expect(variables).toMatchObject({ ...expected, count });
  });

  it('a milestone asks for benchmark climbs of any grade, as many as the milestone', () => {
    // With no performance level the input counts as a benchmark milestone, so the route's 25
    // becomes the count. The null grade leaves both grade bounds null.
    const variables = levelsClimbListVariables(
      input({ ...base, [PARAMS.GRADE]: null, [PARAMS.CLIMB_COUNT]: 25 }),
      '1',
    );
    expect(variables).toEqual({
      user_id: '7',
      climb_type_id: '1',
      min_grade_id: null,
      max_grade_id: null,
      start_date: '2023-01-01T00:00:00.000Z',
      end_date: '2023-12-31T12:00:00.000Z',
      is_flash: false,
      is_benchmark: true,
      exclude_time_period_repeats: true,
      offset: 0,
      count: 25,
      sort_by: 'DATE',
      reverse_ordering: true,
      location_ids: null,
      filter_by: null,
      gym_ids: null,
    });
  });

  it('falls back to 20 climbs, the signed-in climber, and leaves a missing start out', () => {
    // Neither a level nor a climb count is given, so the count falls back to the page size. The
    // numeric gym id 40 also shows that ids are turned into text before they are wrapped in a
    // list.
    const variables = levelsClimbListVariables(
      input({
        [PARAMS.DATE_END]: base[PARAMS.DATE_END],
        [PARAMS.GYM_ID]: 40,
        [PARAMS.LOCATION_ID]: '9',
        [PARAMS.LOCATION_TYPE_ID]: 'GYM',
        [PARAMS.CLIMB_TYPE_ID]: '2',
      }),
      '1',
    );
    expect(variables).toMatchObject({
      user_id: '1',
      climb_type_id: '2',
      count: 20,
      gym_ids: ['40'],
      location_ids: ['9'],
      filter_by: 'GYM',
    });
    // Checks the key itself: a missing start adds no start_date at all, which differs from sending
    // it as null.
    expect('start_date' in variables).toBe(false);
  });
});
