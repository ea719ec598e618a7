/*
 * Pins the GraphQL operations of the account and settings screens to a written-out shape. Each row
 * pairs an imported document with the kind, name, variables and selection expected of it, and
 * `describeOperations` receives the whole table. A changed argument or selection in a document
 * therefore has to be matched by its row here.
 */
import { describeOperations } from '../../../test/documentShape';
import { allShirtSizes } from './allShirtSizes';
import { blockedUsersForUser } from './blockedUsersForUser';
import { deleteUser } from './deleteUser';
import { toggleUserPrivacy } from './toggleUserPrivacy';
import { updateUser } from './updateUser';
import { updateUserNotificationSettings } from './updateUserNotificationSettings';
import { userByUsername } from './userByUsername';
import { userNotificationSettings } from './userNotificationSettings';

/**
 * Selections are written as spreads, so fields added inside a shared fragment need no change in
 * these rows.
 */
const USER = ['...UserFields'];
const SETTINGS = ['...UserNotificationSettingsFields'];

// `variables` repeats the declared signature in order, without the `$` signs, and is empty for an
// operation that takes none. `constants` covers an argument written as a literal: updateUser sends
// `grade_type_id: 1` right after `routes_grade_type_id`, with no variable behind it.
describeOperations('account and settings documents', [
  {
    document: userByUsername,
    kind: 'query',
    name: 'userByUsername',
    variables: 'username: String!',
    selection: USER,
  },
  {
    document: userNotificationSettings,
    kind: 'query',
    name: 'userNotificationSettings',
    variables: 'id: ID!',
    selection: SETTINGS,
  },
  {
    document: updateUserNotificationSettings,
    kind: 'mutation',
    name: 'updateUserNotificationSettings',
    variables:
      'id: ID!, wallset_notif_enabled: Boolean!, social_notif_enabled: Boolean!, report_notif_enabled: Boolean!',
    selection: SETTINGS,
  },
  {
    document: toggleUserPrivacy,
    kind: 'mutation',
    name: 'toggleUserPrivacy',
    variables: '',
    selection: USER,
  },
  {
    document: updateUser,
    kind: 'mutation',
    name: 'updateUser',
    variables:
      'email: String!, password: String, newPassword: String, fname: String!, lname: String!, username: String!, photo_url: String, gender_id: ID, height: Float, ape_index: Float, bio: String, xv_shirt_size_id: ID, bouldering_grade_type_id: ID, routes_grade_type_id: ID, limit_grade_bouldering_id: ID, limit_grade_routes_id: ID, measurement_unit_id: ID',
    constants: [{ name: 'grade_type_id', value: '1', after: 'routes_grade_type_id' }],
    selection: [...USER, 'email'],
  },
  {
    document: deleteUser,
    kind: 'mutation',
    name: 'deleteUser',
    variables: 'id: ID!',
    selection: USER,
  },
  {
    document: allShirtSizes,
    kind: 'query',
    name: 'allShirtSizes',
    variables: '',
    selection: ['id', 'name'],
  },
  {
    document: blockedUsersForUser,
    kind: 'query',
    name: 'blockedUsersForUser',
    variables: 'offset: Int!, count: Int!',
    selection: USER,
  },
]);
