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

  // Berlin's clocks go forward on Sunday 31 March 2024 and back on Sunday 27 October 2024: those
  // weeks are an hour short and an hour long, and their bounds are still local midnights.
  it.each([
    ['forward', 3, 30, 31, 4, 6, 7, 'Mar 31 - Apr 06'],
    ['back', 10, 26, 27, 11, 2, 3, 'Oct 27 - Nov 02'],
  ])(
    'keeps a week whose clocks go %s between its two local midnights',
    (_, month, saturday, sunday, nextMonth, lastDay, nextSunday, title) => {
      const newestFirst = [
        session('next-sunday-midnight', local(2024, nextMonth, nextSunday, 0)),
        session('last-minute', local(2024, nextMonth, lastDay, 23, 59)),
        session('after-the-switch', local(2024, month, sunday, 4)),
        session('sunday-midnight', local(2024, month, sunday, 0)),
        session('saturday-before', local(2024, month, saturday, 23, 59)),
      ];
      const weeks = [
        ['next-sunday-midnight'],
        ['last-minute', 'after-the-switch', 'sunday-midnight'],
        ['saturday-before'],
      ];
      const ids = (list: typeof newestFirst) =>
        weekSections(list, NOW).map((s) => s.data.map((d) => d.id));
      // Either way round, a week's first session sets the bounds the others are placed by.
      expect(ids(newestFirst)).toEqual(weeks);
      expect(ids([...newestFirst].reverse())).toEqual(weeks.map((w) => [...w].reverse()).reverse());
      const sections = weekSections(newestFirst, NOW);
      expect(sections[1].title).toBe(title);
    },
  );

  it('places a session without an end time in the week of now', () => {
    const sections = weekSections(
      [session('a', local(2024, 3, 11)), { id: 'open', end_time: null }],
      NOW,
    );
    expect(sections).toEqual([
      {
        title: 'This week',
        data: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'open' })],
      },
    ]);
  });

  it('appends a page without the sessions the list already holds', () => {
    const list = [session('1', local(2024, 3, 1)), session('2', local(2024, 2, 1))];
    const page = [session('2', local(2024, 2, 1)), session('3', local(2024, 1, 1))];
    expect(appendPage(list, page).map((s) => s?.id)).toEqual(['1', '2', '3']);
  });
});
