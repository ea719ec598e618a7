/*
 * Exercises the rules behind the sessions page: which months the picker offers, which instants a
 * month's query spans, and how a list splits into today's session and week sections. Every rule
 * that depends on the present gets a fixed time passed in, so no fake clock is needed. Sessions
 * are listed newest first except where a test breaks that order on purpose.
 */
import {
  currentSessionOf,
  monthOfId,
  monthRange,
  sessionMonths,
  sessionSections,
} from './sessionsPageRules';

// Jest runs in Europe/Berlin: clocks went forward on Sunday 29 March 2026.
const NOW = new Date('2026-03-14T12:00:00+01:00');

/**
 * The start falls back to the end, because the week and today rules read only end_time.
 */
const session = (id: string, end: string, start = end) => ({
  id,
  start_time: start,
  end_time: end,
});

describe('month options', () => {
  // January to April 2026 makes 4 months. Going back to 2022 adds four full years, 48 + 4 = 52. A
  // null list counts as no seasons.
  it.each([
    ['no seasons', [], 'Apr 2026', 'Jan 2026', 4],
    ['seasons back to 2022', [2026, 2024, 2022], 'Apr 2026', 'Jan 2022', 52],
    ['a null list', null, 'Apr 2026', 'Jan 2026', 4],
  ])('%s: next month back to January of the earliest year', (_, seasons, first, last, count) => {
    const months = sessionMonths(seasons, NOW);
    expect(months[0]?.name).toBe(first);
    expect(months[months.length - 1]?.name).toBe(last);
    expect(months).toHaveLength(count);
  });

  it('gives stable ids that name the month they stand for', () => {
    const months = sessionMonths([2025], NOW);
    expect(months.slice(0, 2)).toEqual([
      { id: '2026-04', name: 'Apr 2026' },
      { id: '2026-03', name: 'Mar 2026' },
    ]);
    expect(monthOfId('2025-02')).toEqual(new Date(2025, 1, 1));
    // The shown name is not an id; only the "YYYY-MM" form is parsed.
    expect(monthOfId('Feb 2025')).toBeNull();
  });

  it('crosses a year end: in December next month is January of the next year', () => {
    const months = sessionMonths([], new Date('2026-12-20T12:00:00+01:00'));
    expect(months[0]).toEqual({ id: '2027-01', name: 'Jan 2027' });
    // Twelve months of 2026 plus January 2027. The start year comes from today, not from next
    // month, or only one month would be left.
    expect(months).toHaveLength(13);
  });
});

it('asks for the whole local month', () => {
  // Any day of the month will do as input. March starts at UTC+1 and ends at UTC+2, hence 23:00 at
  // one end and 21:59 at the other.
  expect(monthRange(new Date(2026, 2, 14))).toEqual({
    date_start: '2026-02-28T23:00:00.000Z',
    date_end: '2026-03-31T21:59:59.999Z',
  });
});

describe('week sections', () => {
  it('titles weeks Sunday to Saturday, "This week" for the current one', () => {
    const sections = sessionSections(
      [
        session('3', '2026-03-10T20:00:00+01:00'),
        session('2', '2026-03-02T20:00:00+01:00'),
        session('1', '2026-02-28T20:00:00+01:00'),
      ],
      NOW,
    );
    // The fixed day is Saturday 14 March, so the current week began on Sunday the 8th and includes
    // the 10th. 28 February is itself a Saturday and closes its week.
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual([
      ['This week', ['3']],
      ['Mar 01 - Mar 07', ['2']],
      ['Feb 22 - Feb 28', ['1']],
    ]);
  });

  it('groups Friday 1 and Saturday 2 March 2024 in the week from Sunday 25 February', () => {
    const sections = sessionSections(
      [session('b', '2024-03-02T18:00:00+01:00'), session('a', '2024-03-01T18:00:00+01:00')],
      NOW,
    );
    expect(sections).toEqual([
      { title: 'Feb 25 - Mar 02', data: [expect.anything(), expect.anything()] },
    ]);
  });

  it('keeps a week whole across the change to summer time', () => {
    // This week is an hour short. Sunday 00:30 lies before the clock change and Saturday 23:30 is
    // near the week's end, yet both share a section; 23:30 the evening before does not.
    const sections = sessionSections(
      [
        session('sat', '2026-04-04T23:30:00+02:00'),
        session('sun', '2026-03-29T00:30:00+01:00'),
        session('before', '2026-03-28T23:30:00+01:00'),
      ],
      NOW,
    );
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Mar 29 - Apr 04', 2],
      ['Mar 22 - Mar 28', 1],
    ]);
  });

  it('leaves only the newest session that ended today out, by its end time', () => {
    // Started yesterday evening, ended after midnight: today's.
    const acrossMidnight = session('2', '2026-03-14T00:40:00+01:00', '2026-03-13T23:30:00+01:00');
    const list = [session('3', '2026-03-14T10:00:00+01:00'), acrossMidnight];
    // Both sessions ended today, but only the first in the list is taken out; the other stays in
    // its week.
    expect(currentSessionOf(list, NOW)?.id).toBe('3');
    expect(sessionSections(list, NOW)).toEqual([{ title: 'This week', data: [acrossMidnight] }]);
    expect(currentSessionOf([acrossMidnight], NOW)?.id).toBe('2');
    expect(currentSessionOf([session('1', '2026-03-13T20:00:00+01:00')], NOW)).toBeNull();
  });

  it('opens a second section for a week that comes back later in the list', () => {
    // Only neighbours are grouped. The 2nd and 3rd of March share a week, but the February session
    // between them closes that section, so the title appears twice.
    const sections = sessionSections(
      [
        session('a', '2026-03-03T20:00:00+01:00'),
        session('b', '2026-02-25T20:00:00+01:00'),
        session('c', '2026-03-02T20:00:00+01:00'),
      ],
      NOW,
    );
    expect(sections.map((s) => s.title)).toEqual([
      'Mar 01 - Mar 07',
      'Feb 22 - Feb 28',
      'Mar 01 - Mar 07',
    ]);
  });
});
