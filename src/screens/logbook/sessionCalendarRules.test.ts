/*
 * Checks the month grid and the map from days to sessions that the rules module builds. The grid
 * tests compare row counts, the first row and the time of each cell for real months; the map test
 * feeds in ISO instants and reads the lists back under local day keys. The clock-change and
 * day-key expectations hold in the Berlin time zone.
 */
import dayjs from '../../app/dates/dayjs';
import { dateMatrix, dateToSessionMap } from './sessionCalendarRules';

const day = (cell: Date | null) => (cell ? dayjs(cell).format('D') : '');

describe('date matrix', () => {
  // October 2023 needs six rows: its Sunday the 1st stands alone in the first, 28 days fill the
  // next four and two remain.
  it.each([
    ['February 2021, 28 days from a Monday', 2, 2021, 4, ['1', '2', '3', '4', '5', '6', '7']],
    ['April 2024', 4, 2024, 5, ['1', '2', '3', '4', '5', '6', '7']],
    ['October 2023, 31 days from a Sunday', 10, 2023, 6, ['', '', '', '', '', '', '1']],
  ])('%s', (_, month, year, rows, firstRow) => {
    const matrix = dateMatrix(month, year);
    expect(matrix).toHaveLength(rows);
    expect(matrix[0]?.map(day)).toEqual(firstRow);
    expect(matrix.every((row) => row.length === 7)).toBe(true);
  });

  it('gives every day one cell at local midnight, Monday first, across the clock change', () => {
    // Berlin's clocks went forward on Sunday 29 March 2026.
    const cells = dateMatrix(3, 2026).flat();
    const days = cells.filter((c): c is Date => c !== null);
    expect(days.map((d) => d.getDate())).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Adding 24 hours per step instead of a calendar day would put the 30th and 31st at 01:00.
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    // The 30th is a Monday: first cell of the last row.
    expect(day(dateMatrix(3, 2026).at(-1)?.[0] ?? null)).toBe('30');
  });
});

it('files sessions under their local start day, in list order', () => {
  const late = { id: 'late', start_time: '2026-03-06T22:30:00.000Z' };
  const map = dateToSessionMap([
    late,
    null,
    { id: 'morning', start_time: '2026-03-10T07:00:00.000Z' },
    { id: 'evening', start_time: '2026-03-10T18:00:00.000Z' },
  ]);
  // 23:30 in Berlin on the 6th, whatever day it ended.
  expect(map.get('2026-03-06')).toEqual([late]);
  expect(map.get('2026-03-10')?.map((s) => s.id)).toEqual(['morning', 'evening']);
  expect(dateToSessionMap(undefined).size).toBe(0);
});
