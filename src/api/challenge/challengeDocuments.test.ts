/*
 * Pins the wire shape of the challenge operations, so that an accidental change to a query or
 * mutation shows up as a failing test. A table pairs each imported document with its expected
 * kind, operation name, variables and selection, and hands the rows to the shared
 * describeOperations helper. A second suite looks at one composed document through fragmentNames,
 * because fragments pulled in through other fragments do not appear in a row's selection. The
 * documents are only inspected as parsed GraphQL. A deliberate change to an operation therefore
 * needs its row changed with it.
 */
import { describeOperations, fragmentNames } from '../../../test/documentShape';
import { ascentsForUserChallenge } from './ascentsForUserChallenge';
import { challenge } from './challenge';
import { challengeCategories } from './challengeCategories';
import { challengesForLocation } from './challengesForLocation';
import { challengeTeamRankings } from './challengeTeamRankings';
import { challengeUserRankings } from './challengeUserRankings';
import { challengeUserRankingsForTeam } from './challengeUserRankingsForTeam';
import { gradesSentForUserChallenge } from './gradesSentForUserChallenge';
import { myTeamRankingForChallenge } from './myTeamRankingForChallenge';
import { postsForChallenge } from './postsForChallenge';
import { postsForChallengeTeam } from './postsForChallengeTeam';
import { postsForChallengeUser } from './postsForChallengeUser';
import { registerUserForChallenge } from './registerUserForChallenge';
import { sponsorPhotosForChallenge } from './sponsorPhotosForChallenge';
import { teamRankingForChallenge } from './teamRankingForChallenge';
import { teamSearchForChallenge } from './teamSearchForChallenge';
import { updateChallengeTeam } from './updateChallengeTeam';
import { usersForChallenge } from './usersForChallenge';
import { validateAccessCode } from './validateAccessCode';
import { validateUSACId } from './validateUSACId';

/**
 * Shared by the three team ranking rows, which must keep selecting the same fragment.
 */
const TEAM = ['...ChallengeTeamFields'];
/**
 * Used by two ranking queries and by the registration mutation, which returns the same participant
 * shape as the leaderboards.
 */
const USERS = ['...ChallengeUserFields'];
const POSTS = ['...PostFields'];

