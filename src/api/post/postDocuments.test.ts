/*
 * Checks the post and media documents against a written table, and parts of the schema that the
 * posting and gallery code rely on. The long outdoor filter is kept as two lists of variable
 * declarations, joined once for the posts queries and filtered once for the media links query.
 * Those lists feed both the describeOperations table and the count test, so a changed filter
 * variable touches both. The last two tests read the schema itself through loadSchema rather than
 * any document.
 */
import { isEnumType, isInputObjectType } from 'graphql';

import { describeOperations } from '../../../test/documentShape';
import { loadSchema } from '../../../test/schema';
import { climbMediaLink } from './climbMediaLink';
import { climbMediaLinksForLocation } from './climbMediaLinksForLocation';
import { createPost } from './createPost';
import { postForAscent } from './postForAscent';
import { postsForClimb } from './postsForClimb';
import { postsForLocation } from './postsForLocation';
import { postsForLocationReduced } from './postsForLocationReduced';

// The outdoor climb filter as its table lays it out: first column, then second column.
const FIRST_COLUMN = [
  'location_id: ID!',
  'reelType: ReelType',
  'climb_type_id: ID',
  'min_grade_id: ID',
  'max_grade_id: ID',
  'has_ascents_by_friends: Boolean',
  'min_rating: Int',
  'max_rating: Int',
  'sub_location_ids: [ID]',
  'fa_user_ids: [ID]',
  'tag_ids: [ID]',
  'is_new: Boolean',
  'has_sent: Boolean',
  'is_favorite: Boolean',
  'is_project: Boolean',
];
/**
 * Ends with the sort and the two paging variables, which follow the filter values in the documents
 * too.
 */
const SECOND_COLUMN = [
  'is_benchmark: Boolean',
  'user_ascent_min_height: Float',
  'user_ascent_max_height: Float',
  'user_ascent_min_reach: Float',
  'user_ascent_max_reach: Float',
  'user_ascent_gender_id: ID',
  'user_ascent_min_limit_grade_id: ID',
  'user_ascent_max_limit_grade_id: ID',
  'min_ascent_count: Int',
  'max_ascent_count: Int',
  'has_recent_attempts: Boolean',
  'sort_by: sortClimbs',
  'offset: Int!',
  'count: Int!',
];
/**
 * 15 entries from the first column and 14 from the second give 29, in declaration order.
 */
const WITH_REELS = [...FIRST_COLUMN, ...SECOND_COLUMN];
/**
 * Drops the single reelType entry and leaves 28, because climbMediaLinksForLocation declares no
 * such variable.
 */
const WITHOUT_REELS = WITH_REELS.filter((v) => !v.startsWith('reelType'));

// The reduced location query differs from its operation name at the root: it asks postsForLocation
// with use_reduced_query fixed to true, hence the extra root and constants entries. Selections
// name top-level fields only, so created_by and user stand without their nested fragments.
describeOperations('post and media documents', [
  {
    document: postForAscent,
    kind: 'query',
    name: 'postForAscent',
    variables: 'ascent_id: ID!',
    selection: ['...PostFields'],
  },
  {
    document: climbMediaLink,
    kind: 'query',
    name: 'climbMediaLink',
    variables: 'id: ID!',
    selection: ['...ClimbMediaLinkFields'],
  },
  {
    document: postsForClimb,
    kind: 'query',
    name: 'postsForClimb',
    variables:
      'climb_id: ID!, user_ascent_min_height: Float, user_ascent_max_height: Float, user_ascent_min_reach: Float, user_ascent_max_reach: Float, user_ascent_gender_id: ID, user_ascent_min_limit_grade_id: ID, user_ascent_max_limit_grade_id: ID, sort_by: sortAscents, offset: Int!, count: Int!',
    selection: ['...PostFields'],
  },
  {
    document: postsForLocation,
    kind: 'query',
    name: 'postsForLocation',
    variables: WITH_REELS.join(', '),
    selection: ['...PostFields'],
  },
  {
    document: postsForLocationReduced,
    kind: 'query',
    name: 'postsForLocationReduced',
    variables: WITH_REELS.join(', '),
    root: 'postsForLocation',
    constants: [{ name: 'use_reduced_query', value: 'true' }],
    selection: ['...PostReducedFields'],
  },
  {
    document: climbMediaLinksForLocation,
    kind: 'query',
    name: 'climbMediaLinksForLocation',
    variables: WITHOUT_REELS.join(', '),
    selection: [
      'id',
      'climb_id',
      'url',
      'thumbnail_url',
      'timecode',
      'xv_climb_media_link_type_id',
      'created_by',
      'user',
    ],
  },
  {
    document: createPost,
    kind: 'mutation',
    name: 'createPost',
    variables: 'items: [PostItemInput]!, post_type: ID!',
    selection: ['...PostFields'],
  },
]);

describe('post sorting and the outdoor filter', () => {
  // 29 minus location_id, reelType, offset and count leaves 25; sort_by is counted among those 25.
  it('counts 25 climb-filter values besides the place, the reel and the page', () => {
    expect(WITH_REELS).toHaveLength(29);
  });

  // arrayContaining lets the enum hold further values in any order; only the loss of one of these
  // three fails.
  it('lets the climb gallery send every post sort through its ascent sort variable', () => {
    const sort = loadSchema().getType('sortAscents');
    // Also narrows the type, so getValues can be called below; a type missing from the schema ends
    // here too.
    if (!isEnumType(sort)) throw new Error('sortAscents is not an enum');
    expect(sort.getValues().map((v) => v.name)).toEqual(
      expect.arrayContaining(['DATE', 'POPULARITY', 'RATING']),
    );
  });

  it('takes every post item field the posting screen fills', () => {
    const input = loadSchema().getType('PostItemInput');
    if (!isInputObjectType(input)) throw new Error('PostItemInput is not an input');
    // Sorting makes the schema's field order irrelevant, but the match is exact: an added field
    // fails as well as a removed one.
    expect(Object.keys(input.getFields()).sort()).toEqual([
      'ascent_id',
      'caption',
      'climb_id',
      'gym_id',
      'is_uploading',
      'location_id',
      'photo_url',
      'redirect_url',
      'video_url',
    ]);
  });
});
