/*
 * Pins how grades are sorted into the four intensity zones and how a session's tries and sends are
 * counted per zone. The first group covers classifying a single grade, the second the lookups by
 * zone name, and the third the session tally that builds on both. Much of it concerns the
 * difference between a missing zone list, which matches nothing, and a null one, which makes every
 * grade LIMIT.
 */
import { ClimbType } from '../../app/Enums';
import {
  getHardestAscentGradeFromIntensityZones,
  getIntensityZoneColor,
  getIntensityZoneFromZones,
  getIntensityZoneLines,
  getIntensityZoneName,
  getIntensityZoneOfGrade,
  getIntensityZonePercentageRange,
  getIntensityZoneVolumeListForSession,
  type IntensityZoneFieldsFragment,
  type IntensityZoneSession,
} from './intensityZones';
import type { SessionClimbFieldsFragment } from './sessionHelpers';

const { BOULDERING, ROUTES } = ClimbType;

const band = (name: string, start: number, end: number): IntensityZoneFieldsFragment => ({
  id: name,
  name,
  grade_start: { ordering: start },
  grade_end: { ordering: end },
});
const grade = (ordering: number) => ({ ordering });

/**
 * The bands leave gaps between them, such as 41 to 49, so that a grade with no zone can be tested.
 */
const zones = [
  band('EASY', 20, 40),
  band('MODERATE', 50, 60),
  band('HARD', 70, 80),
  band('LIMIT', 90, 100),
];

describe('zone of a grade', () => {
  // 10 lies below the EASY start of 20 and 120 above the LIMIT end of 100, yet both are placed,
  // because those outer ends are not checked. 45 falls in a gap and gets no zone.
  it.each([
    [30, 'EASY'],
    [10, 'EASY'],
    [40, 'EASY'],
    [45, undefined],
    [50, 'MODERATE'],
    [60, 'MODERATE'],
    [75, 'HARD'],
    [90, 'LIMIT'],
    [120, 'LIMIT'],
  ])('ordering %d against the four bands is %s', (ordering, zone) => {
    expect(getIntensityZoneOfGrade(grade(ordering), zones)).toBe(zone);
  });

  it('lets the earlier of overlapping bands decide', () => {
    // Both bands hold 55, so only list order decides, and reversing the list must change the
    // answer.
    const overlapping = [band('LIMIT', 50, 90), band('HARD', 50, 60)];
    expect(getIntensityZoneOfGrade(grade(55), overlapping)).toBe('LIMIT');
    expect(getIntensityZoneOfGrade(grade(55), [...overlapping].reverse())).toBe('HARD');
  });

  it('treats an unknown name as the limit zone, open above its start', () => {
    const unknown = [band('PROJECT', 70, 80)];
    expect(getIntensityZoneOfGrade(grade(70), unknown)).toBe('LIMIT');
    // 200 is far above the band's end of 80; it still matches because a name read as LIMIT is
    // tested against the start alone.
    expect(getIntensityZoneOfGrade(grade(200), unknown)).toBe('LIMIT');
    expect(getIntensityZoneOfGrade(grade(60), unknown)).toBeUndefined();
  });

  // A grade without an ordering is LIMIT before any band is read. With a usable grade the list
  // decides: null means LIMIT, while a missing list, an empty one or one of null records leaves no
  // band to match.
  it.each([
    ['a missing grade', 'LIMIT', null, zones],
    ['a grade without ordering', 'LIMIT', {}, zones],
    ['a null zone list', 'LIMIT', grade(30), null],
    ['no zone list', undefined, grade(30), undefined],
    ['an empty zone list', undefined, grade(30), []],
    ['a list of null records', undefined, grade(30), [null]],
  ])('%s gives %s', (_case, zone, given, list) => {
    expect(getIntensityZoneOfGrade(given, list)).toBe(zone);
  });
});

