import { readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The climbing side of the stand-in's store: gyms, walls, climbs, outdoor locations, sessions,
 * ascents and posts. Records refer to each other by id; the resolvers join them.
 */

export type Id = string;
type Maybe<T> = T | null | undefined;

export interface GradeRecord {
  id: Id;
  name: string;
  climb_type_id: Id;
  grade_type_id: Id;
  ordering: number;
  mapped_grade_ids: Id[];
  climb_type_group: string;
}

export interface NamedRecord {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface GymRecord {
  id: Id;
  name: string;
  climb_type_ids: Id[];
  private_access: boolean;
  /** What following a private gym takes; never sent to the app. */
  access_code: Maybe<string>;
  is_official: boolean;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface WallMapRecord {
  id: Id;
  canvas_points: string;
  bg_canvas_points: string;
  lanes: Maybe<string>;
  width: number;
  height: number;
}

export interface WallRecord {
  id: Id;
  gym_id: Id;
  name: string;
  climb_type_id: Id;
  wall_set_id: Id;
  group_name: string;
  wall_map: Maybe<WallMapRecord>;
}

export interface WallSetRecord {
  id: Id;
  wall_id: Id;
  name: string;
  date_created: string;
  published_date: string;
  photo_url: Maybe<string>;
  thumbnail_url: Maybe<string>;
}

export interface GymMapRecord {
  id: Id;
  gym_id: Id;
  layers: {
    id: Id;
    climb_type_id: Id;
    name: string;
    width: number;
    height: number;
    photo_url: Maybe<string>;
    walls: {
      id: Id;
      wall_id: Id;
      posX: number;
      posY: number;
      scaleX: number;
      scaleY: number;
      rotate: number;
    }[];
  }[];
}

export interface ClimbRecord {
  id: Id;
  name: Maybe<string>;
  grade_id: Id;
  climb_type_id: Id;
  color: Maybe<NamedRecord>;
  gym_id?: Maybe<Id>;
  wall_id?: Maybe<Id>;
  wall_set_id?: Maybe<Id>;
  destination_id?: Maybe<Id>;
  area_id?: Maybe<Id>;
  subarea_id?: Maybe<Id>;
  wallarea_id?: Maybe<Id>;
  board_id?: Maybe<Id>;
  rating: number;
  tag_ids: Id[];
  setter_ids: Id[];
  [field: string]: unknown;
}

export interface LocationRecord {
  id: Id;
  name: string;
  location_type_id: Id;
  parent_id: Maybe<Id>;
  latitude: number;
  longitude: number;
  created_by_user_id: Maybe<Id>;
  [field: string]: unknown;
}

export interface SessionRecord {
  id: Id;
  user_id: Id;
  gym_id?: Maybe<Id>;
  destination_id?: Maybe<Id>;
  board_id?: Maybe<Id>;
  start_time: string;
  end_time: string;
  date_tz: string;
  notes: Maybe<string>;
  marked_done: boolean;
  planned_climb_ids: Id[];
}

/** One logged try; `ascent_id` is the send it led up to, null while none followed. */
export interface AttemptRecord {
  id: Id;
  user_id: Id;
  climb_id: Id;
  session_id: Id;
  ascent_id: Maybe<Id>;
  date_created: string;
}

export interface AscentRecord {
  id: Id;
  user_id: Id;
  climb_id: Id;
  session_id: Maybe<Id>;
  grade_id: Id;
  ascent_type_id: Id;
  date: string;
  date_tz: string;
  liked_by: Id[];
  is_uploading: boolean;
  photo_url: Maybe<string>;
  video_url: Maybe<string>;
  [field: string]: unknown;
}

export interface PostItemRecord {
  id: Id;
  post_id: Id;
  photo_url: Maybe<string>;
  video_url: Maybe<string>;
  poster_id: Maybe<Id>;
  ascent_id: Maybe<Id>;
  climb_id: Maybe<Id>;
  caption: Maybe<string>;
  liked_by: Id[];
  view_count: number;
  [field: string]: unknown;
}

export interface PostRecord {
  id: Id;
  user_id: Id;
  post_type_id: Id;
  date_created: string;
  is_uploading: boolean;
  cta_text: Maybe<string>;
  session_id: Maybe<Id>;
  items: PostItemRecord[];
}

export interface CommentRecord {
  id: Id;
  user_id: Id;
  post_item_id: Maybe<Id>;
  ascent_id: Maybe<Id>;
  /** The comment this one replies to. */
  parent_id: Maybe<Id>;
  comment: string;
  date: string;
  liked_by: Id[];
}

export interface ZoneRecord {
  id: Id;
  name: string;
  grade_start_id: Maybe<Id>;
  grade_end_id: Maybe<Id>;
}

export interface WorkoutRecord {
  id: Id;
  user_id: Id;
  workout_template_id: Id;
  climb_type_id: Id;
  gym_id?: Maybe<Id>;
  location_id?: Maybe<Id>;
  climb_ids: Id[];
  date_planned: string;
}

export interface ClimblistRecord {
  id: Id;
  name: string;
  description: string;
  /** UGC, FAVORITES or PROJECTS; the DYNAMIC lists are built on asking. */
  type: string;
  created_by_user_id: Maybe<Id>;
  date_updated: string;
  is_private: boolean;
  following_count: number;
  entries: { id: Id; climb_id: Id }[];
  banner_photo_url?: Maybe<string>;
  /** A stored dynamic list only: its dynamic type (the server builds the others). */
  dynamic_climblist_type_id?: Id;
  /** A stored dynamic list's places, or the place a list was made for. */
  place_ids?: Id[];
}

/** A competition a gym hosts; who registered is kept by user id. */
export interface ChallengeRecord {
  id: Id;
  name: string;
  gym_id: Maybe<Id>;
  /** The outdoor place (a destination or a board) it is held at. */
  location_id?: Maybe<Id>;
  climb_type_id: Id;
  challenge_type_id: Id;
  scoring_type_id: Id;
  description_short: string;
  date_start: string;
  date_end: string;
  registration_start: string;
  registration_end: string;
  team_min_size: number;
  team_max_size: number;
  global: boolean;
  date_created: string;
  registered_user_ids: Id[];
  /** A brand's account that hosts the challenge without a gym. */
  host_user_id?: Id;
  /** Addresses of the sponsors' pictures, on this server. */
  sponsor_photos?: string[];
  has_categories?: boolean;
  auto_assign_category?: boolean;
  has_shirts?: boolean;
  /** Never sent to the app: it learns only whether one is set. */
  access_code?: string | null;
  categories?: { id: Id; name: string }[];
  /** `score` ranks the team, highest first. */
  teams?: { id: Id; name: string; member_ids: Id[]; score?: number; renamed?: boolean }[];
  registrations?: ChallengeRegistration[];
  /** The ascents that count, each with the points (a time in ms for speed) it earned. */
  scored_ascents?: { id: Id; ascent_id: Id; score: number }[];
}

/** One climber's registration, with what they chose in the wizard. */
export interface ChallengeRegistration {
  id: Id;
  user_id: Id;
  grade_id: Id;
  category_id: Maybe<Id>;
  xv_shirt_size_id: Maybe<Id>;
  team_id: Maybe<Id>;
  /** Ranks the climber, highest first; 0 or none is not ranked. */
  score?: number;
  /** The climber's gender as the leaderboard filters it. */
  gender_id?: Maybe<Id>;
}

export interface ClimbingData {
  shirt_sizes?: { id: Id; name: string }[];
  grades: GradeRecord[];
  climb_types: { id: Id; name: string; grade_type_id: Id }[];
  colors: NamedRecord[];
  tags: NamedRecord[];
  setters: NamedRecord[];
  gyms: GymRecord[];
  walls: WallRecord[];
  wall_sets: WallSetRecord[];
  gym_maps: GymMapRecord[];
  climbs: ClimbRecord[];
  locations: LocationRecord[];
  wall_topos: NamedRecord[];
  wall_topo_shapes: { id: Id; wall_topo_id: Id; climb_id: Id; shape_points: string }[];
  pois: (NamedRecord & { location_id: Id })[];
  trails: { id: Id; destination_id: Id; name: string; points: number[][] }[];
  bounding_boxes: Record<Id, { nw: number[]; ne: number[]; sw: number[]; se: number[] }>;
  sessions: SessionRecord[];
  attempts: AttemptRecord[];
  ascents: AscentRecord[];
  posts: PostRecord[];
  posters: NamedRecord[];
  comments: CommentRecord[];
  /** The starting zones per climb type, for a climber without a hard grade. */
  intensity_zones: Record<Id, ZoneRecord[]>;
  /** Per user and climb type: the hard grade the climber set by hand. */
  hard_grade_overrides?: Record<Id, Record<Id, Id>>;
  workout_templates: NamedRecord[];
  workouts: WorkoutRecord[];
  /** Per user: the gyms and locations followed, in the user's order. */
  follows: { gyms: Record<Id, Id[]>; locations: Record<Id, Id[]> };
  /** Per user: place ids ("Gym_12") used, most recent first. */
  places_used: Record<Id, Id[]>;
  home_places: Record<Id, Id>;
  /** Per user: the followed place ids ("Gym_12") in the order the user gave them. */
  following_order?: Record<Id, Id[]>;
  tag_votes: { user_id: Id; climb_id: Id; tag_ids: Id[] }[];
  climblists: ClimblistRecord[];
  /** Lists a user saved, by list id (a dynamic list by the id the server gives it). */
  climblist_follows?: { user_id: Id; climblist_id: Id }[];
  /** Who may read or change whose list; not approved while an invitation. */
  climblist_permissions?: ClimblistPermissionRecord[];
  challenges: ChallengeRecord[];
  /** Who may see whose activity, and with which right; not approved while an invitation. */
  activity_permissions?: ActivityPermissionRecord[];
  /** Outside videos of climbs. */
  climb_media_links?: MediaLinkRecord[];
}

export interface ClimblistPermissionRecord {
  id: Id;
  climblist_id: Id;
  user_id: Id;
  /** "1" viewer, "2" editor, "3" owner. */
  permission_type_id: Id;
  approved: boolean;
  invited_by_user_id: Id;
}

export interface ActivityPermissionRecord {
  owner_id: Id;
  viewer_id: Id;
  /** "1" viewer, "2" editor, "3" owner. */
  permission_type_id: Id;
  approved: boolean;
}

export interface MediaLinkRecord {
  id: Id;
  climb_id: Id;
  url: string;
  thumbnail_url: Maybe<string>;
  timecode: Maybe<string>;
  xv_climb_media_link_type_id: Id;
  user_id: Id;
}

export const CLIMBING_FILE = path.join(__dirname, 'fixtures', 'climbing.json');

export function readClimbingFile(file: string = CLIMBING_FILE): ClimbingData {
  return JSON.parse(readFileSync(file, 'utf8')) as ClimbingData;
}

/** The next free numeric id of a table, as text. */
export function nextId(records: readonly { id: Id }[]): Id {
  return String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1);
}

type AscentKeyFields =
  'id' | 'user_id' | 'climb_id' | 'session_id' | 'grade_id' | 'ascent_type_id' | 'date' | 'date_tz';

/** A send as the server stores it; what `fields` leaves out is unset: no feel, media or likes. */
export function ascentRecord(
  fields: Pick<AscentRecord, AscentKeyFields> & Partial<AscentRecord>,
): AscentRecord {
  return {
    stiffness: 0,
    rating: 3,
    comment: null,
    photo_url: null,
    video_url: null,
    video_thumb_url: null,
    attempts: 1,
    lead: null,
    first_ascent: false,
    duration_ms: null,
    liked_by: [],
    is_uploading: false,
    ...fields,
  };
}
