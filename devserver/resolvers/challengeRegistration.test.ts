import { allShirtSizes } from '../../src/api/account/allShirtSizes';
import { challengeCategories } from '../../src/api/challenge/challengeCategories';
import { registerUserForChallenge } from '../../src/api/challenge/registerUserForChallenge';
import { teamSearchForChallenge } from '../../src/api/challenge/teamSearchForChallenge';
import { CHALLENGE_ACCESS_CODE, REGISTRATION_CHALLENGES } from '../eligibleChallengeSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

/**
 * Returns the stored record itself, not a copy, so tests can both watch it and change it. Throwing
 * on a missing name makes a renamed seed fail with a clear message rather than on an undefined
 * property later.
 */
const challengeNamed = (name: string) => {
  const found = standIn.server.store.climbing.challenges.find((c) => c.name === name);
  if (!found) throw new Error(`No challenge ${name}`);
  return found;
};
/**
 * A function rather than a constant, because the store is to be read while a test runs and not as
 * the module loads.
 */
const gradeId = () => standIn.server.store.climbing.grades[3].id;

/**
 * Uses send, which hands back the errors with the answer, so that refusals can be examined. The
 * extra arguments are spread last and may override the defaults.
 */
const register = (challenge_id: string, more: object = {}) =>
  standIn.send(
    registerUserForChallenge,
    { challenge_id, grade_id: gradeId(), ...more },
    standIn.token,
  );

/**
 * Gives undefined when the registration went through, so comparing with a list of messages also
 * fails if nothing was refused.
 */
const refusal = async (challenge_id: string, more: object = {}) =>
  (await register(challenge_id, more)).errors?.map((e) => e.message);

describe('registering for a challenge', () => {
  it('stores the grade, category and shirt, and refuses a second registration', async () => {
    const cup = challengeNamed(REGISTRATION_CHALLENGES.individual);
    const categories = (await standIn.run(challengeCategories, { challenge_id: cup.id }))
      .challengeCategories as { id: string; name: string }[];
    const sizes = (await standIn.run(allShirtSizes)).allShirtSizes as { id: string }[];
    expect(categories.map((c) => c.name)).toEqual(['Open', 'Masters']);
    expect(sizes.length).toBeGreaterThan(2);

    // The shirt size is kept only because this challenge hands out shirts; for one without them
    // the resolver stores null whatever is sent.
    const answer = await register(cup.id, { category_id: '2', xv_shirt_size_id: sizes[2].id });
    expect(answer.errors).toBeUndefined();
    expect(cup.registered_user_ids).toEqual(['1']);
    expect(cup.registrations).toEqual([
      expect.objectContaining({
        user_id: '1',
        grade_id: gradeId(),
        category_id: '2',
        xv_shirt_size_id: sizes[2].id,
        team_id: null,
      }),
    ]);
    // No category is sent this time, which does not matter: the check for an earlier registration
    // comes before the others.
    expect(await refusal(cup.id)).toEqual(['You are already registered for this challenge.']);
  });

  // Each row is valid except for one argument, so the message shows which check refused it.
  it.each([
    [
      'a wrong access code',
      REGISTRATION_CHALLENGES.coded,
      { access_code: 'nope' },
      'That access code is not valid.',
    ],
    ['a full team', REGISTRATION_CHALLENGES.team, { team_id: '2' }, 'This team is full.'],
    [
      'an unknown category',
      REGISTRATION_CHALLENGES.individual,
      { category_id: '99' },
      'That category is not part of this challenge.',
    ],
  ])('refuses %s and registers nothing', async (_name, challengeName, more, message) => {
    const challenge = challengeNamed(challengeName);
    expect(await refusal(challenge.id, more)).toEqual([message]);
    // For the full team this also shows that the refusal comes before anything is written to the
    // registered users.
    expect(challenge.registered_user_ids).toEqual([]);
  });

  it('refuses once registration has closed, and takes the right access code', async () => {
    const coded = challengeNamed(REGISTRATION_CHALLENGES.coded);
    const closes = coded.registration_end;
    // One second before the server's own clock, so the window has just closed. The right access
    // code is sent to leave the date as the sole reason for refusal.
    coded.registration_end = new Date(standIn.server.clock() - 1000).toISOString();
    expect(await refusal(coded.id, { access_code: CHALLENGE_ACCESS_CODE })).toEqual([
      'Registration for this challenge is closed.',
    ]);
    // Reopens the same stored record; without this the next registration would be refused for its
    // date as well.
    coded.registration_end = closes;
    expect(
      (await register(coded.id, { access_code: CHALLENGE_ACCESS_CODE })).errors,
    ).toBeUndefined();
    expect(coded.registered_user_ids).toEqual(['1']);
  });

  it('joins a team, founds one under its trimmed name, and finds teams by name', async () => {
    const trials = challengeNamed(REGISTRATION_CHALLENGES.team);
    const search = async (name: string) =>
      (await standIn.run(teamSearchForChallenge, { challenge_id: trials.id, name }))
        .teamSearchForChallenge as { name: string; member_count: number }[];
    // A blank term is contained in every name, so this lists all teams in stored order with their
    // starting sizes.
    expect(await search('')).toEqual([
      expect.objectContaining({ name: 'Crimp Crew', member_count: 1 }),
      expect.objectContaining({ name: 'Full House', member_count: 4 }),
    ]);
    // Joining adds the user to the team's members, which takes Crimp Crew from 1 to 2 in the next
    // search.
    expect((await register(trials.id, { team_id: '1' })).errors).toBeUndefined();
    expect(await search('crimp')).toEqual([expect.objectContaining({ member_count: 2 })]);

    // A second account is needed, since the first one now has a registration in this challenge and
    // would be refused.
    const other = await standIn.signIn({ email: 'crimp@tuvo.test', password: SEEDED.password });
    const founded = await standIn.send(
      registerUserForChallenge,
      { challenge_id: trials.id, grade_id: gradeId(), team_name: '  Slab Society ' },
      other.token,
    );
    expect(founded.errors).toBeUndefined();
    // The name was sent with spaces around it and is stored without them; the founder counts as
    // the first member.
    expect(await search('slab')).toEqual([
      expect.objectContaining({ name: 'Slab Society', member_count: 1 }),
    ]);
  });
});