describe('zone attributes', () => {
  // Zone names are case-sensitive: "Easy" is not EASY, so it takes the LIMIT attributes, as an
  // undefined zone does.
  it.each([
    ['EASY', 'Easy', 'intensityZoneEasy', 1, '0 - 40%'],
    ['MODERATE', 'Moderate', 'intensityZoneModerate', 2, '40 - 70%'],
    ['HARD', 'Hard', 'intensityZoneHard', 3, '70 - 90%'],
    ['LIMIT', 'Limit', 'intensityZoneLimit', 4, '90+%'],
    ['Easy', 'Limit', 'intensityZoneLimit', 4, '90+%'],
    [undefined, 'Limit', 'intensityZoneLimit', 4, '90+%'],
  ])('%s: %s, %s, %d marks, %s', (zone, name, color, lines, range) => {
    expect(getIntensityZoneName(zone)).toBe(name);
    expect(getIntensityZoneColor(zone)).toBe(color);
    expect(getIntensityZoneLines(zone)).toBe(lines);
    expect(getIntensityZonePercentageRange(zone)).toBe(range);
  });

  it('finds the record of a zone by its mapped name', () => {
    const list = [null, band('EASY', 20, 40), band('PROJECT', 90, 100), band('HARD', 70, 80)];
    expect(getIntensityZoneFromZones('HARD', list)).toBe(list[3]);
    // PROJECT maps to LIMIT, so asking for LIMIT returns that record itself, not a copy.
    expect(getIntensityZoneFromZones('LIMIT', list)).toBe(list[2]);
    expect(getIntensityZoneFromZones('MODERATE', list)).toBeUndefined();
    expect(getIntensityZoneFromZones('EASY')).toBeUndefined();
  });

  it('takes the hard grade from the top of the band named exactly HARD', () => {
    expect(getHardestAscentGradeFromIntensityZones(zones)).toEqual(grade(80));
    // This lookup compares the raw name, with no mapping. Null means the list has records but none
    // named HARD; undefined means there was no list or an empty one.
    expect(getHardestAscentGradeFromIntensityZones([band('Hard', 70, 80)])).toBeNull();
    expect(getHardestAscentGradeFromIntensityZones([band('EASY', 20, 40)])).toBeNull();
    expect(getHardestAscentGradeFromIntensityZones([])).toBeUndefined();
    expect(getHardestAscentGradeFromIntensityZones(null)).toBeUndefined();
    expect(getHardestAscentGradeFromIntensityZones()).toBeUndefined();
  });
});

