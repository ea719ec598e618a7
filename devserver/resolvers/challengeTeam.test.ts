/*
 * Follows a challenge team through its member list, its posts and its single permitted rename. The
 * caller belongs to the team called own, while the team called quiet serves as the one they are
 * not in. Renames are checked in the store as well as in the answer, because a refused rename must
 * leave the stored teams as they were. Messages are read from send, which returns errors along
 * with the data.
 */
import { challengeUserRankingsForTeam } from '../../src/api/challenge/challengeUserRankingsForTeam';
import { postsForChallengeTeam } from '../../src/api/challenge/postsForChallengeTeam';
import { updateChallengeTeam } from '../../src/api/challenge/updateChallengeTeam';
import { OWN_TEAM_SIZE, TEAM_CHALLENGE, TEAM_CHALLENGE_TEAMS } from '../challengeTeamSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';
import { TEAM_RENAMED_MESSAGE } from './challenges';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

describe('a challenge team on the stand-in', () => {
  it('pages its members by their standing and serves its members’ posts', async () => {
    const members = (offset: number) =>
      run(challengeUserRankingsForTeam, {
        team_id: TEAM_CHALLENGE_TEAMS.own.id,
        challenge_id: TEAM_CHALLENGE.id,
        offset,
        count: 20,
      }).then((d) => d.challengeUserRankingsForTeam as { user: { id: string }; rank: number }[]);
    const first = await members(0);
    expect(first).toHaveLength(20);
    // The rank is the member's place in the whole challenge, not within the team.
    expect(first[0]).toMatchObject({ user: { id: '1' }, rank: 1 });
    expect(await members(20)).toHaveLength(OWN_TEAM_SIZE - 20);

    const posts = (teamId: string) =>
      run(postsForChallengeTeam, { team_id: teamId, offset: 0, count: 20 }).then(
        (d) => d.postsForChallengeTeam as unknown[],
      );
    expect((await posts(TEAM_CHALLENGE_TEAMS.own.id)).length).toBeGreaterThan(0);
    // This team exists but its members have no posts within the challenge's dates, which gives an
    // empty list.
    expect(await posts(TEAM_CHALLENGE_TEAMS.quiet.id)).toEqual([]);
  });

  it('lets a member rename the team once, trimmed, and refuses others and a second rename', async () => {
    const renamed = await run(updateChallengeTeam, {
      id: TEAM_CHALLENGE_TEAMS.own.id,
      name: '  Crimpers ',
    });
    expect(renamed.updateChallengeTeam).toEqual({
      id: TEAM_CHALLENGE_TEAMS.own.id,
      name: 'Crimpers',
    });
    // Reads the store to show that the trimmed name was saved and not just echoed.
    const stored = standIn.server.store.climbing.challenges
      .find((c) => c.id === TEAM_CHALLENGE.id)
      ?.teams?.find((t) => t.id === TEAM_CHALLENGE_TEAMS.own.id);
    expect(stored?.name).toBe('Crimpers');
    // The new name is free and not blank, so the earlier rename is all that can refuse it.
    const again = await send(
      updateChallengeTeam,
      { id: TEAM_CHALLENGE_TEAMS.own.id, name: 'Pinchers' },
      standIn.token,
    );
    expect(again.errors?.[0]?.message).toBe(TEAM_RENAMED_MESSAGE);
    // The caller has used up the rename of their own team, yet gets the membership message,
    // because membership is checked first.
    const notMine = await send(
      updateChallengeTeam,
      { id: TEAM_CHALLENGE_TEAMS.quiet.id, name: 'Ours now' },
      standIn.token,
    );
    expect(notMine.errors?.[0]?.message).toMatch(/Only a member/);
  });

  // The names vary in case and spacing to show that both are ignored when comparing, that teams of
  // other challenges do not count, and that a team does not collide with itself.
  it.each([
    ['another team’s name in the same challenge', ' silent SLOPERS ', false],
    ['the name of a team in another challenge', 'Dyno Dynasty', true],
    ['its own name in another case', 'CHALK COLLECTIVE', true],
  ])('takes %s only when no other team of the challenge holds it', async (_case, name, takes) => {
    const challenge = () =>
      standIn.server.store.climbing.challenges.find((c) => c.id === TEAM_CHALLENGE.id);
    // A deep copy is needed because renames change the stored team in place; a plain reference
    // would be compared with itself at the end.
    const before = structuredClone(challenge()?.teams);
    const answer = await send(
      updateChallengeTeam,
      { id: TEAM_CHALLENGE_TEAMS.own.id, name },
      standIn.token,
    );
    if (takes) {
      expect(answer.errors).toBeUndefined();
      // The name is stored trimmed but with its case as typed, so CHALK COLLECTIVE stays in
      // capitals.
      expect(challenge()?.teams?.find((t) => t.id === TEAM_CHALLENGE_TEAMS.own.id)?.name).toBe(
        name.trim(),
      );
    } else {
      expect(answer.errors?.[0]?.message).toBe('A team with this name already exists.');
      expect(challenge()?.teams).toEqual(before);
    }
  });
});
