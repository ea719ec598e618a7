/*
 * Checks the helpers that derive counts, hardest climbs, grade ranges, places, times and media
 * from a session. Many cases start from `climb`, which `send` wraps in an ascent and `withSends`
 * puts in a session. Type ids appear both as numbers and as text, so the helpers must compare them
 * in one form. Several time expectations hold only when the tests run in Berlin's time zone, and
 * the cases about the current day run on a fixed clock.
 */
import { AscentType, ClimbType, GradeType } from '../../app/Enums';
import { builtInGrades } from '../grades/builtInGrades';
import {
  formatSessionActivityTimestamp,
  getSessionActivityTime,
  getSessionLocation,
  getSessionTimelineGradeDomain,
  numSessionFlashes,
  numSessionOnsights,
  sessionAscentsWithMedia,
  sessionClimbTypes,
  sessionEndedToday,
  sessionFalls,
  sessionFirstAscentWithMedia,
  sessionGetClimbAttempted,
  sessionHardestAscent,
  sessionHasClimbsOrAscents,
  sessionHasClimbTypes,
  sessionHasNotes,
  sessionHasPlannedClimbsOnly,
  sessionIsFinished,
  sessionMaxAscent,
  sessionMaxAttemptedClimb,
  sessionMostRecentPlace,
  sessionsAscentsWithMediaList,
  sessionStartedToday,
  topAscentsText,
  type SessionAscentFieldsFragment,
  type SessionClimbFieldsFragment,
  type SessionFieldsFragment,
} from './sessionHelpers';

const { BOULDERING, ROUTES } = ClimbType;
const { FLASH, ONSIGHT, REDPOINT, REPEAT } = AscentType;

/**
 * The id comes from the ordering alone, so climbs of different types can share one: `climb(1)` and
 * `climb(2)` are both `c50`. `fields` is spread last and can replace any default.
 */
const climb = (
  climbType: string | number,
  ordering = 50,
  fields: Partial<SessionClimbFieldsFragment> = {},
): SessionClimbFieldsFragment => ({
  id: `c${ordering}`,
  climb_type: { id: climbType },
  grade: { name: `climb ${ordering}`, ordering, climb_type_id: climbType },
  ...fields,
});

interface SendFixture extends Partial<SessionAscentFieldsFragment> {
  type?: string | number;
  climbType?: string | number;
  ordering?: number;
  gradeName?: string;
}

/**
 * `ordering` and `climbType` feed both the send's own grade and its climb's grade, so the two
 * agree unless a case passes its own `climb`. A default send took 2 attempts, so it does not count
 * as a one-attempt flash.
 */
const send = ({
  type = REDPOINT,
  climbType = BOULDERING,
  ordering = 50,
  gradeName = `grade ${ordering}`,
  attempts = 2,
  ...fields
}: SendFixture = {}): SessionAscentFieldsFragment => ({
  ascent_type: { id: type },
  attempts,
  session_attempts: attempts,
  grade: { name: gradeName, ordering, climb_type_id: climbType },
  climb: climb(climbType, ordering),
  ...fields,
});

const withSends = (...ascents: SessionAscentFieldsFragment[]): SessionFieldsFragment => ({
  ascents,
  climbs_attempted: [],
});

