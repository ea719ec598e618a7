/* Event names, property keys and property values that analytics receives, spelled as it expects. */

export const EVENT = {
  PAGE_VIEW: 'PAGE_VIEW',
  SHARE_ENTITY_EXTERNAL: 'SHARE_ENTITY_EXTERNAL',
  DEEP_LINK_OPEN: 'DEEP_LINK_OPEN',
  INVITE_SENT: 'INVITE_SENT',
  INVITE_COPIED: 'INVITE_COPIED',
  CHALLENGE_INVITE_SHARED: 'CHALLENGE_INVITE_SHARED',
  APP_OPEN_FROM_PUSH_NOTIF: 'APP_OPEN_FROM_PUSH_NOTIF',
  ACTION_BUTTON_LOG_ASCENT_PRESSED: 'ACTION_BUTTON_LOG_ASCENT_PRESSED',
  ACTION_BUTTON_UPLOAD_BETA_PRESSED: 'ACTION_BUTTON_UPLOAD_BETA_PRESSED',
  ACTION_BUTTON_SESSION_BUTTON_PRESSED: 'ACTION_BUTTON_SESSION_BUTTON_PRESSED',
} as const;

/**
 * Callers use the key and the service receives the value. The two match except for `SUID`, `TUID`
 * and `SOURCE`, whose values are lower case: `PROP.SUID` sends 'suid'.
 */
export const PROP = {
  ROUTE: 'ROUTE',
  TYPE: 'TYPE',
  IS_SELF: 'IS_SELF',
  BETA: 'BETA',
  NAME: 'NAME',
  GYM: 'GYM',
  GLOBAL: 'GLOBAL',
  LOCATION: 'LOCATION',
  SUID: 'suid',
  TUID: 'tuid',
  SOURCE: 'source',
  IS_OFFICIAL: 'IS_OFFICIAL',
  ID: 'ID',
} as const;

/**
 * Values to send under a `PROP` key. Spelling and case are part of the value and vary between
 * entries, so `PROP_VAL.LOCATION` is 'Location' while the property key `PROP.LOCATION` is
 * 'LOCATION'.
 */
export const PROP_VAL = {
  SESSION: 'Session',
  ASCENT: 'Ascent',
  SET: 'Set',
  CLIMB: 'Climb',
  CHALLENGE: 'Challenge',
  ACTIVITY: 'Activity',
  PROFILE: 'Profile',
  POST: 'Post',
  CLIMB_MEDIA_LINK: 'Climb media link',
  LOCATION: 'Location',
  CLIMBLIST: 'Climblist',
  GYM_MAP: 'Gym Map',
  WORKOUT: 'Workout',
  ACTION_BUTTON: 'action button',
  ACCESS_FUND: 'access fund',
} as const;
