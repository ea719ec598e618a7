/*
 * Holds the expected shape of the operations that share activity or climb lists between users, one
 * table row per document: query or mutation, operation name, variable declarations and selected
 * fields. The imported documents and the two shared constants flow into a single
 * describeOperations call, which is given a suite title and the rows. Nothing here supplies
 * variable values or a server answer, so the rows concern the text of the documents. A change to a
 * document's variables or selection needs the same change in its row.
 */
import { describeOperations } from '../../../test/documentShape';
import { acceptGrantPermissionForActivity } from './acceptGrantPermissionForActivity';
import { acceptGrantPermissionForClimblist } from './acceptGrantPermissionForClimblist';
import { grantPermissionsToActivity } from './grantPermissionsToActivity';
import { grantPermissionsToClimblist } from './grantPermissionsToClimblist';
import { myUserPermissionForActivity } from './myUserPermissionForActivity';
import { rejectGrantPermissionForActivity } from './rejectGrantPermissionForActivity';
import { rejectGrantPermissionForClimblist } from './rejectGrantPermissionForClimblist';
import { revokePermissionFromActivity } from './revokePermissionFromActivity';
import { revokePermissionFromClimblist } from './revokePermissionFromClimblist';
import { sharedWithMeActivity } from './sharedWithMeActivity';
import { userPermissionsForClimblist } from './userPermissionsForClimblist';
import { userPermissionsForClimblistInvitations } from './userPermissionsForClimblistInvitations';
import { userPermissionsForCurrentUserActivity } from './userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from './userPermissionsForCurrentUserActivityInvitations';

/**
 * The selection of every row but sharedWithMeActivity, which returns users rather than permissions
 * and so expects the UserBasicFields spread. The string names the fragment, so renaming
 * UserPermissionFields means changing it here too.
 */
const PERMISSION = ['...UserPermissionFields'];
/**
 * Paging variables in the notation of the rows: no dollar signs, a comma and a space between
 * entries. It has no leading or trailing comma, so a row can use it alone or append it. For
 * userPermissionsForClimblist the result is 'climblist_id: ID!, permission_type_id: ID, offset:
 * Int!, count: Int!'.
 */
const PAGE = 'offset: Int!, count: Int!';

// Each variables string follows the order in which its document declares them, and the exclamation
// marks carry meaning: permission_type_id is optional when listing a climb list's members but
// required when granting a role. The activity mutations take no id for the activity itself, only
// the other user or users, whereas the climb list operations all name the list.
describeOperations('collaboration and permission documents', [
  {
    document: myUserPermissionForActivity,
    kind: 'query',
    name: 'myUserPermissionForActivity',
    variables: 'user_id: ID!',
    selection: PERMISSION,
  },
  {
    document: sharedWithMeActivity,
    kind: 'query',
    name: 'sharedWithMeActivity',
    variables: PAGE,
    selection: ['...UserBasicFields'],
  },
  {
    document: userPermissionsForCurrentUserActivity,
    kind: 'query',
    name: 'userPermissionsForCurrentUserActivity',
    variables: PAGE,
    selection: PERMISSION,
  },
  {
    document: userPermissionsForCurrentUserActivityInvitations,
    kind: 'query',
    name: 'userPermissionsForCurrentUserActivityInvitations',
    variables: PAGE,
    selection: PERMISSION,
  },
  {
    document: acceptGrantPermissionForActivity,
    kind: 'mutation',
    name: 'acceptGrantPermissionForActivity',
    variables: 'user_id: ID!',
    selection: PERMISSION,
  },
  {
    document: rejectGrantPermissionForActivity,
    kind: 'mutation',
    name: 'rejectGrantPermissionForActivity',
    variables: 'user_id: ID!',
    selection: PERMISSION,
  },
  {
    document: grantPermissionsToActivity,
    kind: 'mutation',
    name: 'grantPermissionsToActivity',
    variables: 'user_ids: [ID]!',
    selection: PERMISSION,
  },
  {
    document: revokePermissionFromActivity,
    kind: 'mutation',
    name: 'revokePermissionFromActivity',
    variables: 'user_id: ID!',
    selection: PERMISSION,
  },
  {
    document: userPermissionsForClimblist,
    kind: 'query',
    name: 'userPermissionsForClimblist',
    variables: `climblist_id: ID!, permission_type_id: ID, ${PAGE}`,
    selection: PERMISSION,
  },
  {
    document: userPermissionsForClimblistInvitations,
    kind: 'query',
    name: 'userPermissionsForClimblistInvitations',
    variables: `climblist_id: ID!, ${PAGE}`,
    selection: PERMISSION,
  },
  {
    document: grantPermissionsToClimblist,
    kind: 'mutation',
    name: 'grantPermissionsToClimblist',
    variables: 'climblist_id: ID!, user_ids: [ID]!, permission_type_id: ID!',
    selection: PERMISSION,
  },
  {
    document: revokePermissionFromClimblist,
    kind: 'mutation',
    name: 'revokePermissionFromClimblist',
    variables: 'climblist_id: ID!, user_id: ID!',
    selection: PERMISSION,
  },
  // Refusing an invitation and leaving a list: the server takes the signed-in user.
  {
    document: rejectGrantPermissionForClimblist,
    kind: 'mutation',
    name: 'rejectGrantPermissionForClimblist',
    variables: 'climblist_id: ID!',
    selection: PERMISSION,
  },
  {
    document: acceptGrantPermissionForClimblist,
    kind: 'mutation',
    name: 'acceptGrantPermissionForClimblist',
    variables: 'climblist_id: ID!',
    selection: PERMISSION,
  },
]);