describe('send counts', () => {
  // A single attempt makes a redpoint or a repeat count as a flash, while a one-attempt onsight
  // counts only as an onsight. No row counts in both columns.
  it.each([
    ['a flash', { type: FLASH, attempts: 1 }, 1, 0],
    ['a one-attempt redpoint', { type: REDPOINT, attempts: 1 }, 1, 0],
    ['a one-attempt repeat', { type: REPEAT, attempts: 1 }, 1, 0],
    ['a one-attempt onsight', { type: ONSIGHT, attempts: 1 }, 0, 1],
    ['a redpoint after three tries', { type: REDPOINT, attempts: 3 }, 0, 0],
    ['a flash with a numeric type id', { type: 1, attempts: 1 }, 1, 0],
  ])('%s: flashes %d, onsights %d', (_case, fixture, flashes, onsights) => {
    const session = withSends(send(fixture));
    expect(numSessionFlashes(session)).toBe(flashes);
    expect(numSessionOnsights(session)).toBe(onsights);
  });

  it('counts only the given climb type, compared as text', () => {
    // These sends have the default 2 attempts, so they count through their ascent type and not
    // through the one-attempt rule.
    const session = withSends(
      send({ type: FLASH, climbType: BOULDERING }),
      send({ type: FLASH, climbType: 2 }),
      send({ type: ONSIGHT, climbType: ROUTES }),
    );
    expect(numSessionFlashes(session)).toBe(2);
    expect(numSessionFlashes(session, ROUTES)).toBe(1);
    expect(numSessionFlashes(session, 1)).toBe(1);
    expect(numSessionOnsights(session, BOULDERING)).toBe(0);
    expect(numSessionFlashes(null)).toBe(0);
    expect(numSessionOnsights({ ascents: null })).toBe(0);
  });

  it('counts falls: a send’s earlier tries in the session and every try on an unsent climb', () => {
    const session: SessionFieldsFragment = {
      ascents: [
        send({ attempts: 3, session_attempts: 2 }),
        send({ attempts: 1, session_attempts: 1 }),
        send({ climbType: ROUTES, attempts: 5, session_attempts: 5 }),
      ],
      climbs_attempted: [
        { climb: climb(BOULDERING), session_attempts: 4 },
        { climb: null, session_attempts: 9 },
        { climb: climb(ROUTES), session_attempts: 2 },
      ],
    };
    // The boulder sends give 2 - 1 = 1 and 1 - 1 = 0, from `session_attempts` and not from the 3
    // total attempts; the unsent climb adds 4. The entry with 9 tries has no climb and so no type
    // to match. Routes give 5 - 1 = 4, plus 2.
    expect(sessionFalls(session, BOULDERING)).toBe(1 + 4);
    expect(sessionFalls(session, ROUTES)).toBe(4 + 2);
    expect(sessionFalls(session, null)).toBe(0);
    expect(sessionFalls(null, BOULDERING)).toBe(0);
  });
});

describe('hardest sends', () => {
  it('keeps the earlier of equal grades, and with flashOnly ignores a harder redpoint', () => {
    // `first` and `equal` have the same content, so only the identity check of `toBe` can tell
    // which one was returned.
    const first = send({ type: FLASH, ordering: 60 });
    const equal = send({ type: FLASH, ordering: 60 });
    const harder = send({ type: REDPOINT, ordering: 80 });
    const route = send({ type: FLASH, climbType: ROUTES, ordering: 600 });
    const session = withSends(first, equal, harder, route);
    expect(sessionHardestAscent(session, BOULDERING)).toBe(harder);
    expect(sessionHardestAscent(session, BOULDERING, true)).toBe(first);
    expect(sessionHardestAscent(withSends(first, equal), BOULDERING)).toBe(first);
    expect(sessionHardestAscent(session, ROUTES)).toBe(route);
    // No matching send gives undefined, while a missing session gives null, so callers must allow
    // for both.
    expect(sessionHardestAscent(withSends(harder), BOULDERING, true)).toBeUndefined();
    expect(sessionHardestAscent(null, BOULDERING)).toBeNull();
  });

  it('ranks sends and attempted climbs by the climb’s grade within the first grade’s climb type', () => {
    const grades = [{ climb_type_id: '1', ordering: 20 }];
    const easy = send({ ordering: 40 });
    // Here the send's grade and its climb's grade differ. By the send's own grade `sameClimb`
    // would win with 90, but both climbs are at 70, so the earlier `hardClimb` wins.
    const hardClimb = send({ ordering: 30, climb: climb(1, 70) });
    const sameClimb = send({ ordering: 90, climb: climb(BOULDERING, 70) });
    const route = send({ climbType: ROUTES, ordering: 900 });
    const session: SessionFieldsFragment = {
      ascents: [easy, hardClimb, sameClimb, route],
      climbs_attempted: [
        { climb: climb(BOULDERING, 40) },
        { climb: null },
        { climb: climb(BOULDERING, 60) },
        { climb: climb(ROUTES, 800) },
      ],
    };
    expect(sessionMaxAscent(session, grades)).toBe(hardClimb);
    expect(sessionMaxAttemptedClimb(session, grades)?.grade?.ordering).toBe(60);
    // With no grades there is no climb type to rank within, so the result is null although the
    // session has sends.
    expect(sessionMaxAscent(session, [])).toBeNull();
    expect(sessionMaxAscent({ ascents: [] }, grades)).toBeNull();
    expect(sessionMaxAscent(withSends(route), grades)).toBeNull();
    expect(sessionMaxAttemptedClimb({ climbs_attempted: [{ climb: null }] }, grades)).toBeNull();
  });
});

