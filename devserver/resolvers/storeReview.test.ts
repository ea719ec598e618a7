/*
 * Follows the rating prompt from a signed-out refusal to the flag that `currentUser` reports, then
 * reads the calendar month and the logged years. Rating and flag are set by separate mutations, so
 * the first case sends both and checks each. The calendar case tolerates extra sessions whose
 * dates depend on today.
 */
import type { DocumentNode } from 'graphql';

import { seasonsLoggedForUser } from '../../src/api/session/seasonsLoggedForUser';
import { sessionsForUser } from '../../src/api/session/sessionsForUser';
import { currentUser } from '../../src/api/user/currentUser';
import { reviewSubmitted } from '../../src/api/user/reviewSubmitted';
import { userHasReviewed } from '../../src/api/user/userHasReviewed';
import { CALENDAR_SESSIONS } from '../sessionCalendarSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED, sendDocument } from '../testing';

const standIn = standInPerTest();

/**
 * The token comes before the variables here, the reverse of `sendDocument`, so that calls without
 * variables stay short.
 */
const send = (document: DocumentNode, token?: string, variables?: object) =>
  sendDocument<Record<string, unknown>>(standIn.server, document, variables, token);

describe('the rating prompt on the stand-in', () => {
  it('stores the rating and marks the climber, read back by currentUser', async () => {
    // Sent without a token before signing in, to show that the mutation needs a user.
    expect((await send(userHasReviewed)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    const { token } = await standIn.signIn(SEEDED);
    const before = await send(currentUser, token);
    expect(before.data?.currentUser).toMatchObject({ has_reviewed: false });

    expect((await send(reviewSubmitted, token, { rating: 1 })).data?.reviewSubmitted).toBe(true);
    const refused = await send(reviewSubmitted, token, { rating: 9 });
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // Read straight from the store: the list holds the 1 and no trace of the refused 9.
    expect(standIn.server.store.users.find((u) => u.id === '1')?.review_ratings).toEqual([1]);

    expect((await send(userHasReviewed, token)).data?.userHasReviewed).toMatchObject({
      id: '1',
      has_reviewed: true,
    });
    expect((await send(currentUser, token)).data?.currentUser).toMatchObject({
      has_reviewed: true,
    });
  });

  it('serves the calendar month and the years the climber logged', async () => {
    const { token } = await standIn.signIn(SEEDED);
    // The bounds differ by an hour in time of day, as local midnights do in a zone whose clocks go
    // forward during March.
    const month = await send(sessionsForUser, token, {
      user_id: '1',
      date_start: '2026-03-01T07:00:00.000Z',
      date_end: '2026-04-01T05:59:59.999Z',
      offset: 0,
      count: 50,
    });
    const sessions = month.data?.sessionsForUser as { start_time: string }[];
    const starts = sessions.map((s) => s.start_time);
    // Other fixtures (a monthly history counted back from today) may add a session of their own.
    expect(
      starts.every((t) => t >= '2026-03-01T07:00:00.000Z' && t < '2026-04-01T06:00:00.000Z'),
    ).toBe(true);
    const calendarStarts = new Set(CALENDAR_SESSIONS.map((c) => c.start));
    // Filtering keeps the answer's order, so this also checks that sessions come newest first.
    expect(starts.filter((t) => calendarStarts.has(t))).toEqual([
      '2026-03-12T23:00:00.000Z',
      '2026-03-11T00:00:00.000Z',
      '2026-03-10T13:00:00.000Z',
      '2026-03-07T06:30:00.000Z',
      '2026-03-04T01:00:00.000Z',
    ]);
    const seasons = await send(seasonsLoggedForUser, token, { user_id: '1' });
    // Newest first; the history counted back from today may add the current year.
    const years = seasons.data?.seasonsLoggedForUser as number[];
    expect(years).toEqual(expect.arrayContaining([2026, 2025]));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });
});
