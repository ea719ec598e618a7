/*
 * Follows a session through its day lookup, its notes and its end, then checks who may read those
 * notes. Most calls run as the seeded climber; the other climber signs in where a refusal or a
 * hidden value is expected. Days are given as the UTC instant of local midnight, so the date
 * written in a query is often one less than the local day it means.
 */
import { myUserPermissionForActivity } from '../../src/api/collaboration/myUserPermissionForActivity';
import { currentSession } from '../../src/api/session/currentSession';
import { endSession } from '../../src/api/session/endSession';
import { session as sessionQuery } from '../../src/api/session/session';
import { sessionByDate } from '../../src/api/session/sessionByDate';
import { updateSessionNotes } from '../../src/api/session/updateSessionNotes';
import { updateSessionNotesForDate } from '../../src/api/session/updateSessionNotesForDate';
import { sharedWithMeActivityInvitations } from '../../src/api/user/sharedWithMeActivityInvitations';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

describe('sessions by day and their notes', () => {
  it('finds a session by the day it had in its own zone, not by its UTC date', async () => {
    // Session 300 ran 18:00 to 20:10 on 18 December at +01:00; local midnight is 23:00 UTC before.
    const found = await run(sessionByDate, { date: '2026-12-17T23:00:00.000Z' });
    expect(found.sessionByDate?.id).toBe('300');
    // This instant is midnight on 17 December at +01:00, a day on which the climber has no
    // session.
    const dayBefore = await run(sessionByDate, { date: '2026-12-16T23:00:00.000Z' });
    expect(dayBefore.sessionByDate).toBeNull();
  });

  it('saves notes on an own session and makes a session for a day without one', async () => {
    const saved = await run(updateSessionNotes, { session_id: '300', notes: 'Cave set.' });
    expect(saved.updateSessionNotes).toMatchObject({ id: '300', notes: 'Cave set.' });

    // 23:00 UTC on 9 December is midnight on the 10th at +01:00. No session exists that day, so
    // one is made.
    const made = await run(updateSessionNotesForDate, {
      date: '2026-12-09T23:00:00.000Z',
      date_tz: '+01:00',
      notes: 'Rest day thoughts',
    });
    const id = made.updateSessionNotesForDate.id;
    // The day lies before the server's today, so the new session is closed from the start.
    expect(made.updateSessionNotesForDate).toMatchObject({
      notes: 'Rest day thoughts',
      marked_done: true,
    });
    // The same day again must find the session just made: the id stays and only the notes change.
    const again = await run(updateSessionNotesForDate, {
      date: '2026-12-09T23:00:00.000Z',
      date_tz: '+01:00',
      notes: 'Second go',
    });
    expect(again.updateSessionNotesForDate).toMatchObject({ id, notes: 'Second go' });
  });

  it("refuses notes and ending on another climber's session", async () => {
    const other = await standIn.signIn(OTHER);
    // Both mutations get a valid session id, so the caller's identity is the only ground for
    // refusal.
    for (const [document, variables] of [
      [updateSessionNotes, { session_id: '300', notes: 'mine now' }],
      [endSession, { session_id: '300' }],
    ] as const) {
      const answer = await send(document, variables, other.token);
      expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['FORBIDDEN']);
    }
  });

  it('ends the open session: marked done, and no longer the current one', async () => {
    // Session 302 has to be current beforehand, or the last check would prove nothing.
    expect((await run(currentSession)).currentSession?.id).toBe('302');
    const ended = await run(endSession, { session_id: '302' });
    expect(ended.endSession).toMatchObject({ id: '302', marked_done: true });
    // Another session might be current now, so only 302 is ruled out.
    expect((await run(currentSession)).currentSession?.id).not.toBe('302');
  });
});

describe('shared activity', () => {
  it('gives the right held on a climber and lists the open invitations', async () => {
    // The seeds give the climber a different right on each of three others: type 1 on climber 2,
    // type 2 on climber 3, and an unanswered invitation from climber 4.
    const viewer = await run(myUserPermissionForActivity, { user_id: '2' });
    expect(viewer.myUserPermissionForActivity).toMatchObject({
      permission_type: { id: '1' },
      approved: true,
    });
    const editor = await run(myUserPermissionForActivity, { user_id: '3' });
    expect(editor.myUserPermissionForActivity.permission_type.id).toBe('2');
    // An invitation not yet accepted gives no right.
    const pending = await run(myUserPermissionForActivity, { user_id: '4' });
    expect(pending.myUserPermissionForActivity).toBeNull();

    // Accepted shares are left out, so climber 4 alone remains.
    const invitations = await run(sharedWithMeActivityInvitations, { offset: 0, count: 20 });
    expect(invitations.sharedWithMeActivityInvitations.map((u: { id: string }) => u.id)).toEqual([
      '4',
    ]);
  });

  it("shows a session's notes to its climber and those it is shared with only", async () => {
    const other = await standIn.signIn(OTHER);
    // crimp_queen has no right on the seeded climber's activity.
    const stranger = await run(sessionQuery, { id: '300' }, other.token);
    // The session itself is still returned; the notes field alone is blanked.
    expect(stranger.session.notes).toBeNull();
    const own = await run(sessionQuery, { id: '300' });
    expect(own.session.notes).toBe('Felt strong on the Cave set.');
  });
});
