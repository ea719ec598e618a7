import { advertisementsForPlace } from '../../src/api/advertisement/advertisementsForPlace';
import { saveAdvertisementImpressionActivity } from '../../src/api/impression/saveAdvertisementImpressionActivity';
import { saveImpressionActivity } from '../../src/api/impression/saveImpressionActivity';
import { standInPerTest } from '../standInPerTest';
import { impressionLog } from './impressions';

const standIn = standInPerTest();
const { send } = standIn;

describe('impressions and advertisements on the stand-in', () => {
  it('accepts view impressions and keeps them with the user who sent them', async () => {
    const { token } = await standIn.signIn();
    // The second record leaves out climb_type_id to show that an absent field is stored as null.
    // The user id is not sent: the resolver takes it from the token.
    const activity = [
      { activity_type_id: '1', entity_id: '40', view_count: 2, climb_type_id: '1' },
      { activity_type_id: '3', entity_id: '41', view_count: 1 },
    ];
    expect(await send(saveImpressionActivity, { activity }, token)).toEqual({
      data: { saveImpressionActivity: true },
    });
    expect(impressionLog(standIn.server.store).views).toEqual([
      { activity_type_id: '1', entity_id: '40', view_count: 2, climb_type_id: '1', user_id: '1' },
      { activity_type_id: '3', entity_id: '41', view_count: 1, climb_type_id: null, user_id: '1' },
    ]);
  });

  it('refuses view impressions from a signed-out caller, and counts out of bounds', async () => {
    const signedOut = await send(saveImpressionActivity, {
      activity: [{ activity_type_id: '1', entity_id: '40', view_count: 1 }],
    });
    expect(signedOut.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    const { token } = await standIn.signIn();
    // Both batches are one past a limit: a count of 10,001 against 10,000, and 1001 records
    // against 1000.
    for (const activity of [
      [{ activity_type_id: '1', entity_id: '40', view_count: 10_001 }],
      Array.from({ length: 1001 }, () => ({
        activity_type_id: '1',
        entity_id: '40',
        view_count: 1,
      })),
    ]) {
      const answer = await send(saveImpressionActivity, { activity }, token);
      expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    }
    // Counts and batch size are checked while the records are being converted, before the push, so
    // a bad record keeps the whole batch out.
    expect(impressionLog(standIn.server.store).views).toEqual([]);
  });

  it('accepts advertisement impressions without a user, and refuses a count below 1 whole', async () => {
    // A record may name an advertisement or a post; the id left out is stored as null.
    const activity = [
      { advertisement_id: '5', view_count: 2 },
      { post_id: '5', view_count: 1 },
    ];
    expect(await send(saveAdvertisementImpressionActivity, { activity })).toEqual({
      data: { saveAdvertisementImpressionActivity: true },
    });
    const refused = await send(saveAdvertisementImpressionActivity, {
      activity: [{ advertisement_id: '6', view_count: 0 }],
    });
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('view_count') }),
    ]);
    // The batch with a count of 0 was refused, so the log still holds just the first two records.
    expect(impressionLog(standIn.server.store).advertisements).toEqual([
      { advertisement_id: '5', post_id: null, view_count: 2 },
      { advertisement_id: null, post_id: '5', view_count: 1 },
    ]);
    // The log hangs on the store object and a reset brings a new store, so standIn.server.store
    // has to be read again here.
    standIn.server.reset();
    expect(impressionLog(standIn.server.store).advertisements).toEqual([]);
  });

  // Advertisement 1 shows for all the place types listed, 2 for GYM but not OUTDOOR or BOARD, and
  // 3 the other way round. ALL returns the three together.
  it.each([
    ['GYM', ['1', '2']],
    ['OUTDOOR', ['1', '3']],
    ['BOARD', ['1', '3']],
    ['ALL', ['1', '2', '3']],
  ])('answers the advertisements for %s', async (placeType, ids) => {
    const { data } = await send(advertisementsForPlace, { placeType, offset: 0, count: 50 });
    const list = data?.advertisementsForPlace as {
      id: string;
      image_url: string;
      redirect_url: string;
    }[];
    expect(list.map((ad) => ad.id)).toEqual(ids);
    for (const ad of list) {
      expect(ad.image_url).toMatch(/^data:image\/svg\+xml/);
      expect(ad.redirect_url).toMatch(/^https:\/\//);
    }
  });

  it('pages the advertisements', async () => {
    // The offset counts from zero: out of 1, 2, 3, skipping one and taking one leaves 2.
    const { data } = await send(advertisementsForPlace, { placeType: 'ALL', offset: 1, count: 1 });
    expect(data).toEqual({
      advertisementsForPlace: [expect.objectContaining({ id: '2' })],
    });
  });
});