// Variables are written as one comma-separated string without the dollar signs, in the order the
// operation declares them: `$challenge_id: ID!, $name: String!` becomes 'challenge_id: ID!, name:
// String!'. The exclamation mark matters, since dropping it turns a required variable into an
// optional one. Selections list the fields directly under the root field, with fragment spreads
// keeping their three dots; null stands for a root field with no sub-selection, as in
// validateAccessCode.
describeOperations('challenge documents', [
  {
    document: challenge,
    kind: 'query',
    name: 'challenge',
    variables: 'id: ID!',
    selection: ['...ChallengeFields'],
  },
  {
    document: challengeCategories,
    kind: 'query',
    name: 'challengeCategories',
    variables: 'challenge_id: ID!',
    selection: ['...ChallengeCategoryFields'],
  },
  {
    document: sponsorPhotosForChallenge,
    kind: 'query',
    name: 'sponsorPhotosForChallenge',
    variables: 'challenge_id: ID!',
    selection: ['thumb_url'],
  },
  {
    document: usersForChallenge,
    kind: 'query',
    name: 'usersForChallenge',
    variables: 'challenge_id: ID!, offset: Int!, count: Int!, term: String!',
    selection: ['...UserBasicFields'],
  },
  {
    document: challengeUserRankings,
    kind: 'query',
    name: 'challengeUserRankings',
    variables:
      'challenge_id: ID!, category_id: ID, gender_id: ID, gym_ids: [ID], offset: Int!, count: Int!',
    selection: USERS,
  },
  {
    document: challengeTeamRankings,
    kind: 'query',
    name: 'challengeTeamRankings',
    variables: 'challenge_id: ID!, offset: Int!, count: Int!',
    selection: TEAM,
  },
  {
    document: myTeamRankingForChallenge,
    kind: 'query',
    name: 'myTeamRankingForChallenge',
    variables: 'challenge_id: ID!',
    selection: TEAM,
  },
  {
    document: teamRankingForChallenge,
    kind: 'query',
    name: 'teamRankingForChallenge',
    variables: 'team_id: ID!, challenge_id: ID!',
    selection: TEAM,
  },
  {
    document: challengeUserRankingsForTeam,
    kind: 'query',
    name: 'challengeUserRankingsForTeam',
    variables: 'team_id: ID!, challenge_id: ID!, offset: Int!, count: Int!',
    selection: USERS,
  },
  {
    document: ascentsForUserChallenge,
    kind: 'query',
    name: 'ascentsForUserChallenge',
    variables: 'user_id: ID!, challenge_id: ID!, offset: Int!, count: Int!, grade_ordering: Int',
    selection: ['...ChallengeAscentFields'],
  },
  {
    document: gradesSentForUserChallenge,
    kind: 'query',
    name: 'gradesSentForUserChallenge',
    variables: 'challenge_id: ID!, user_id: ID!',
    selection: ['...GradeFields'],
  },
  {
    document: postsForChallenge,
    kind: 'query',
    name: 'postsForChallenge',
    variables: 'challenge_id: ID!, offset: Int!, count: Int!',
    selection: POSTS,
  },
  {
    document: postsForChallengeTeam,
    kind: 'query',
    name: 'postsForChallengeTeam',
    variables: 'team_id: ID!, offset: Int!, count: Int!',
    selection: POSTS,
  },
  {
    document: postsForChallengeUser,
    kind: 'query',
    name: 'postsForChallengeUser',
    variables: 'challenge_id: ID!, user_id: ID!, offset: Int!, count: Int!',
    selection: POSTS,
  },
  {
    document: validateAccessCode,
    kind: 'query',
    name: 'validateAccessCode',
    variables: 'challenge_id: ID!, access_code: String!',
    selection: null,
  },
  {
    document: validateUSACId,
    kind: 'mutation',
    name: 'validateUSACId',
    variables: 'usac_id: String!, challenge_id: ID',
    selection: ['...UserFields'],
  },
  {
    document: teamSearchForChallenge,
    kind: 'query',
    name: 'teamSearchForChallenge',
    variables: 'challenge_id: ID!, name: String!',
    selection: ['id', 'name', 'member_count'],
  },
  {
    document: registerUserForChallenge,
    kind: 'mutation',
    name: 'registerUserForChallenge',
    variables:
      'challenge_id: ID!, grade_id: ID!, token: String, access_code: String, team_name: String, team_id: ID, xv_shirt_size_id: ID, notes: String, category_id: ID',
    selection: USERS,
  },
  {
    document: updateChallengeTeam,
    kind: 'mutation',
    name: 'updateChallengeTeam',
    variables: 'id: ID!, name: String!',
    selection: ['id', 'name'],
  },
  {
    document: challengesForLocation,
    kind: 'query',
    name: 'challengesForLocation',
    variables: 'location_id: ID!, offset: Int!, count: Int!',
    selection: ['...ChallengeFields'],
  },
]);

describe('composed challenge documents', () => {
  // GraphQL requires fragment names to be unique within a document, so a repeated definition would
  // make the whole operation invalid.
  it('define GradeFields once although two of their fragments spread it', () => {
    // The mutation interpolates only ChallengeUserFields itself; any other fragment name found
    // here arrived through that one.
    const names = fragmentNames(registerUserForChallenge);
    // Confirms that both fragments are really present, without which the count below would prove
    // little. Order and additional names are ignored, so further nested fragments do not break it.
    expect(names).toEqual(
      expect.arrayContaining(['ChallengeUserFields', 'ChallengeCategoryFields']),
    );
    // Filtering keeps repeats, so two definitions would give length 2 and a lost one length 0;
    // both fail.
    expect(names.filter((n) => n === 'GradeFields')).toHaveLength(1);
  });
});
