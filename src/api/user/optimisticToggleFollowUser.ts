export interface FollowedUser {
  id: string;
  following?: boolean | null;
  following_approved?: boolean | null;
  is_private?: boolean | null;
  [field: string]: unknown;
}

/**
 * The answer `toggleFollowUser` is expected to give, shown before the server's: the user with the
 * follow inverted; a follow of a private user stays unapproved (a pending request) until accepted.
 */
export function optimisticToggleFollowUser(user: FollowedUser) {
  return {
    toggleFollowUser: {
      ...user,
      __typename: 'User' as const,
      following: !user.following,
      following_approved: !user.is_private,
    },
  };
}
