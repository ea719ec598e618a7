/*
 * Pins the operation kind, name, variables and selection of the follow documents, along with the
 * ascent like mutation, by handing one row per document to the shared `describeOperations` helper.
 * A change to a variable or fragment in one of these documents has to be made in its row as well.
 */
import { describeOperations } from '../../../test/documentShape';
import { approveFollower } from './approveFollower';
import { deleteFollower } from './deleteFollower';
import { followersForClimblist } from './followersForClimblist';
import { getPendingFollowerUsers } from './getPendingFollowerUsers';
import { gymFollowers } from './gymFollowers';
import { toggleAscentLike } from './toggleAscentLike';

// The `renamed` entries belong to the two mutations whose variable and argument names differ:
// `approveFollower` and `deleteFollower` declare `$userId` but pass it as `user_id`. In the other
// documents each variable goes to an argument of the same name, so their rows need no mapping.
describeOperations('following and follower documents', [
  {
    document: gymFollowers,
    kind: 'query',
    name: 'gymFollowers',
    variables:
      'gym_id: ID!, climb_type_id: ID, min_limit_grade_id: ID, max_limit_grade_id: ID, min_height: Float, max_height: Float, min_reach: Float, max_reach: Float, gender_id: ID, has_recent_activity: Boolean, has_similar_projects: Boolean, is_following: Boolean, sort_by: sortUsers, offset: Int!, count: Int!, term: String',
    selection: ['...UserBasicFields'],
  },
  {
    document: getPendingFollowerUsers,
    kind: 'query',
    name: 'getPendingFollowerUsers',
    variables: 'user_id: ID!, offset: Int!, count: Int!',
    selection: ['...UserBasicFields'],
  },
  {
    document: followersForClimblist,
    kind: 'query',
    name: 'followersForClimblist',
    variables: 'climblist_id: ID!, offset: Int!, count: Int!',
    selection: ['...UserBasicFields'],
  },
  {
    document: approveFollower,
    kind: 'mutation',
    name: 'approveFollower',
    variables: 'userId: ID!',
    renamed: { userId: 'user_id' },
    selection: ['...UserFields'],
  },
  {
    document: deleteFollower,
    kind: 'mutation',
    name: 'deleteFollower',
    variables: 'userId: ID!',
    renamed: { userId: 'user_id' },
    selection: ['...UserFields'],
  },
  {
    document: toggleAscentLike,
    kind: 'mutation',
    name: 'toggleAscentLike',
    variables: 'id: ID!',
    selection: ['...AscentFields'],
  },
]);
