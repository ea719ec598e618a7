/** Route names of single screens. */
export const VIEW = {
  USER_PROFILE: 'Profile-view',
} as const;

/** Route parameter names. */
export const PARAMS = {
  USERNAME: 'username',
} as const;
