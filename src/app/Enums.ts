import Environment from './Environment';
import { readSettings } from '../platform/appInfo/settings';

/*
 * Shared read-only tables. Server ids are decimal texts: compare a record's id with these values as
 * text (`String(id) === ClimbType.ROUTES`). Names sent to the server travel unchanged, so keys and
 * values (misspellings included) are part of the wire contract.
 */

export type ValueOf<T> = T[keyof T];

// Key-value entries. A name marked as a prefix is followed by ids.
export const LocalStorageKey = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh_token',
  CURRENT_USER: 'current-user',
  USER_ID: 'id',
  USER_SLUG: 'slug',
  UPDATE_VERSION: 'update-version',
  HIDDEN_NOTIFICATIONS: 'hidden-notifications',
  LAST_VIEWED_NOTIFICATIONS_DATE: 'last-viewed-notifications-date',
  VIEWED_SET_IDS: 'viewed-set-ids',
  USER_UI_CONFIG: 'user-ui-config',
  SEM_VERSION: 'sem-version',
  LOAD_CACHE: 'load-cache',
  RECENT_SEARCH_ITEMS: 'recent-search-items',
  APPLE_LOGIN_CREDENTIALS: 'apple-login-credentials',
  THEME: 'tuvo-app-theme',
  CHALLENGE_RANK: 'challenge-rank', // prefix
  REELS: 'reels',
  HARD_GRADE: 'hard-grade', // prefix
  LEVELS_FOR_USER: 'levels-for-user', // prefix
  QUEUED_LOG_REQUESTS_LIST: 'queued-log-requests-list',
  WORKOUT_DATE_OPENED: 'workout-date-opened', // prefix
  WORKOUT_HARD_GRADE_OVERRIDE: 'workout-hard-grade-override', // prefix
  IMPRESSION_ACTIVITY: 'impression-activity',
  ADVERTISEMENT_IMPRESSION_ACTIVITY: 'advertisement-impression-activity',
} as const;

// Climbing domain

export const ClimbType = {
  BOULDERING: '1',
  ROUTES: '2',
} as const;

/** Grading systems (`grade_type_id`). */
export const GradeType = {
  US: '1',
  FRENCH: '2',
  UIAA: '3',
  USINDOOR: '4',
} as const;

export const AscentType = {
  FLASH: '1',
  ONSIGHT: '2',
  REDPOINT: '3',
  REPEAT: '4',
} as const;

/** Events of a session timeline; numbered apart from `AscentType`. */
export const TimelineEventType = {
  ATTEMPT: '1',
  REDPOINT: '2',
  FLASH: '3',
  REPEAT: '4',
} as const;

/** Grade-feel vote; a new ascent starts at SOLID. */
export const Stiffness = {
  SOFT: -1,
  SOLID: 0,
  HARD: 1,
} as const;

/** `tag_type_id` values. */
export const ClimbTagTypes = {
  CUSTOM: '1',
  MOVEMENT: '2',
  GRIP: '3',
  FOOTWORK: '4',
  GENERAL: '5',
} as const;

/** Display names of the non-gym climb kinds. */
export const CombinedClimbType = {
  OUTDOOR_BOULDER: 'Outdoor boulder',
  OUTDOOR_ROUTE: 'Outdoor route',
  BOARD_CLIMB: 'Board climb',
} as const;

export const FilterRouteType = {
  ALL: '1',
  TOP_ROPE: '2',
  LEAD: '3',
} as const;

/** `location_type_id` of outdoor location records. */
export const LocationType = {
  COUNTRY: '1',
  DESTINATION: '2',
  AREA: '3',
  SUBAREA: '4',
  BOARD: '5',
  BOARD_BRAND: '6',
  WALLAREA: '7',
  CLIMB_DYNAMIC: '8',
} as const;

/** A user's `measurement_unit_id`. */
export const UnitType = {
  IMPERIAL: '1',
  METRIC: '2',
} as const;

/** Wall angle in degrees; NONE is null, so an angle of 0 is VERTICAL. */
export const WallAngleNicknames = {
  NONE: null,
  SLAB: -20,
  VERTICAL: 0,
  OVERHANG: 20,
  ROOF: 50,
} as const;

export const NONE_STRING = 'None';
export const SLAB_STRING = 'Slab';
export const VERTICAL_STRING = 'Vertical';
export const OVERHANG_STRING = 'Overhang';
export const ROOF_STRING = 'Roof';

