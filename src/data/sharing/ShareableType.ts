import { PROP_VAL } from '../../app/analytics/PROP';

/** Kinds of shareable object: the kind segment of a share link, upper-cased in chat markup. */
export const ShareableType = {
  SESSION: 'session',
  CLIMB: 'climb',
  CHALLENGE: 'challenge',
  CHALLENGE_USER: 'challenge-user',
  SET: 'set',
  PROFILE: 'profile',
  ASCENT: 'ascent',
  CLIMBLIST: 'climblist',
  POST: 'post',
  CLIMB_MEDIA_LINK: 'media',
  LOCATION: 'location',
  WORKOUT: 'workout',
  GYM: 'gym',
  ACCESS_FUND: 'access-fund',
} as const;

export type ShareableTypeValue = (typeof ShareableType)[keyof typeof ShareableType];

/** The "TYPE" an external share of each kind logs. */
export const SHARE_ANALYTICS_TYPE: Readonly<Record<ShareableTypeValue, string>> = {
  session: PROP_VAL.SESSION,
  climb: PROP_VAL.CLIMB,
  challenge: PROP_VAL.CHALLENGE,
  'challenge-user': '',
  set: PROP_VAL.SET,
  profile: PROP_VAL.PROFILE,
  ascent: PROP_VAL.ASCENT,
  climblist: PROP_VAL.CLIMBLIST,
  post: PROP_VAL.POST,
  media: PROP_VAL.CLIMB_MEDIA_LINK,
  location: PROP_VAL.LOCATION,
  workout: PROP_VAL.WORKOUT,
  gym: '',
  'access-fund': PROP_VAL.ACCESS_FUND,
};

/** Outside targets of the share drawer, logged as "SOCIAL_TYPE". */
export const SocialType = {
  FACEBOOK: 'facebook',
  MESSENGER: 'messenger',
  INSTAGRAM: 'instragram',
} as const;
