/*
 * Tests the settings fields and a brand's challenge list as the seeded climber, using the app's
 * own GraphQL documents. Most cases change something and read it back through a separate query, so
 * they check what was stored and not just the mutation's answer.
 */
import { blockedUsersForUser } from '../../src/api/account/blockedUsersForUser';
import { toggleUserPrivacy } from '../../src/api/account/toggleUserPrivacy';
import { updateUserNotificationSettings } from '../../src/api/account/updateUserNotificationSettings';
import { userNotificationSettings } from '../../src/api/account/userNotificationSettings';
import { hostedChallengesForUser } from '../../src/api/challenge/hostedChallengesForUser';
import { blockUser } from '../../src/api/user/blockUser';
import { currentUser } from '../../src/api/user/currentUser';
import { unblockUser } from '../../src/api/user/unblockUser';
import { BLOCKED_BY_SEEDED, BRAND_CHALLENGES, BRAND_ID } from '../brandProfileSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

type Row = { id: string; name?: string; blocked?: boolean } | null;
/**
 * Gives the ids in the order answered, since the tests below check order as well as membership.
 */
const blockedIds = async (offset = 0, count = 50) =>
  (await standIn.run(blockedUsersForUser, { offset, count })).blockedUsersForUser.map(
    (u: Row) => u?.id,
  );

describe('blocked users', () => {
  it('lists the seeded blocks in order, pages them, and follows unblocks and blocks', async () => {
    const seeded = BLOCKED_BY_SEEDED.map((u) => u.id);
    expect(await blockedIds()).toEqual(seeded);
    expect(await blockedIds(1, 1)).toEqual([seeded[1]]);
    // An offset past the last block gives an empty page, not an error.
    expect(await blockedIds(3, 50)).toEqual([]);
    const { unblockUser: unblocked } = await standIn.run(unblockUser, { id: seeded[0] });
    expect(unblocked?.blocked).toBe(false);
    expect(await blockedIds()).toEqual(seeded.slice(1));
    await standIn.run(blockUser, { id: seeded[0] });
    // Unblocking deletes the entry and blocking adds it anew, so the first seeded id returns at
    // the end of the list, not in its old place.
    expect(await blockedIds()).toEqual([...seeded.slice(1), seeded[0]]);
    const rows = (await standIn.run(blockedUsersForUser, { offset: 0, count: 50 }))
      .blockedUsersForUser;
    // `every` would also pass on an empty list; the check above has already shown that rows exist.
    expect(rows.every((u: Row) => u?.blocked === true)).toBe(true);
  });
});

describe('notification settings', () => {
  it('reads and stores all three switches of one’s own account only', async () => {
    // Nothing has been stored yet, so this first read shows the defaults, all on.
    const own = await standIn.run(userNotificationSettings, { id: '1' });
    expect(own.userNotificationSettings).toMatchObject({
      wallset_notif_enabled: true,
      social_notif_enabled: true,
      report_notif_enabled: true,
    });
    // One switch stays on while two go off, so an update that set all three alike would fail.
    const flags = {
      wallset_notif_enabled: false,
      social_notif_enabled: true,
      report_notif_enabled: false,
    };
    await standIn.run(updateUserNotificationSettings, { id: '1', ...flags });
    expect(
      (await standIn.run(userNotificationSettings, { id: '1' })).userNotificationSettings,
    ).toMatchObject(flags);
    // Uses `send` because the refusal is read from the `errors` of the answer.
    const other = await standIn.send(userNotificationSettings, { id: '2' }, standIn.token);
    expect(other.errors?.[0]?.message).toMatch(/your own settings/);
    const write = await standIn.send(
      updateUserNotificationSettings,
      { id: '2', ...flags },
      standIn.token,
    );
    expect(write.errors?.[0]?.message).toMatch(/your own settings/);
  });
});

describe('toggleUserPrivacy', () => {
  it('flips the caller’s own profile and keeps it', async () => {
    // The first toggle must give true, so the account has to start public. The `currentUser` read
    // between the toggles shows that the change is kept.
    expect((await standIn.run(toggleUserPrivacy)).toggleUserPrivacy?.is_private).toBe(true);
    expect((await standIn.run(currentUser)).currentUser?.is_private).toBe(true);
    expect((await standIn.run(toggleUserPrivacy)).toggleUserPrivacy?.is_private).toBe(false);
  });
});

describe('a brand’s hosted challenges', () => {
  it('lists the running ones first, then the past one', async () => {
    const { hostedChallengesForUser: hosted } = await standIn.run(hostedChallengesForUser, {
      user_id: BRAND_ID,
      offset: 0,
      count: 20,
    });
    // Compares the whole list, so a wrong order or an extra challenge fails too.
    expect(hosted.map((c: Row) => c?.name)).toEqual([
      ...BRAND_CHALLENGES.running,
      ...BRAND_CHALLENGES.past,
    ]);
  });
});
