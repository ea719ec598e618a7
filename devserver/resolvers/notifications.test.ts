/*
 * Publishes notifications through the server's control endpoint and reads them back through the
 * GraphQL feed as a signed-in user. The tests cover ownership, date order, paging, filled-in
 * defaults and the refusal of malformed input. Publishing names its user in the body, by email or
 * by id, while reading depends on the token, so the two sides meet only in the server's store.
 */
import { getPulseNotificationFeedForUser } from '../../src/api/notification/getPulseNotificationFeedForUser';
import { NOTIFICATIONS_PATH } from '../control';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED, postControl, sendDocument, type GraphQLAnswer } from '../testing';

const standIn = standInPerTest();

type FeedAnswer = GraphQLAnswer<{
  getPulseNotificationFeedForUser: Record<string, unknown>[] | null;
}>;

const feed = (token: string | undefined, offset = 0, count = 20): Promise<FeedAnswer> =>
  sendDocument(standIn.server, getPulseNotificationFeedForUser, { offset, count }, token);

const publish = (body: unknown) => postControl(standIn.server, NOTIFICATIONS_PATH, body);

/**
 * Gives undefined when the feed itself is missing, which keeps a failed request distinct from an
 * empty feed.
 */
const titles = (answer: FeedAnswer) =>
  answer.data?.getPulseNotificationFeedForUser?.map((entry) => entry.title);

describe('the notification feed of the stand-in server', () => {
  it('serves each user their own published entries, newest first, page by page', async () => {
    const { token } = await standIn.signIn();
    expect((await feed(undefined)).errors?.[0].message).toMatch(/signed in/);
    // Matching the whole answer also rules out errors: a user without notifications gets an empty
    // list, not null.
    expect(await feed(token)).toEqual({ data: { getPulseNotificationFeedForUser: [] } });

    const bump = await publish({
      email: SEEDED.email,
      notification: {
        notification_type_id: '1',
        title: '<b>crimp_queen<b> bumped your ascent',
        date: '2026-05-01T10:00:00.000Z',
        source: { id: '2', name: 'crimp_queen', pulse_entity_type_id: '2' },
        target: { id: 44, pulse_entity_type_id: '1', photo_url: null },
      },
    });
    expect(bump.status).toBe(200);
    // Publishing order is May 1, May 2, April 1, which is neither ascending nor descending, so the
    // expected order below can only come from sorting by date.
    await publish({
      email: SEEDED.email,
      notification: { notification_type_id: 3, title: 'newer', date: '2026-05-02T10:00:00Z' },
    });
    await publish({
      email: SEEDED.email,
      notification: { notification_type_id: '7', title: 'older', date: '2026-04-01T10:00:00Z' },
    });
    // Belongs to another user and must not turn up in the feed read below.
    await publish({ email: OTHER.email, notification: { notification_type_id: '1', title: 'x' } });

    const first = await feed(token);
    expect(titles(first)).toEqual(['newer', '<b>crimp_queen<b> bumped your ascent', 'older']);
    // Shows the normalising: the numeric target id 44 comes back as the string "44", and parts
    // left out on publishing come back as null instead of being absent.
    expect(first.data?.getPulseNotificationFeedForUser?.[1]).toEqual({
      id: expect.any(String),
      notification_type_id: '1',
      title: '<b>crimp_queen<b> bumped your ascent',
      date: '2026-05-01T10:00:00.000Z',
      source: {
        id: '2',
        secondary_id: null,
        name: 'crimp_queen',
        photo_url: null,
        pulse_entity_type_id: '2',
        extra_data: null,
      },
      target: {
        id: '44',
        secondary_id: null,
        name: null,
        photo_url: null,
        pulse_entity_type_id: '1',
        extra_data: null,
      },
    });
    expect(first.data?.getPulseNotificationFeedForUser?.[0].source).toBeNull();
    // With three entries, offset 1 and count 1 pick the middle one. Offset 3 is just past the end
    // and gives an empty page, whereas a negative offset is an error.
    expect(titles(await feed(token, 1, 1))).toEqual(['<b>crimp_queen<b> bumped your ascent']);
    expect(titles(await feed(token, 3, 20))).toEqual([]);
    expect((await feed(token, -1, 20)).errors?.[0].message).toMatch(/offset/);

    standIn.server.reset();
    const { token: again } = await standIn.signIn();
    expect(titles(await feed(again))).toEqual([]);
  });

  it('dates an entry published without a date now, and puts it first', async () => {
    const { token } = await standIn.signIn();
    await publish({
      user_id: '1',
      notification: { notification_type_id: '1', title: 'old', date: '2020-01-01T00:00:00Z' },
    });
    // Uses the server's clock, since that is what the filled-in date is measured against; a second
    // of slack is allowed on either side.
    const before = standIn.server.clock();
    const { body } = await publish({
      user_id: '1',
      notification: { notification_type_id: '1', title: 'now' },
    });
    const date = Date.parse((body.notification as { date: string }).date);
    expect(date).toBeGreaterThanOrEqual(before - 1000);
    expect(date).toBeLessThanOrEqual(standIn.server.clock() + 1000);
    expect(titles(await feed(token))).toEqual(['now', 'old']);
  });

  // The unknown user comes with an empty notification that would itself be refused for lacking a
  // type. Getting 404 and not 400 shows that the user is looked up first.
  it.each([
    ['an unknown user', { email: 'nobody@tuvo.test', notification: {} }, 404, /No such user/],
    ['no notification', { email: SEEDED.email }, 400, /notification is needed/],
    ['no type', { email: SEEDED.email, notification: { title: 'x' } }, 400, /type_id/],
    [
      'a date that does not parse',
      { email: SEEDED.email, notification: { notification_type_id: '1', date: 'soon' } },
      400,
      /date-time/,
    ],
    [
      'an entity that is no object',
      { email: SEEDED.email, notification: { notification_type_id: '1', source: 'me' } },
      400,
      /source must be an object/,
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const answer = await publish(body);
    expect(answer.status).toBe(status);
    expect(String(answer.body.message)).toMatch(message);
  });
});
