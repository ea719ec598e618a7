import type { Grade } from '../grades/builtInGrades';

/** A field the server may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

/** Ids are text from the server; records built on the device sometimes carry numbers. */
export type Id = string | number;

/** Decimal degrees, as text from the server ("0.00000000" or empty when unset). */
export type Coordinate = string | number;

export interface WallTopo {
  readonly id: Id;
  readonly photo_url?: Maybe<string>;
}

/** A climb's line on a wall topo: points "x,y" separated by single blanks. */
export interface WallTopoShape {
  readonly id: Id;
  readonly wall_topo_id?: Maybe<Id>;
  readonly shape_points?: Maybe<string>;
}

/** An outdoor location (destination, area, subarea, wall area) or a board. */
export interface ClimbLocation {
  readonly id: Id;
  readonly name?: Maybe<string>;
  readonly latitude?: Maybe<Coordinate>;
  readonly longitude?: Maybe<Coordinate>;
  readonly access_description?: Maybe<string>;
  readonly access_issues_description?: Maybe<string>;
  readonly wall_topos?: Maybe<readonly Maybe<WallTopo>[]>;
  readonly has_topo?: Maybe<boolean>;
  readonly has_latlng?: Maybe<boolean>;
  readonly boulder_count?: Maybe<number>;
  readonly route_count?: Maybe<number>;
  readonly parent_location?: Maybe<ClimbLocation>;
}

export interface ClimbColor {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly color?: Maybe<string>;
  readonly color_secondary?: Maybe<string>;
}

export interface ClimbGym {
  readonly id: Id;
  readonly name?: Maybe<string>;
  readonly nickname?: Maybe<string>;
  readonly climb_types?: Maybe<readonly { readonly id: string }[]>;
}

export interface ClimbWall {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly group_name?: Maybe<string>;
}

export interface ClimbSender {
  readonly id: Id;
  readonly username?: Maybe<string>;
  readonly is_private?: Maybe<boolean>;
  readonly following_approved?: Maybe<boolean>;
}

export interface ClimbSetter {
  readonly username?: Maybe<string>;
  readonly nickname?: Maybe<string>;
  readonly fname?: Maybe<string>;
  readonly lname?: Maybe<string>;
}

export interface ClimbTag {
  readonly id: Id;
}

export interface ClimbMediaEntry {
  readonly url?: Maybe<string>;
  readonly thumb?: Maybe<string>;
}

export interface ClimbTopPhoto {
  readonly photo_url?: Maybe<string>;
  readonly thumb_url?: Maybe<string>;
}

export interface ClimbTopVideo {
  readonly video_url?: Maybe<string>;
  readonly thumb_url?: Maybe<string>;
}

export interface ClimbMediaLink {
  readonly url?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
}

/** The server's climb record, as far as the climb helpers read it. */
export interface Climb {
  readonly id: Id;
  readonly name?: Maybe<string>;
  readonly grade?: Maybe<Grade>;
  readonly color?: Maybe<ClimbColor>;
  readonly climb_type?: Maybe<{ readonly id: string; readonly name?: Maybe<string> }>;
  readonly gym?: Maybe<ClimbGym>;
  readonly wall?: Maybe<ClimbWall>;
  readonly destination?: Maybe<ClimbLocation>;
  readonly area?: Maybe<ClimbLocation>;
  readonly subarea?: Maybe<ClimbLocation>;
  readonly wallarea?: Maybe<ClimbLocation>;
  readonly board?: Maybe<ClimbLocation>;
  readonly angle?: Maybe<number>;
  readonly is_offensive?: Maybe<boolean>;
  readonly has_access_issues?: Maybe<boolean>;
  readonly access_description?: Maybe<string>;
  readonly sent_users?: Maybe<readonly ClimbSender[]>;
  readonly redpoint_count?: Maybe<number>;
  readonly ascent_count?: Maybe<number>;
  readonly avg_grade_ordering?: Maybe<number>;
  readonly avg_stiffness?: Maybe<number>;
  readonly risk?: Maybe<number>;
  readonly intensity?: Maybe<number>;
  readonly complexity?: Maybe<number>;
  readonly setters?: Maybe<readonly ClimbSetter[]>;
  readonly date_set?: Maybe<string>;
  readonly attempts?: Maybe<number>;
  readonly session_attempts?: Maybe<number>;
  readonly rating?: Maybe<number>;
  readonly is_benchmark?: Maybe<boolean>;
  readonly tags?: Maybe<readonly ClimbTag[]>;
  readonly latitude?: Maybe<Coordinate>;
  readonly longitude?: Maybe<Coordinate>;
  readonly is_gb_moderated?: Maybe<boolean>;
  readonly has_latlng?: Maybe<boolean>;
  readonly has_topo?: Maybe<boolean>;
  readonly wall_topo_shapes?: Maybe<readonly Maybe<WallTopoShape>[]>;
  readonly photo_url?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
  readonly video_thumbnail_url?: Maybe<string>;
  readonly photos?: Maybe<readonly Maybe<ClimbMediaEntry>[]>;
  readonly videos?: Maybe<readonly Maybe<ClimbMediaEntry>[]>;
  readonly top_photos?: Maybe<readonly Maybe<ClimbTopPhoto>[]>;
  readonly top_videos?: Maybe<readonly Maybe<ClimbTopVideo>[]>;
  readonly media_links?: Maybe<readonly Maybe<ClimbMediaLink>[]>;
}

/** A climb-list entry: the climb lies under `climb`. */
export interface WrappedClimb {
  readonly id?: Maybe<Id>;
  readonly climb?: Maybe<Climb>;
}

/** A test for a value: it exists and is not null, false, 0, NaN or the empty text. */
export function isPresent<T>(value: T): value is NonNullable<T> {
  return Boolean(value);
}