describe('topAscentsText', () => {
  // The climbs inside these sends have grades named `climb 70` and `climb 580`, so `V5` and
  // `5.11a` can only come from the send's own grade.
  const boulder = send({ climbType: BOULDERING, ordering: 70, gradeName: 'V5' });
  const route = send({ climbType: ROUTES, ordering: 580, gradeName: '5.11a' });
  const routeOnly = withSends(send({ climbType: ROUTES, ordering: 540, gradeName: '5.10a' }));
  const both = withSends(boulder, route);
  const boulderOnly = withSends(boulder);
  const all = { [BOULDERING]: true, [ROUTES]: true };

  // A type shows only when it is selected and has a send. The boulder part comes first, and the
  // slash appears only when both parts do. A type absent from the selection counts like one set to
  // false.
  it.each([
    ['routes only, both types selected', routeOnly, all, '5.10a'],
    ['routes only, bouldering selected', routeOnly, { [BOULDERING]: true }, 'N/A'],
    ['routes only, routes selected', routeOnly, { [ROUTES]: true }, '5.10a'],
    ['both types, both selected', both, all, 'V5/5.11a'],
    ['both types, bouldering selected', both, { [BOULDERING]: true, [ROUTES]: false }, 'V5'],
    ['both types, routes selected', both, { [ROUTES]: true }, '5.11a'],
    ['both types, nothing selected', both, {}, 'N/A'],
    ['boulders only, both selected', boulderOnly, all, 'V5'],
    ['boulders only, routes selected', boulderOnly, { [ROUTES]: true }, 'N/A'],
    ['no sends', withSends(), all, 'N/A'],
  ])('%s: %s', (_case, session, selected, text) => {
    expect(topAscentsText(session, selected)).toBe(text);
  });

  it('is empty without a session', () => {
    expect(topAscentsText(null, all)).toBe('');
  });
});

describe('getSessionTimelineGradeDomain', () => {
  const grades = builtInGrades.allGrades;
  const stat = (climbTypeId: string, ordering: number) => ({
    grade: { climb_type_id: climbTypeId, ordering },
  });

  it('spans the floor to one step above the hardest grade, in the given grade system', () => {
    // The route at 700 is ignored, and the boulder at 40 lies inside the range, so it changes
    // nothing. Ordering 60 is `v4`, and the extra step adds `v5`.
    const timeline = { stats: [stat(BOULDERING, 40), stat(ROUTES, 700), stat(BOULDERING, 60)] };
    expect(getSessionTimelineGradeDomain(timeline, BOULDERING, GradeType.US, grades)).toEqual([
      'v0',
      'v1',
      'v2',
      'v3',
      'v4',
      'v5',
    ]);
    expect(
      getSessionTimelineGradeDomain({ stats: [stat(ROUTES, 510)] }, ROUTES, GradeType.US, grades),
    ).toEqual(['5.5', '5.6', '5.7', '5.8']);
  });

  it('reaches below the floor for an easier grade', () => {
    // Ordering 10 is `vB`, below the usual start at `v0`, so the range begins there and still
    // gains one step above.
    const timeline = { stats: [stat(BOULDERING, 10)] };
    expect(getSessionTimelineGradeDomain(timeline, BOULDERING, GradeType.US, grades)).toEqual([
      'vB',
      'v0',
    ]);
  });

  it.each([
    ['no stats of the type', { stats: [stat(ROUTES, 520)] }, BOULDERING, grades],
    ['no timeline', null, BOULDERING, grades],
    ['no climb type', { stats: [stat(BOULDERING, 40)] }, null, grades],
    ['no grades', { stats: [stat(BOULDERING, 40)] }, BOULDERING, null],
  ])('is empty with %s', (_case, timeline, climbTypeId, allGrades) => {
    expect(getSessionTimelineGradeDomain(timeline, climbTypeId, GradeType.US, allGrades)).toEqual(
      [],
    );
  });
});

