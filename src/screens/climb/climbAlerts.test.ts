/*
 * Pins which notices a climb calls for, which access text wins among its location levels, and how
 * its logging history reads. Cases spread a few fields over one published climb and pass it to the
 * helpers, so each expectation depends on just those fields. The access text gets two rounds:
 * first the climb-level choice among its own records, then the parent walk in
 * getLocationAccessIssues that this choice relies on.
 */
import { getLocationAccessIssues } from '../../data/location/locationTree';
import { climbAccessIssuesText, climbAlertItems, historyLine } from './climbAlerts';
import type { ScreenClimb } from './climbRules';

/**
 * Baseline that calls for no notice. Cases spread their fields after it, so a row can also take
 * the publish flag away.
 */
const published: ScreenClimb = { id: '1', name: 'Arete', is_published: true };

describe('climb notices', () => {
  it.each<[string, Partial<ScreenClimb>, string[]]>([
    ['a plain published climb', {}, []],
    ['a climb whose publish flag is missing', { is_published: undefined }, ['unpublished']],
    ['a flagged climb without any text', { has_access_issues: true }, ['accessIssues']],
    ['an offensive name', { is_offensive: true }, ['name']],
    [
      'an unpublished, stripped climb with access issues on its area',
      {
        is_published: false,
        date_stripped: '2024-03-05',
        area: { id: '4', name: 'North', access_issues_description: 'Closed in spring' },
      },
      ['unpublished', 'accessIssues', 'stripped'],
    ],
  ])('%s', (_name, fields, kinds) => {
    // Comparing the whole array fixes the order as well as the set. In the last row no access flag
    // is set: that notice comes from the area's text alone.
    expect(climbAlertItems({ ...published, ...fields }).map((item) => item.kind)).toEqual(kinds);
  });

  it('dates the stripped notice as month/day/year', () => {
    const items = climbAlertItems({ ...published, date_stripped: '2024-03-05' });
    expect(items.map((item) => item.text)).toEqual(['Stripped on 03/05/2024']);
  });

  it("prefers the climb's own access text, else starts from its lowest location level", () => {
    const area = { id: '4', name: 'North', access_issues_description: 'Closed in spring' };
    const wallarea = {
      id: '5',
      name: 'Slab',
      parent_location: { id: '6', name: 'Sector', parent_location: area },
    };
    expect(climbAccessIssuesText({ ...published, access_issues_description: 'Own', area })).toBe(
      'Own',
    );
    // The wall area wins over the area given alongside, and its grandparent holds the text.
    expect(
      climbAccessIssuesText({ ...published, wallarea, area: { id: '9', name: 'Other' } }),
    ).toBe('North:\nClosed in spring');
  });

  it("reads the climb's own records of the levels above when the lowest one's parents lack texts", () => {
    // The nested parent has the same id as the area below but no text, so the walk up from the
    // subarea finds nothing. The search then goes on with the climb's own area record.
    const subarea = {
      id: '47',
      name: 'Pine Flats',
      parent_location: { id: '46', name: 'Lower Wash' },
    };
    const area = { id: '46', name: 'Lower Wash', access_issues_description: 'Falcons nesting' };
    expect(climbAccessIssuesText({ ...published, subarea, area })).toBe(
      'Lower Wash:\nFalcons nesting',
    );
    // Without that area record there is nothing left to read, and the first walk's undefined is
    // what comes back.
    expect(climbAccessIssuesText({ ...published, subarea })).toBeUndefined();
  });
});

describe('getLocationAccessIssues', () => {
  const chain = (depthOfText: number) => {
    let node: {
      id: string;
      name: string;
      access_issues_description?: string;
      parent_location?: object;
    } = {
      id: String(depthOfText),
      name: `Level ${depthOfText}`,
      access_issues_description: 'Permit needed',
    };
    // Wraps outward from the node with the text, so the returned node is level 0. chain(3) puts
    // the text three parents up; chain(0) skips the loop and has it on the node itself.
    for (let level = depthOfText - 1; level >= 0; level -= 1)
      node = { id: String(level), name: `Level ${level}`, parent_location: node };
    return node;
  };

  // The walk reads the starting level and three parents: a text at depth 3 is found, one at depth
  // 4 is not.
  it.each([
    [0, 'Level 0:\nPermit needed'],
    [3, 'Level 3:\nPermit needed'],
    [4, undefined],
  ])('finds a text %i levels up', (depth, expected) => {
    expect(getLocationAccessIssues(chain(depth))).toBe(expected);
  });

  it('answers null without a location and skips empty texts', () => {
    expect(getLocationAccessIssues(null)).toBeNull();
    expect(
      getLocationAccessIssues({
        name: 'Crag',
        access_issues_description: '',
        parent_location: { name: 'Valley', access_issues_description: 'Ask the farmer' },
      }),
    ).toBe('Valley:\nAsk the farmer');
  });
});

describe('history line', () => {
  // A date decides the line whatever the counts say. Counts matter only without one: 3 attempts
  // give the general sentence, while zeros read the same as missing counts.
  it.each<[Partial<ScreenClimb>, string]>([
    [{}, 'No climb activity has been logged.'],
    [
      { total_ascents: 0, total_attempts: 0, total_sessions: 0 },
      'No climb activity has been logged.',
    ],
    [{ last_session_date: '2024-03-05' }, 'Last session on Mar 5, 2024'],
    [{ total_sessions: 2, last_session_date: '2024-03-05' }, 'Last session on Mar 5, 2024'],
    [{ total_attempts: 3 }, 'Climb activity has been logged.'],
  ])('%o reads %s', (fields, line) => {
    expect(historyLine({ ...published, ...fields })).toBe(line);
  });
});
