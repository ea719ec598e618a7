import { climblist } from '../../src/api/climblist/climblist';
import { climblistsForCurrentUser } from '../../src/api/climblist/climblistsForCurrentUser';
import { placesForClimblistsForCurrentUser } from '../../src/api/climblist/placesForClimblistsForCurrentUser';
import { sharedWithMeClimblistsInvitations } from '../../src/api/climblist/sharedWithMeClimblistsInvitations';
import { acceptGrantPermissionForClimblist } from '../../src/api/collaboration/acceptGrantPermissionForClimblist';
import { rejectGrantPermissionForClimblist } from '../../src/api/collaboration/rejectGrantPermissionForClimblist';
import { PRIVATE_INVITED_LIST } from '../climblistInvitationSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
/**
 * Here `send` has no default token: leaving it out sends a signed-out request, so calls made as
 * the seeded climber pass the token themselves.
 */
const { run, send } = standIn;

type Lists = { id: string; name: string; date_updated: string }[];

/**
 * Keeps the server's order, which the tests compare along with the ids.
 */
const invitedIds = async () =>
  (
    (await run(sharedWithMeClimblistsInvitations, { offset: 0, count: 20 }))
      .sharedWithMeClimblistsInvitations as Lists
  ).map((l) => l.id);

const myLists = async (variables: object = {}) =>
  (await run(climblistsForCurrentUser, { offset: 0, count: 100, ...variables }))
    .climblistsForCurrentUser as Lists;

/**
 * Reads the store at each call, so records dropped by an earlier request no longer show up.
 */
const records = () => standIn.server.store.climbing.climblist_permissions ?? [];

describe('answering list invitations on the stand-in', () => {
  it('accepting approves the caller’s own record and opens the private list to them', async () => {
    // The same query is refused before the invitation is accepted, which ties the later success to
    // the acceptance.
    const refused = await send(climblist, { id: PRIVATE_INVITED_LIST }, standIn.token);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const answer = await run(acceptGrantPermissionForClimblist, {
      climblist_id: PRIVATE_INVITED_LIST,
    });
    expect(answer.acceptGrantPermissionForClimblist).toMatchObject({
      user: { id: '1' },
      invited_by: { id: '2' },
      permission_type: { id: '1', name: 'Viewer' },
      approved: true,
    });
    // Four invitations were pending, 310, 311, 312 and 502; the accepted one leaves this list and
    // joins the climber's own lists.
    expect(await invitedIds()).toEqual(['310', '311', '502']);
    expect((await run(climblist, { id: PRIVATE_INVITED_LIST })).climblist).toMatchObject({
      id: PRIVATE_INVITED_LIST,
      is_private: true,
    });
    expect((await myLists()).map((l) => l.id)).toContain(PRIVATE_INVITED_LIST);
    // A viewer may not add to it.
    expect((await myLists({ edit_access_only: true })).map((l) => l.id)).not.toContain(
      PRIVATE_INVITED_LIST,
    );
    // An answered invitation cannot be accepted again.
    const again = await send(
      acceptGrantPermissionForClimblist,
      { climblist_id: PRIVATE_INVITED_LIST },
      standIn.token,
    );
    // Accepting needs a record that is still pending, so the approved one no longer counts as an
    // invitation.
    expect(again.errors?.[0]?.message).toBe('No invitation to this list');
  });

  it('rejecting drops the record; no one answers another climber’s invitation', async () => {
    const maya = await standIn.signIn(OTHER);
    // The request acts on the sender's own record for list 310, not on the invitation that the
    // seeded climber holds.
    const foreign = await send(
      rejectGrantPermissionForClimblist,
      { climblist_id: '310' },
      maya.token,
    );
    // The list's creator holds its owner record, which cannot be left.
    expect(foreign.errors?.[0]?.message).toBe('The owner cannot leave their own list');
    const signedOut = await send(acceptGrantPermissionForClimblist, { climblist_id: '310' });
    expect(signedOut.errors?.[0]?.message).toBe('You need to be signed in');
    // All four are still pending, so neither failed attempt touched the invitation.
    expect(await invitedIds()).toEqual(['310', '311', '312', '502']);

    const answer = await run(rejectGrantPermissionForClimblist, { climblist_id: '310' });
    // The answer still describes the rejected record, though the next check finds it gone from the
    // store.
    expect(answer.rejectGrantPermissionForClimblist).toMatchObject({ approved: false });
    expect(records().some((p) => p.climblist_id === '310' && p.user_id === '1')).toBe(false);
    expect(await invitedIds()).toEqual(['311', '312', '502']);
    expect((await myLists()).map((l) => l.id)).not.toContain('310');
  });
});

describe("the signed-in climber's lists by place and order", () => {
  it('gives the places of their lists once each', async () => {
    // Several lists can share a place: Gym_13 belongs to three of them in the next test, yet it
    // appears once here.
    const { placesForClimblistsForCurrentUser: places } = await run(
      placesForClimblistsForCurrentUser,
      { offset: 0, count: 200 },
    );
    // The favourites (two gyms and the board) come before the other lists.
    expect((places as { id: string }[]).map((p) => p.id)).toEqual([
      'Gym_12',
      'Gym_13',
      'Board_50',
      'Location_40',
    ]);
  });

  it('keeps the lists of the asked place and sorts by name or by the newest change', async () => {
    expect((await myLists({ gym_id: '13' })).map((l) => l.id)).toEqual([
      'favorites_1',
      '500',
      'dynamic_climblist_Gym_13_3',
    ]);
    expect((await myLists({ location_id: '50' })).map((l) => l.id)).toEqual([
      'favorites_1',
      'projects_1',
      'dynamic_climblist_Board_50_1',
    ]);
    // Null for both places means no filter, so the count must equal that of a call without them.
    expect(await myLists({ location_id: null, gym_id: null })).toHaveLength(
      (await myLists()).length,
    );
    const names = (await myLists({ sort_by: 'ALPHABETICAL' })).map((l) => l.name);
    // Sorting works in place, so it is done on a copy; otherwise the array would be compared with
    // itself and pass in whatever order it came.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const dates = (await myLists({ sort_by: 'DATE_UPDATED' })).map((l) => l.date_updated);
    // The dates are compared as text, and reversing the ascending order puts the newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    // Without a requested order, the favourites and then the projects lead the lists.
    expect((await myLists()).slice(0, 2).map((l) => l.id)).toEqual(['favorites_1', 'projects_1']);
  });
});
