/*
 * Holds a table of expected shapes for climb-list documents, which `describeOperations` receives
 * together with the documents themselves. Each row gives the operation's kind, name, variables and
 * selection as plain text, so renaming a variable or changing its type in a document calls for the
 * same change here.
 */
import { describeOperations } from '../../../test/documentShape';
import { myUserPermissionForClimblist } from './myUserPermissionForClimblist';
import { removeClimbsFromClimblist } from './removeClimbsFromClimblist';
import { removeClimbsFromFavoriteList } from './removeClimbsFromFavoriteList';
import { removeClimbsFromProjectList } from './removeClimbsFromProjectList';
import { sentClimbsForProjectList } from './sentClimbsForProjectList';
import { updateClimblist } from './updateClimblist';
import { updateClimblistOrdering } from './updateClimblistOrdering';

/**
 * Shared by the four mutations that answer with the changed list. It names only the fragment
 * spread, so adding a field to `ClimblistFields` needs no change here.
 */
const LIST = ['...ClimblistFields'];

// Variables are written without the `$`, and `!` marks the required ones: `prev_climblistclimb_id:
// ID` may be left out or null, unlike the two ids before it. A null `selection` stands for an
// operation without a sub-selection. The last row writes out the 30 filters and the two paging
// variables by hand, so a change to `CLIMBLIST_FILTER_VARIABLES` does not reach this expectation.
describeOperations('climb-list documents', [
  // Entry ids here; the favourites and projects removals below take climb ids.
  {
    document: removeClimbsFromClimblist,
    kind: 'mutation',
    name: 'removeClimbsFromClimblist',
    variables: 'climblist_id: ID!, climblistclimb_ids: [ID]!',
    selection: LIST,
  },
  {
    document: updateClimblistOrdering,
    kind: 'mutation',
    name: 'updateClimblistOrdering',
    variables: 'climblist_id: ID!, climblistclimb_id: ID!, prev_climblistclimb_id: ID',
    selection: null,
  },
  {
    document: updateClimblist,
    kind: 'mutation',
    name: 'updateClimblist',
    variables:
      'id: ID!, name: String!, banner_photo_url: String, description: String, is_private: Boolean',
    selection: LIST,
  },
  {
    document: myUserPermissionForClimblist,
    kind: 'query',
    name: 'myUserPermissionForClimblist',
    variables: 'climblist_id: ID!',
    selection: ['...UserPermissionFields'],
  },
  {
    document: removeClimbsFromFavoriteList,
    kind: 'mutation',
    name: 'removeClimbsFromFavoriteList',
    variables: 'climb_ids: [ID]!',
    selection: LIST,
  },
  {
    document: removeClimbsFromProjectList,
    kind: 'mutation',
    name: 'removeClimbsFromProjectList',
    variables: 'climb_ids: [ID]!',
    selection: LIST,
  },
  {
    document: sentClimbsForProjectList,
    kind: 'query',
    name: 'sentClimbsForProjectList',
    variables:
      'climb_type_id: ID, min_grade_id: ID, max_grade_id: ID, color_names: [String], has_video: Boolean, has_ascents_by_friends: Boolean, min_rating: Int, max_rating: Int, gym_ids: [ID], sub_location_ids: [ID], wall_ids: [ID], setter_ids: [ID], tag_ids: [ID], is_new: Boolean, is_stale: Boolean, has_sent: Boolean, is_favorite: Boolean, is_project: Boolean, is_benchmark: Boolean, user_ascent_min_height: Float, user_ascent_max_height: Float, user_ascent_min_reach: Float, user_ascent_max_reach: Float, user_ascent_gender_id: ID, user_ascent_min_limit_grade_id: ID, user_ascent_max_limit_grade_id: ID, min_ascent_count: Int, max_ascent_count: Int, has_recent_attempts: Boolean, sort_by: sortClimbs, offset: Int!, count: Int!',
    selection: ['...ClimblistClimbFields'],
  },
]);