describe('session tally', () => {
  const climb = (climbType: string | number, ordering: number): SessionClimbFieldsFragment => ({
    climb_type: { id: climbType },
    grade: { ordering },
  });
  const boulderZones = zones;
  // Route orderings sit far from the boulder ones, so using the wrong list shows at once: 520
  // against the boulder bands would be LIMIT, and 55 against these would be EASY.
  const routeZones = [
    band('EASY', 480, 500),
    band('MODERATE', 510, 530),
    band('HARD', 540, 560),
    band('LIMIT', 570, 600),
  ];
  // A boulder tried twice without a send, and a route sent at the first try, both MODERATE.
  const session: IntensityZoneSession = {
    bouldering_intensity_zones: boulderZones,
    routes_intensity_zones: routeZones,
    climbs_attempted: [{ climb: climb(BOULDERING, 55), session_attempts: 2 }],
    ascents: [{ climb: climb(ROUTES, 520), grade: grade(520), session_attempts: 1 }],
  };
  // Drops colour and marks, which the first tally case checks in full, and keeps zone, tries and
  // sends in that order.
  const counts = (session: IntensityZoneSession | null, climbTypeId?: string | number | null) =>
    getIntensityZoneVolumeListForSession(session, climbTypeId).map((volume) => [
      volume.zone,
      volume.volume_count,
      volume.send_count,
    ]);
  const allZero = [
    ['EASY', 0, 0],
    ['MODERATE', 0, 0],
    ['HARD', 0, 0],
    ['LIMIT', 0, 0],
  ];

  it('tallies one climb type with the zone’s colour role and marks', () => {
    expect(getIntensityZoneVolumeListForSession(session, ROUTES)).toEqual([
      { zone: 'EASY', volume_count: 0, color: 'intensityZoneEasy', lines: 1, send_count: 0 },
      {
        zone: 'MODERATE',
        volume_count: 1,
        color: 'intensityZoneModerate',
        lines: 2,
        send_count: 1,
      },
      { zone: 'HARD', volume_count: 0, color: 'intensityZoneHard', lines: 3, send_count: 0 },
      { zone: 'LIMIT', volume_count: 0, color: 'intensityZoneLimit', lines: 4, send_count: 0 },
    ]);
    // A numeric id must select the boulder tally just as the text id does. The boulder was tried
    // twice and never sent, hence 2 and 0.
    expect(counts(session, 1)).toEqual([
      ['EASY', 0, 0],
      ['MODERATE', 2, 0],
      ['HARD', 0, 0],
      ['LIMIT', 0, 0],
    ]);
  });

  it('adds route tries but not route sends to the boulder tallies without a climb type', () => {
    // All three values count as no climb type. MODERATE gets 2 boulder tries plus 1 route try,
    // while the route's send is left out, so sends stay 0.
    for (const none of [undefined, null, '']) {
      expect(counts(session, none)).toEqual([
        ['EASY', 0, 0],
        ['MODERATE', 3, 0],
        ['HARD', 0, 0],
        ['LIMIT', 0, 0],
      ]);
    }
  });

  it('places a send by the ascent’s own grade and tries by the climb’s grade', () => {
    // The first ascent is on a climb graded 60 (MODERATE) but logged at 70, so its 4 tries and its
    // send go to HARD. Tries from climbs attempted use the climb's grade, so 30 gives 3 in EASY.
    // The entry without a climb, the route's 7 tries, the ascent at 45 in a gap and the null
    // ascent add nothing to the boulder tally.
    const upgraded: IntensityZoneSession = {
      bouldering_intensity_zones: boulderZones,
      climbs_attempted: [
        { climb: climb(BOULDERING, 30), session_attempts: 3 },
        { climb: null, session_attempts: 5 },
        { climb: climb(ROUTES, 30), session_attempts: 7 },
      ],
      ascents: [
        { climb: climb(BOULDERING, 60), grade: grade(70), session_attempts: 4 },
        { climb: climb(BOULDERING, 45), grade: grade(45), session_attempts: 2 },
        null,
      ],
    };
    expect(counts(upgraded, BOULDERING)).toEqual([
      ['EASY', 3, 0],
      ['MODERATE', 0, 0],
      ['HARD', 4, 1],
      ['LIMIT', 0, 0],
    ]);
  });

  it('counts nothing without zones and everything as LIMIT with null zones', () => {
    // The key is deleted from a shallow copy, so the session shared by the other cases keeps its
    // zones.
    const withoutZones = { ...session };
    delete withoutZones.bouldering_intensity_zones;
    expect(counts(withoutZones, BOULDERING)).toEqual(allZero);
    // The null list turns the route at 520, otherwise MODERATE, into a LIMIT try and send.
    expect(counts({ ...session, routes_intensity_zones: null }, ROUTES)).toEqual([
      ['EASY', 0, 0],
      ['MODERATE', 0, 0],
      ['HARD', 0, 0],
      ['LIMIT', 1, 1],
    ]);
  });

  it('is empty for another climb type and all zero without a session', () => {
    // An unsupported climb type gives an empty list, whereas a missing session still gives four
    // zero rows.
    expect(getIntensityZoneVolumeListForSession(session, '3')).toEqual([]);
    expect(counts(null)).toEqual(allZero);
    const empty = { ascents: null, climbs_attempted: null, routes_intensity_zones: null };
    // Null zones would make any grade LIMIT, but with no ascents or attempts there is nothing to
    // classify, so the counts stay zero.
    expect(counts(empty, ROUTES)).toEqual(allZero);
  });
});