/** Board angles in degrees, offered in this rising order. */
export const KilterAngles = {
  0: 0,
  5: 5,
  10: 10,
  15: 15,
  20: 20,
  25: 25,
  30: 30,
  35: 35,
  40: 40,
  45: 45,
  50: 50,
  55: 55,
  60: 60,
  65: 65,
  70: 70,
} as const;

/** Character label of a climb from its risk, intensity and complexity votes. */
export const RIC = {
  NONE: 'None',
  RISK: 'Risky',
  INTENSITY: 'Intense',
  COMPLEXITY: 'Complex',
  VARIED: 'Varied',
} as const;

// Climb-editing pickers offer 0 to the limit minus one; 0 means not set.
export const MAX_NUM_BOLTS = 50;
export const MAX_NUM_PITCHES = 30;
export const MAX_LENGTH_METERS = 10000;
export const MAX_LENGTH_FEET = 30000;

// Users, social content and notifications

/** `user_type_id` values. */
export const UserType = {
  CLIMBER: '1',
  GYM: '2',
  BRAND: '3',
} as const;

export const UserPermissionType = {
  VIEWER: '1',
  EDITOR: '2',
  OWNER: '3',
} as const;

export const PostType = {
  GENERAL: '1',
  PROMOTED: '2',
  ADVERTISEMENT: '3',
} as const;

export const FeedFilterTypes = {
  ALL: 'ALL',
  COMMUNITY: 'COMMUNITY',
  FOLLOWING: 'FOLLOWING',
  FOR_YOU: 'FOR_YOU',
  FOR_YOU_OUTDOORS: 'FOR_YOU_OUTDOORS',
} as const;

/** `xv_climb_media_link_type_id` values. */
export const ClimbMediaLinkType = {
  YOUTUBE: '1',
  VIMEO: '2',
  INSTAGRAM: '3',
} as const;

/** The value is the text sent with a content report. */
export const ContentReportTypes = {
  SESSION: 'Session',
  SESSION_COMMENT: 'Session Comment',
  ASCENT: 'Ascent',
  ASCENT_COMMENT: 'Ascent Comment',
  CLIMB_COMMENT: 'Climb Comment',
  USER_PROFILE: 'User profile',
  CONVERSATION: 'Conversation',
  POST: 'Post',
  POST_COMMENT: 'Post Comment',
  CLIMB_MEDIA_LINK: 'Climb media link',
  LOCATION: 'Location',
  CLIMB: 'Climb',
  GYM: 'Gym',
} as const;

/** The value is the text sent with an issue report. */
export const ReportIssueType = {
  INCORRECT: 'Incorrect information',
  ACCESS: 'Access issues',
  INAPPROPRIATE: 'Inappropriate or offensive',
  SPAM: 'Spam or trolling',
  OTHER: 'Other',
} as const;

/** Kinds of pulse notification; the key names are sent as analytics values. */
export const NotificationType = {
  BUMP: '1',
  COMMENT: '2',
  FOLLOWER: '3',
  SESSION_BUMP: '4',
  SESSION_COMMENT: '5',
  SESSION_NOTE_TAG: '6',
  NEW_SET: '7',
  CLIMB: '8',
  ASCENT_COMMENT_TAG: '9',
  SESSION_COMMENT_TAG: '10',
  CHALLENGE: '11',
  NEW_MESSAGE: '12',
  POST_BUMP: '13',
  POST_COMMENT: '14',
  POST_COMMENT_TAG: '15',
  POST_CAPTION_TAG: '16',
  ASCENT_CAPTION_TAG: '17',
  NEW_BADGE: '18',
  LOCATION_PROFILE: '19',
  GYM_PROFILE: '20',
  GRADELIST: '21',
  BADGES: '22',
  FEED_TAB: '23',
  SEARCH_TAB: '24',
  ACTIVITY_TAB: '25',
  PROFILE_TAB: '26',
  GENERIC_LINK: '28',
} as const;

/** Kinds of entity a notification points to. */
export const PulseEntityType = {
  ASCENT: '1',
  USER: '2',
  POST: '3',
  GYM: '4',
  LOCATION: '5',
  CLIMB: '6',
  SESSION: '7',
  GRADE: '8',
  BADGE: '9',
  CONVERSATION: '10',
  WALL: '11',
  CHALLENGE: '12',
  GENERIC_LINK: '14',
} as const;

