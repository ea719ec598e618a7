import type { TypedDocumentNode } from '@apollo/client';

import { postsForChallenge } from '../challenge/postsForChallenge';
import { postsForChallengeTeam } from '../challenge/postsForChallengeTeam';
import { postsForChallengeUser } from '../challenge/postsForChallengeUser';
import type { PostFieldsFragment } from '../graphql.generated';
import { postsForClimbSession } from '../session/postsForClimbSession';
import { postsForClimb } from './postsForClimb';
import { postsForGym } from './postsForGym';
import { postsForLocation } from './postsForLocation';
import { postsForUser } from './postsForUser';

/** The answer of any posts list the post feed screen runs: the posts under the query's name. */
export type PostsFeedData = Partial<
  Record<PostsFeedQueryName, readonly (PostFieldsFragment | null)[] | null>
>;

export type PostsFeedQueryName =
  | 'postsForGym'
  | 'postsForLocation'
  | 'postsForClimb'
  | 'postsForUser'
  | 'postsForClimbSession'
  | 'postsForChallenge'
  | 'postsForChallengeUser'
  | 'postsForChallengeTeam';

// Variables come from the opener, as plain data in the route.
type AnyVariables = Record<string, unknown>;

/**
 * The lists a post feed can show, by the name of their result field; screens pass the name, never
 * the document, so routes keep only plain data.
 */
const POSTS_FEED_QUERIES: Record<PostsFeedQueryName, TypedDocumentNode<PostsFeedData, never>> = {
  postsForGym,
  postsForLocation,
  postsForClimb,
  postsForUser,
  postsForClimbSession,
  postsForChallenge,
  postsForChallengeUser,
  postsForChallengeTeam,
};

export function isPostsFeedQueryName(name: unknown): name is PostsFeedQueryName {
  return typeof name === 'string' && Object.hasOwn(POSTS_FEED_QUERIES, name);
}

/** The document of a posts list; nothing for a name the app does not know. */
export function postsFeedQuery(
  name: unknown,
): TypedDocumentNode<PostsFeedData, AnyVariables> | undefined {
  if (!isPostsFeedQueryName(name)) return undefined;
  // The opener's variables are the document's own; only their type is widened here.
  return POSTS_FEED_QUERIES[name] as TypedDocumentNode<PostsFeedData, AnyVariables>;
}
