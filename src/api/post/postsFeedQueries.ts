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

/** The lists a post feed can show, under the name of their result field. */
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

const FEED_DOCUMENTS: ReadonlySet<unknown> = new Set(Object.values(POSTS_FEED_QUERIES));

/**
 * The opener's document, typed as a posts list: only the app's own posts lists are run, so the
 * answer's shape is known; nothing for any other value.
 */
export function postsFeedQuery(
  document: unknown,
): TypedDocumentNode<PostsFeedData, AnyVariables> | undefined {
  if (!FEED_DOCUMENTS.has(document)) return undefined;
  // The opener's variables are the document's own; only their type is widened here.
  return document as TypedDocumentNode<PostsFeedData, AnyVariables>;
}