/** Marker written into the `auth` field of shared-entity chat messages; a build setting. */
export const MESSENGER_MARKUP_KEY: string = readSettings().messengerMarkupKey;

export const ACCESS_FUND_CLIMBERS_PACT_ID = 'ACCESS_FUND_CLIMBERS_PACT_ID';

// Performance figures

export const IntensityZone = {
  EASY: 'EASY',
  MODERATE: 'MODERATE',
  HARD: 'HARD',
  LIMIT: 'LIMIT',
} as const;

export const PerformanceLevel = {
  LIMIT: 'LIMIT',
  SOLID: 'SOLID',
  FLASH: 'FLASH',
} as const;

export const PerformanceVector = {
  LEVEL: 'LEVEL',
  ASCENTS: 'ASCENTS',
  WORKLOAD: 'WORKLOAD',
  VELOCITY: 'VELOCITY',
  TOPS: 'TOPS',
} as const;

export const VelocityType = {
  SESSION: 'session',
  ATTEMPT: 'attempt',
} as const;

export const CompareColumn = {
  RIGHT: 'RIGHT',
  LEFT: 'LEFT',
} as const;

/** Ascent counts, rising. */
export const PerformanceBenchmarkMilestones = [5, 10, 25, 50, 75, 100, 150, 200] as const;

export const FLASH_BADGE_MIN_REQUIRED_COUNT = 5;
export const SOLID_BADGE_MIN_REQUIRED_COUNT = 10;
export const LIMIT_BADGE_MIN_REQUIRED_COUNT = 3;

// Challenges

/** Numbers: compare with a challenge's type id written as text. */
export const ChallengeType = {
  LEAGUE: 1,
  CLASS: 2,
} as const;

export const ChallengeScoringType = {
  RELATIVE: '1',
  ABSOLUTE: '2',
  CUSTOM: '3',
  RELATIVE_WITH_CUSTOM_OVERRIDE: '4',
  SPEED: '5',
  VOLUME: '6',
} as const;

// Sorting, filtering and lists; sent to the server as enum values

export const SortClimbs = {
  DEFAULT: 'DEFAULT',
  GRADE: 'GRADE',
  NAME: 'NAME',
  RATING: 'RATING',
  ASCENT_COUNT: 'ASCENT_COUNT',
} as const;

export const SortPosts = {
  DATE: 'DATE',
  POPULARITY: 'POPULARITY',
  RATING: 'RATING',
} as const;

export const SortUsers = {
  RECENTLY_LOGGED: 'RECENTLY_LOGGED',
  RELEVANCY: 'RELEVANCY',
} as const;

export const SortClimblists = {
  DATE_UPDATED: 'DATE_UPDATED',
  CREATOR: 'CREATOR',
  ALPHABETICAL: 'ALPHABETICAL',
} as const;

export const AscentSortType = {
  DATE: 'DATE',
  GRADE: 'GRADE',
  RATING: 'RATING',
} as const;

export const OrderingType = {
  ASCENDING: 'ASCENDING',
  DESCENDING: 'DESCENDING',
} as const;

export const FilterAscentLocations = {
  OUTDOOR: 'OUTDOOR',
  GYM: 'GYM',
  BOARD: 'BOARD',
  PRIVATE: 'PRIVATE',
  ALL: 'ALL',
} as const;

export const FilterClimbLocations = {
  OUTDOOR: 'OUTDOOR',
  BOARD: 'BOARD',
  PRIVATE: 'PRIVATE',
  GYM: 'GYM',
} as const;

export const PlaceType = {
  ALL: 'ALL',
  OUTDOOR: 'OUTDOOR',
  GYM: 'GYM',
  BOARD: 'BOARD',
} as const;

export const ClimblistType = {
  UGC: 'UGC',
  PROJECTS: 'PROJECTS',
  FAVORITES: 'FAVORITES',
  DYNAMIC: 'DYNAMIC',
} as const;

/** Kinds of server-built lists. */
export const ClimblistDynamicType = {
  NEW_BOULDERS: '1',
  NEW_ROUTES: '2',
  CLASSIC_BOULDERS: '3',
  CLASSIC_ROUTES: '4',
} as const;

// Media, galleries, maps and the GraphQL client