describe('climb types and content', () => {
  // Each list adds a different type, one of them as a number, so the result shows that all three
  // are read and that the keys are text.
  const mixed: SessionFieldsFragment = {
    ascents: [send({ climbType: BOULDERING })],
    climbs_attempted: [{ climb: climb(2) }, { climb: null }],
    planned_climbs: [climb('3')],
  };

  it('collects the climb types of sends, attempted climbs and planned climbs', () => {
    expect(sessionClimbTypes(mixed)).toEqual({ '1': true, '2': true, '3': true });
    expect(sessionClimbTypes({ ascents: [], climbs_attempted: [{ climb: null }] })).toEqual({});
    expect(sessionClimbTypes(null)).toEqual({});
    expect(sessionHasClimbTypes(mixed, [BOULDERING, 2])).toBe(true);
    expect(sessionHasClimbTypes(mixed, [BOULDERING, '4'])).toBe(false);
    // An empty list of wanted types asks for nothing, so this session passes; a missing session
    // fails even then.
    expect(sessionHasClimbTypes(mixed, [])).toBe(true);
    expect(sessionHasClimbTypes(null, [])).toBe(false);
  });

  // An attempted entry counts only through its climb, so one with a null climb leaves the session
  // empty. Planned climbs alone make both answers true, and one real attempt turns only the second
  // to false.
  it.each([
    ['a send', { ascents: [send()], climbs_attempted: [] }, true, false],
    ['an attempted climb', { ascents: [], climbs_attempted: [{ climb: climb(1) }] }, true, false],
    [
      'only an entry without a climb',
      { ascents: [], climbs_attempted: [{ climb: null }] },
      false,
      false,
    ],
    [
      'a planned climb',
      { ascents: [], climbs_attempted: [], planned_climbs: [climb(1)] },
      true,
      true,
    ],
    [
      'a planned and an attempted climb',
      { ascents: [], climbs_attempted: [{ climb: climb(1) }], planned_climbs: [climb(1)] },
      true,
      false,
    ],
    ['nothing', { ascents: [], climbs_attempted: [] }, false, false],
    ['no session', null, false, false],
  ])('with %s: has climbs %s, planned only %s', (_case, session, hasClimbs, plannedOnly) => {
    expect(sessionHasClimbsOrAscents(session)).toBe(hasClimbs);
    expect(sessionHasPlannedClimbsOnly(session)).toBe(plannedOnly);
  });

  // Blanks alone count as notes: the text is not trimmed first.
  it.each([
    ['', false],
    ['   ', true],
    ['Felt strong', true],
    [null, false],
    [undefined, false],
  ])('notes %j: has notes %s', (notes, hasNotes) => {
    expect(sessionHasNotes({ notes })).toBe(hasNotes);
  });

  it('finds the attempted entry of a climb by id as text, skipping entries without a climb', () => {
    // Entry `a3` has the same climb, so the identity check below also proves that the first match
    // is returned.
    const entry = { id: 'a2', climb: { id: 101 }, session_attempts: 2 };
    const session = {
      climbs_attempted: [{ id: 'a1', climb: null }, null, entry, { id: 'a3', climb: { id: 101 } }],
    };
    expect(sessionGetClimbAttempted(session, { id: '101' })).toBe(entry);
    expect(sessionGetClimbAttempted(session, { id: '102' })).toBeUndefined();
    // Two missing ids must not match each other, or a climb without an id would find an unrelated
    // entry.
    expect(sessionGetClimbAttempted({ climbs_attempted: [{ climb: {} }] }, {})).toBeUndefined();
    expect(sessionGetClimbAttempted({ climbs_attempted: null }, { id: '101' })).toBeUndefined();
    expect(sessionGetClimbAttempted(session, null)).toBeUndefined();
  });
});

