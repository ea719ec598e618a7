/*
 * Checks the logbook's date, access and session-change rules with fixed times. Instants are in UTC
 * while the rules work on local days, so the expected values depend on the Berlin zone. The
 * `session` factory gives a closed-by-nothing session of 27 December owned by user 1, and a case
 * overrides just the fields it is about. The later groups build on it to test what a loaded
 * session sets, who may edit, and what a change of session triggers.
 */
import {
  dateVariable,
  dayTitle,
  hasEditAccess,
  initialisationOf,
  routeDate,
  stepDay,
  watchOutcome,
  type LogbookSession,
} from './logbookRules';

// The Jest zone is Europe/Berlin.
const session = (fields: Partial<LogbookSession>): LogbookSession =>
  ({
    __typename: 'Session',
    id: '302',
    start_time: '2026-12-27T16:00:00.000Z',
    end_time: '2026-12-27T16:45:00.000Z',
    marked_done: false,
    user: { __typename: 'User', id: '1' },
    ascents: [],
    climbs_attempted: [],
    planned_climbs: [],
    ...fields,
  }) as LogbookSession;

/**
 * Climb type 1 is bouldering and 2 is routes; the rules under test read the type from the nested
 * climb.
 */
const boulder = { climb: { id: '9', climb_type: { id: '1' } } };
const route = { climb: { id: '8', climb_type: { id: '2' } } };

describe('logbook day rules', () => {
  it.each([
    ['2026-12-27T12:00:00.000Z', -1, "Saturday, 26 Dec '26"],
    ['2026-12-27T12:00:00.000Z', 1, "Monday, 28 Dec '26"],
    // 23:30 local is already the next UTC day's half past ten: still the 31st here.
    ['2026-12-31T22:30:00.000Z', 0, "Thursday, 31 Dec '26"],
    ['2026-12-31T22:30:00.000Z', 1, "Friday, 1 Jan '27"],
    // Across the spring clock change a calendar day is 23 hours.
    ['2026-03-28T23:30:00.000Z', 1, "Monday, 30 Mar '26"],
  ])('steps from %s by %i day(s) to %s', (from, days, title) => {
    // No locale is passed, so the English titles rely on the test runtime's default language.
    expect(dayTitle(stepDay(new Date(from), days))).toBe(title);
  });

  it.each([
    ['en-US', "Sunday, 27 Dec '26"],
    ['fr-FR', "dimanche, 27 déc. '26"],
  ])('names the day and month in the device language %s', (locale, title) => {
    expect(dayTitle(new Date('2026-12-27T12:00:00.000Z'), locale)).toBe(title);
  });

  it('sends the local start of the shown day', () => {
    // 22:30 UTC is 23:30 on the 27th in Berlin; that day began at local midnight, which is 23:00
    // UTC on the 26th.
    expect(dateVariable(new Date('2026-12-27T22:30:00.000Z'))).toBe('2026-12-26T23:00:00.000Z');
  });

  it.each([
    ['', null],
    [undefined, null],
    ['not a date', null],
    ['2026-12-20', '2026-12-19T23:00:00.000Z'],
  ])('reads the route date %j as %s', (value, iso) => {
    // Turns a missing date into null and a real one into UTC text, so one comparison serves both.
    // A bare "2026-12-20" is read as local midnight, hence 23:00 UTC the day before.
    expect(routeDate(value)?.toISOString() ?? null).toBe(iso);
  });
});

describe('initialising a session', () => {
  const now = '2026-12-27T20:00:00.000Z';

  // The columns are the changed fields, `keepSessionOpen` and the expected closed state. True
  // overrides the past date; null behaves like false.
  it.each([
    ['today, open', {}, false, false],
    ['today, marked done', { marked_done: true }, false, true],
    ['a past day', { start_time: '2026-12-20T17:00:00.000Z' }, false, true],
    ['a past day kept open', { start_time: '2026-12-20T17:00:00.000Z' }, true, false],
    ['a past day with a null keep', { start_time: '2026-12-20T17:00:00.000Z' }, null, true],
    // Started at 23:30 on the 26th, local: a past day although the UTC date is the 26th too.
    ['yesterday late', { start_time: '2026-12-26T22:30:00.000Z' }, false, true],
  ])('closes %s: %s', (_, fields, keep, ended) => {
    expect(initialisationOf(session(fields), keep, now).sessionEnded).toBe(ended);
  });

  // Ascents and attempts both count towards the types, and bouldering comes first when both types
  // are present.
  it.each([
    ['boulders and routes', [boulder], [route], '1'],
    ['routes only', [], [route], '2'],
  ])('with %s lists climb type %s first', (_, ascents, attempted, type) => {
    const result = initialisationOf(
      session({ ascents, climbs_attempted: attempted } as unknown as Partial<LogbookSession>),
      false,
      now,
    );
    expect(result.selectedClimbType).toBe(type);
    // The date comes from the session's start at 16:00, not from `now` at 20:00.
    expect(result.sessionDate.toISOString()).toBe('2026-12-27T16:00:00.000Z');
  });
});

describe('who may edit', () => {
  it.each([
    ['the route says the climber, nothing loaded', '1', null, true],
    [
      'the route says the climber, another climber loaded',
      '1',
      session({ user: { __typename: 'User', id: '2' } as LogbookSession['user'] }),
      false,
    ],
    ['no route user, own session loaded', undefined, session({}), true],
    ['no route user, a device session without owner', undefined, session({ user: null }), false],
    ['neither', undefined, null, false],
  ])('%s: %s', (_, routeUserId, shown, access) => {
    // The signed-in user is 1 throughout. A loaded owner outranks the route, so owner 2 denies
    // access although the route says 1.
    expect(hasEditAccess(routeUserId, shown, '1')).toBe(access);
  });
});

describe('watching the shown session', () => {
  it.each([
    [
      'another id',
      session({}),
      session({ id: '300', start_time: '2026-12-18T17:00:00.000Z' }),
      { sessionEnded: true, refreshCurrent: false },
    ],
    ['marked done', session({}), session({ marked_done: true }), { refreshCurrent: true }],
    ['appearing', null, session({}), { refreshCurrent: true }],
    ['disappearing', session({}), null, { refreshCurrent: true }],
    ['unchanged', session({}), session({}), { refreshCurrent: false }],
  ])('%s', (_, before, after, outcome) => {
    // `sessionEnded` is expected just for a changed id, where the new session began on the 18th,
    // before today. Being marked done asks for a refresh without setting it.
    expect(watchOutcome(before, after, '2026-12-27T20:00:00.000Z')).toEqual(outcome);
  });
});