export const GalleryElementType = {
  POST: 'POST',
  MEDIA_LINK: 'MEDIA_LINK',
  OTHER: 'OTHER',
} as const;

export const GalleryItemType = {
  MEDIA: 'MEDIA',
  ADVERTISEMENT: 'ADVERTISEMENT',
} as const;

/** Reel rows of a gym or location, sent as `reelType`. */
export const ReelType = {
  FOR_YOU: 'FOR_YOU',
  CLASSICS: 'CLASSICS',
  POPULAR: 'POPULAR',
} as const;

export const GeneralMapFeatureType = {
  TRAIL: 'TRAIL',
  POINT: 'POINT',
  CLUSTER: 'CLUSTER',
} as const;

/** The key DESTINATON is spelt so on purpose; its value is not. */
export const AnalyticsOriginContextType = {
  GYM: 'GYM',
  DESTINATON: 'DESTINATION',
  BOARD: 'BOARD',
  PERSONAL: 'PERSONAL',
} as const;

/** Paddings for notched phones. */
export const DeviceConstants = {
  IPHONE_X_TOP_PADDING: 32,
  IPHONE_X_BOTTOM_PADDING: 34,
} as const;

/** HTTPS origin of the asset host; images on it can be resized. */
export const ASSETS_BASE_URL: string = Environment.assetsBaseUrl;

export const GraphQLFetchPolicy = {
  CACHE_FIRST: 'cache-first',
  CACHE_AND_NETWORK: 'cache-and-network',
  NETWORK_ONLY: 'network-only',
  CACHE_ONLY: 'cache-only',
  NO_CACHE: 'no-cache',
} as const;

// Tables that nothing reads yet, kept so their values stay known.
export const BoardType = {
  KILTER_BOARD: '251',
  MOON_BOARD: '252',
  TENSION_BOARD: '253',
} as const;
export const FeedItemType = {
  SESSION: '0',
  ASCENTS: '1',
  NEW_SET: '2',
  CHALLENGE: '3',
  AD: '4',
} as const;
export const ClimbStatus = {
  NOT_SET: '1',
  COMPLETE: '5',
} as const;
export const RIC_ID = {
  NONE: 0,
  RISK: 1,
  INTENSITY: 2,
  COMPLEXITY: 3,
} as const;
export const GymMapDimensions = {
  HEIGHT: 600,
  WIDTH: 1000,
} as const;
export const PerformanceWorkloadConstants = {
  SEND: 1,
  ATTEMPT: 0.8,
} as const;
export const MOON_BOARD_ANGLE = 40;
export const OUTDOOR_STRING = 'Outdoor';
export const PRIVATE_STRING = 'Private';
export const KILTER_BOARD_STRING = 'Kilter board';
export const MOON_BOARD_STRING = 'Moon board';
export const TENSION_BOARD_STRING = 'Tension board';

/** Kinds of item in search results and recent searches. */
export const SearchItemType = {
  GYM: 'GYM',
  DESTINATION: 'DESTINATION',
  AREA: 'AREA',
  SUBAREA: 'SUBAREA',
  BOARD: 'BOARD',
  CLIMB: 'CLIMB',
  USER: 'USER',
  CHALLENGE: 'CHALLENGE',
  WALL: 'WALL',
  GYM_CATEGORY: 'GYM_CATEGORY',
  DESTINATION_CATEGORY: 'DESTINATION_CATEGORY',
  AREA_CATEGORY: 'AREA_CATEGORY',
  SUBAREA_CATEGORY: 'SUBAREA_CATEGORY',
  BOARD_CATEGORY: 'BOARD_CATEGORY',
  CLIMB_CATEGORY: 'CLIMB_CATEGORY',
  USER_CATEGORY: 'USER_CATEGORY',
  CHALLENGE_CATEGORY: 'CHALLENGE_CATEGORY',
  WALL_CATEGORY: 'WALL_CATEGORY',
} as const;

/** True only for a missing value; empty text, 0, empty lists and objects are values. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Maps the text form of each item's `key` field to the item; a later item with the same key wins. */
export function reduceToHash<T extends object>(
  list: readonly T[] = [],
  key: string = 'id',
): Record<string, T> {
  const hash: Record<string, T> = {};
  for (const item of list) hash[String((item as Record<string, unknown>)[key])] = item;
  return hash;
}