describe('places', () => {
  const gym = { id: 'g', name: 'Boulder Barn', nickname: 'Barn' };
  const crag = { id: 'd', name: 'Crag' };
  const board = { id: 'b', name: 'Board' };

  // The order here is gym, board, destination. `sessionMostRecentPlace` falls back to a
  // destination before a board, so the two can pick different places for one session.
  it.each([
    ['a gym, a board and a destination', { gym, board, destination: crag }, 'Barn'],
    ['a gym without a nickname', { gym: { name: 'Boulder Barn', nickname: '' } }, 'Boulder Barn'],
    ['a board and a destination', { board, destination: crag }, 'Board'],
    ['a destination', { destination: crag }, 'Crag'],
    ['no place', {}, 'Private Session'],
  ])('names a session at %s "%s"', (_case, session, text) => {
    expect(getSessionLocation(session)).toBe(text);
  });

  const at = (date: string, place: Partial<SessionClimbFieldsFragment>) =>
    send({ date, climb: climb(BOULDERING, 50, place) });

  it('takes the place of the latest send; a send without a place moves the date only', () => {
    // In UTC the sends are at 10:00, 10:00, 11:00, 13:00 and 12:30. The board is taken first, the
    // gym at an equal time does not replace it, and the crag at 11:00 does. The placeless send
    // moves the latest date to 13:00, so the gym at 12:30 is ignored. The session's own gym is not
    // needed, since a send supplied a place.
    const session: SessionFieldsFragment = {
      gym,
      ascents: [
        at('2024-05-01T10:00:00Z', { board }),
        at('2024-05-01T12:00:00+02:00', { gym }),
        at('2024-05-01T11:00:00Z', { destination: crag }),
        at('2024-05-01T13:00:00Z', {}),
        at('2024-05-01T12:30:00Z', { gym }),
      ],
    };
    expect(sessionMostRecentPlace(session)).toEqual({ gym: null, destination: crag, board: null });
  });

  it('reads a send dated by day only as that day in the local zone', () => {
    // Midnight in Berlin is 22:00 UTC the day before: the zoned send is the later one.
    const session = {
      ascents: [at('2024-04-30T23:00:00Z', { board }), at('2024-05-01', { gym })],
    };
    // JavaScript's own parsing reads a bare date as midnight UTC, which would make the gym send
    // the later one.
    expect(sessionMostRecentPlace(session)).toEqual({ gym: null, destination: null, board });
  });

  it('keeps the earlier of equal dates', () => {
    const session = {
      ascents: [at('2024-05-01T10:00:00Z', { board }), at('2024-05-01T10:00:00Z', { gym })],
    };
    expect(sessionMostRecentPlace(session)).toEqual({ gym: null, destination: null, board });
  });

  // Only one place is returned, in the order gym, destination, board; the others become null even
  // when the session has them.
  it.each([
    ['a gym', { gym, destination: crag, board }, { gym, destination: null, board: null }],
    ['a destination', { destination: crag, board }, { gym: null, destination: crag, board: null }],
    ['a board', { board }, { gym: null, destination: null, board }],
    ['no place', {}, { gym: null, destination: null, board: null }],
    ['no session', null, { gym: null, destination: null, board: null }],
  ])('falls back to the session’s own place: %s', (_case, session, place) => {
    // The send has a date but no place, so the fallback is reached although the session has sends.
    const placeless = session && { ...session, ascents: [at('2024-05-01T10:00:00Z', {})] };
    expect(sessionMostRecentPlace(placeless)).toEqual(place);
  });
});

