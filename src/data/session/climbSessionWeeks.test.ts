import { appendPage, weekSections } from './climbSessionWeeks';

// The test run's zone is fixed by the set-up; times here are local wall-clock times.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();
const NOW = new Date(2024, 2, 13, 12).getTime(); // Wednesday 13 March 2024
const session = (id: string, end_time: string) => ({ id, end_time });

describe('week sections of a climb’s sessions', () => {
  it('splits Saturday night from Sunday morning, places a session by its end, titles by week', () => {
    const sections = weekSections(
      [
        session('a', local(2024, 3, 12)),
        session('b', local(2024, 3, 10, 9)), // Sunday morning: this week
        session('c', local(2024, 3, 9, 23, 50)), // Saturday night: last week
        session('d', local(2024, 3, 3, 0, 30)), // ends just after Saturday's midnight
        session('e', local(2024, 3, 2, 23)),
      ],
      NOW,
    );
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual([
      ['This week', ['a', 'b']],
      ['Mar 03 - Mar 09', ['c', 'd']],
      ['Feb 25 - Mar 02', ['e']],
    ]);
  });

  it('keeps weeks that come back after another as sections of their own, and none for no list', () => {
    const sections = weekSections(
      [
        session('a', local(2024, 3, 5)),
        session('b', local(2024, 2, 27)),
        session('c', local(2024, 3, 6)),
      ],
      NOW,
    );
    expect(sections.map((s) => s.title)).toEqual([
      'Mar 03 - Mar 09',
      'Feb 25 - Mar 02',
      'Mar 03 - Mar 09',
    ]);
    expect(sections.flatMap((s) => s.data.map((d) => d.id))).toEqual(['a', 'b', 'c']);
    expect(weekSections(null)).toEqual([]);
    expect(weekSections([])).toEqual([]);
  });

  it('appends a page without the sessions the list already holds', () => {
    const list = [session('1', local(2024, 3, 1)), session('2', local(2024, 2, 1))];
    const page = [session('2', local(2024, 2, 1)), session('3', local(2024, 1, 1))];
    expect(appendPage(list, page).map((s) => s?.id)).toEqual(['1', '2', '3']);
  });
});
