import { createAscent } from '../../src/api/ascent/createAscent';
import { voteForClimbTags } from '../../src/api/ascent/voteForClimbTags';
import { grantPermissionsToActivity } from '../../src/api/collaboration/grantPermissionsToActivity';
import { addPlannedClimbsToLogbook } from '../../src/api/session/addPlannedClimbsToLogbook';
import { standInPerTest } from '../standInPerTest';
import { A_SEND, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

const UNKNOWN = '99999999';
// A day of no session of the seeded climber's: a log there opens one.
const QUIET_DAY = { date: '2026-02-03T10:00:00.000Z', date_tz: '+00:00' };

/*
 * Each mutation that takes several ids or writes several records, with one part of its input the
 * stand-in refuses, and the same input without that part.
 */
const CASES = [
  [
    'an activity share naming an unknown climber among known ones',
    grantPermissionsToActivity,
    { user_ids: ['3', UNKNOWN, '4'] },
    { user_ids: ['3', '4'] },
    'NOT_FOUND',
  ],
  [
    'planned climbs with an unknown one after a known one',
    addPlannedClimbsToLogbook,
    { ...QUIET_DAY, climb_ids: [A_SEND.climb_id, UNKNOWN] },
    { ...QUIET_DAY, climb_ids: [A_SEND.climb_id] },
    'NOT_FOUND',
  ],
  [
    'a send on a new day with a refused picture address',
    createAscent,
    { ...A_SEND, ...QUIET_DAY, photo_url: 'javascript:alert(1)' },
    { ...A_SEND, ...QUIET_DAY },
    'BAD_USER_INPUT',
  ],
  [
    'tag votes for an unknown climb',
    voteForClimbTags,
    { climb_id: UNKNOWN, tag_ids: ['1'] },
    { climb_id: A_SEND.climb_id, tag_ids: ['1'] },
    'NOT_FOUND',
  ],
  [
    'tag votes naming an unknown tag',
    voteForClimbTags,
    { climb_id: A_SEND.climb_id, tag_ids: ['1', UNKNOWN] },
    { climb_id: A_SEND.climb_id, tag_ids: ['1'] },
    'NOT_FOUND',
  ],
] as const;

describe('a mutation that refuses part of its input', () => {
  it.each(CASES)('stores nothing of %s', async (_case, document, refused, taken, code) => {
    const store = () => standIn.server.store.climbing;
    const before = structuredClone(store());
    const answer = await standIn.send(document, refused, standIn.token);
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual([code]);
    expect(store()).toEqual(before);

    // Without the refused part the same call goes through and is stored.
    const accepted = await standIn.send(document, taken, standIn.token);
    expect(accepted.errors).toBeUndefined();
    expect(store()).not.toEqual(before);
  });
});