describe('elapsed time', () => {
  const session = { start_time: '2024-03-10T10:00:00Z' };

  // Fractions of a second are cut off, so 5.9 seconds give 5, and a time before the start gives
  // zero, not a negative value. 13:30 at +02:00 is 11:30 UTC, hence 1:30. In the text the hours
  // are not padded, while minutes and seconds take two digits.
  it.each([
    ['2024-03-10T11:05:03Z', { hours: 1, minutes: 5, seconds: 3 }, '1:05:03'],
    ['2024-03-10T10:07:05.900Z', { hours: 0, minutes: 7, seconds: 5 }, '0:07:05'],
    ['2024-03-10T13:30:00+02:00', { hours: 1, minutes: 30, seconds: 0 }, '1:30:00'],
    // Without an offset a time is local: Berlin is one hour ahead of UTC in March.
    ['2024-03-10T12:00:00', { hours: 1, minutes: 0, seconds: 0 }, '1:00:00'],
    // The picker keeps whole days in the hours; the text leaves them out.
    ['2024-03-11T12:00:00Z', { hours: 26, minutes: 0, seconds: 0 }, '2:00:00'],
    ['2024-03-10T10:00:00Z', { hours: 0, minutes: 0, seconds: 0 }, '0:00:00'],
    ['2024-03-10T09:59:00Z', { hours: 0, minutes: 0, seconds: 0 }, '0:00:00'],
  ])('at %s', (time, parts, text) => {
    expect(getSessionActivityTime(session, time)).toEqual(parts);
    expect(formatSessionActivityTimestamp(session, time)).toBe(text);
  });

  it('is zero when the session, its start or the time is missing', () => {
    const zero = { hours: 0, minutes: 0, seconds: 0 };
    expect(getSessionActivityTime(null, '2024-03-10T11:00:00Z')).toEqual(zero);
    expect(getSessionActivityTime({ start_time: null }, '2024-03-10T11:00:00Z')).toEqual(zero);
    expect(getSessionActivityTime(session, null)).toEqual(zero);
    expect(getSessionActivityTime(session, new Date('2024-03-10T10:00:02Z'))).toEqual({
      ...zero,
      seconds: 2,
    });
  });
});

describe('today', () => {
  // Half past midnight in Berlin: still the day before in UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T00:30:00+02:00') }));
  // Restores the real clock, so the fixed time does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The local day runs from 22:00 UTC on 14 June up to, but not including, 22:00 UTC on 15 June.
  // Unlike in the elapsed-time cases, a time without an offset is read as UTC: 22:15 becomes 00:15
  // on 15 June, while as local time it would fall on the 14th. A time later than the clock still
  // counts as today.
  it.each([
    ['2024-06-14T22:15:00Z', true],
    ['2024-06-14T22:15:00', true],
    ['2024-06-14T21:59:00Z', false],
    ['2024-06-15T21:59:00Z', true],
    ['2024-06-15T22:00:00Z', false],
    [null, false],
  ])('a session starting or ending at %s is of today: %s', (time, today) => {
    expect(sessionStartedToday({ start_time: time })).toBe(today);
    expect(sessionEndedToday({ end_time: time })).toBe(today);
  });

  // An end on an earlier local day finishes the session by itself, while an end today needs
  // `marked_done`. 20:00 UTC is 22:00 on 14 June in Berlin, but 23:00 UTC is already 01:00 on the
  // 15th.
  it.each([
    ['ended yesterday, not marked done', '2024-06-14T20:00:00Z', false, true],
    ['ended today, not marked done', '2024-06-14T23:00:00Z', false, false],
    ['ended today, marked done', '2024-06-14T23:00:00Z', true, true],
    ['without an end', null, false, true],
  ])('a session %s is finished: %s', (_case, end_time, marked_done, finished) => {
    expect(sessionIsFinished({ end_time, marked_done })).toBe(finished);
  });
});

describe('media', () => {
  const photo = send({ photo_url: 'p.jpg' });
  const video = send({ video_url: 'v.mp4', photo_url: '' });
  const plain = send({ photo_url: '', video_url: null });

  it('lists the sends with a photo or a video in order', () => {
    const session = { ascents: [plain, video, null, photo] };
    expect(sessionAscentsWithMedia(session)).toEqual([video, photo]);
    expect(sessionFirstAscentWithMedia(session)).toBe(video);
    expect(sessionFirstAscentWithMedia({ ascents: [plain] })).toBeUndefined();
  });

  it('lists only the sessions with media, each from its first send', () => {
    // Sessions 2 and 3 and the null entry drop out instead of giving empty lists. In session 4 the
    // plain send is removed, so the photo moves from position 2 to 1.
    const sessions = [
      { id: '1', ascents: [photo] },
      { id: '2', ascents: [plain] },
      { id: '3', ascents: null },
      null,
      { id: '4', ascents: [video, plain, photo] },
    ];
    expect(sessionsAscentsWithMediaList(sessions)).toEqual([
      { ascentsWithMedia: [photo], currentAscentIdx: 0, sessionId: '1' },
      { ascentsWithMedia: [video, photo], currentAscentIdx: 0, sessionId: '4' },
    ]);
    expect(sessionsAscentsWithMediaList(null)).toEqual([]);
  });
});
