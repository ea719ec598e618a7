/*
 * Turns a parsed share record into a request, and a loaded object into the caption and picture of
 * its card. sharedQueryFor picks the query by the record's kind, and its load wraps the server's
 * answer with a kind tag, giving a SharedObject. sharedPhotoUrl and sharedCaption then switch on
 * that tag, so they depend on the tag matching the object's shape. Both also take the record,
 * because a missing record and a missing object read differently, and because a post's record can
 * name one of its items. No state is kept here; caching is left to the Apollo client.
 */
import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';

import dayjs from '../../app/dates/dayjs';
import { ascent as ascentQuery } from '../../api/ascent/ascent';
import { challenge as challengeQuery } from '../../api/challenge/challenge';
import { climbFull } from '../../api/climb/climbFull';
import { climblist as climblistQuery } from '../../api/climblist/climblist';
import { gymDynamicClimblist } from '../../api/climblist/gymDynamicClimblist';
import { locationDynamicClimblist } from '../../api/climblist/locationDynamicClimblist';
import { gym as gymQuery } from '../../api/gym/gym';
import { wallset as wallsetQuery } from '../../api/gym/wallset';
import { location as locationQuery } from '../../api/location/location';
import { climbMediaLink } from '../../api/post/climbMediaLink';
import { post as postQuery } from '../../api/post/post';
import { session as sessionQuery } from '../../api/session/session';
import { user as userQuery } from '../../api/user/user';
import { workoutTemplate } from '../../api/workout/workoutTemplate';
import type { GradeFieldsFragment } from '../../api/graphql.generated';
import type { Climb, Maybe } from '../../data/climb/Climb';
import { _climbMediaItems } from '../../data/climb/climbMedia';
import { getClimbName } from '../../data/climb/climbName';
import { gradeOfFields } from '../../data/grades/fieldsGrade';
import { sessionFirstAscentWithMedia } from '../../data/session/sessionHelpers';
import type { SharedContentRecord } from '../../data/sharing/sharedContentRecord';
import { ShareableType } from '../../data/sharing/ShareableType';

/*
 * The objects a chat can share: which query loads each kind, and the picture and caption its card
 * shows. Types name only the fields read here, so every query's answer fits them.
 */

type Text = Maybe<string>;
interface Named {
  readonly name?: Text;
}
interface ByUser {
  readonly user?: Maybe<{ readonly username?: Text }>;
}
/**
 * Four possible pictures, each optional because queries select different fields. Their order of
 * preference is set in sharedPhotoUrl, not here.
 */
interface Pictured {
  readonly video_thumb_url?: Text;
  readonly thumbnail_url?: Text;
  readonly photo_url?: Text;
  readonly banner_photo_url?: Text;
}
/**
 * One ascent of a session. The session object is handed whole to sessionFirstAscentWithMedia,
 * which picks among these.
 */
interface MediaAscent {
  readonly video_url?: Text;
  readonly photo_url?: Text;
  readonly video_thumb_url?: Text;
}
interface PostItem {
  readonly id: string;
  readonly video_thumbnail_url?: Text;
  readonly photo_url?: Text;
  readonly poster?: Maybe<{ readonly photo_url?: Text }>;
  readonly ascent?: Maybe<{ readonly video_thumb_url?: Text; readonly photo_url?: Text }>;
}

/** A climb as the server answers it; the name and media helpers read none of the lists left out. */
type ServerClimb = Omit<Climb, 'grade' | 'tags' | 'sent_users' | 'setters'> & {
  /**
   * The server's flat grade fields, which helperClimb converts with gradeOfFields before the climb
   * reaches the name and media helpers.
   */
  readonly grade?: Maybe<GradeFieldsFragment>;
};

/**
 * Adapts a server climb to the Climb type the helpers take. The spread must come first: the keys
 * after it replace the server's grade with the converted one and blank the three lists. A null or
 * undefined climb gives null.
 */
const helperClimb = (climb: Maybe<ServerClimb>): Climb | null =>
  climb
    ? {
        ...climb,
        grade: gradeOfFields(climb.grade),
        tags: undefined,
        sent_users: undefined,
        setters: undefined,
      }
    : null;

/** A loaded shared object with its kind. */
export type SharedObject =
  | {
      readonly kind: 'session';
      readonly object: ByUser & {
        readonly start_time?: Text;
        readonly ascents?: Maybe<readonly Maybe<MediaAscent>[]>;
      };
    }
  | { readonly kind: 'climb'; readonly object: ServerClimb & { readonly wall_set_id?: Text } }
  | { readonly kind: 'challenge'; readonly object: Named & Pictured }
  | {
      readonly kind: 'set';
      readonly object: Named & Pictured & { readonly id: string; readonly wall_id?: Text };
    }
  | { readonly kind: 'profile'; readonly object: Pictured & { readonly username?: Text } }
  | {
      readonly kind: 'ascent';
      readonly object: ByUser & Pictured & { readonly climb?: Maybe<ServerClimb> };
    }
  | { readonly kind: 'climblist'; readonly object: Named & Pictured }
  | {
      readonly kind: 'post';
      readonly object: ByUser & { readonly items?: Maybe<readonly Maybe<PostItem>[]> };
    }
  | {
      readonly kind: 'media';
      readonly object: ByUser &
        Pictured & {
          readonly climb_id?: Text;
          readonly created_by?: Maybe<{ readonly username?: Text }>;
        };
    }
  | { readonly kind: 'location'; readonly object: Named & Pictured }
  | { readonly kind: 'gym'; readonly object: Pictured & { readonly id: string } }
  | { readonly kind: 'workout'; readonly object: Named & Pictured };

/**
 * Derived from the union, so a new member extends it without a second list to maintain.
 */
export type SharedKind = SharedObject['kind'];

/** The request that loads a record's object: its document and variables, and how to run it. */
export interface SharedQuery {
  /**
   * The untyped DocumentNode lets queries with different answers share this one interface; the
   * typed form is used inside request.
   */
  readonly document: DocumentNode;
  readonly variables: Readonly<Record<string, string>>;
  /** Runs the request through the client's cache; null when the server has no such object. */
  readonly load: (client: ApolloClient<object>) => Promise<SharedObject | null>;
}

/**
 * Tags an object with its kind, or gives null when the server returned none. The K parameter keeps
 * the literal, such as 'gym', so the compiler can check the pair against the matching member of
 * SharedObject.
 */
const when = <O, K extends SharedKind>(kind: K, object: Maybe<O>) =>
  object ? { kind, object } : null;

/**
 * The answer and variable types are inferred from the document, so pick is checked against that
 * query's own fields. They are then hidden behind SharedQuery, and callers see only a SharedObject
 * or null.
 */
function request<D, V extends Readonly<Record<string, string>>>(
  document: TypedDocumentNode<D, V>,
  variables: V,
  pick: (data: D) => SharedObject | null,
): SharedQuery {
  return {
    document,
    variables,
    // Nothing is sent until load is called. A rejection of client.query passes straight to the
    // caller, and pick does not run.
    load: async (client) => pick((await client.query({ query: document, variables })).data),
  };
}

/** Which query loads the record's object; null for an unknown kind or a record without an id. */
export function sharedQueryFor(record: SharedContentRecord | null): SharedQuery | null {
  // Empty strings count as missing here, just like null or undefined.
  if (!record?.kind || !record.id) return null;
  const byId = { id: record.id };
  // The cases compare exactly, so differences in spelling or letter case have to be settled before
  // the record gets here.
  switch (record.kind) {
    case ShareableType.SESSION:
      return request(sessionQuery, byId, (d) => when('session', d.session));
    case ShareableType.CLIMB:
      return request(climbFull, byId, (d) => when('climb', d.climb));
    case ShareableType.CHALLENGE:
      return request(challengeQuery, byId, (d) => when('challenge', d.challenge));
    case ShareableType.SET:
      return request(wallsetQuery, byId, (d) => when('set', d.wallset));
    case ShareableType.PROFILE:
      return request(userQuery, byId, (d) => when('profile', d.user));
    case ShareableType.ASCENT:
      return request(ascentQuery, byId, (d) => when('ascent', d.ascent));
    case ShareableType.CLIMBLIST: {
      // A dynamic list is not looked up by the record's id. With type id 3, gym 12 and location
      // 40, the gym query runs with gym_id 12 and type id 3, and the location is ignored. All
      // three list queries yield the kind 'climblist', so captions and pictures treat them alike.
      const typeId = record.dynamic_climblist_type_id;
      if (!typeId) return request(climblistQuery, byId, (d) => when('climblist', d.climblist));
      if (record.gym_id) {
        return request(
          gymDynamicClimblist,
          { gym_id: record.gym_id, dynamic_climblist_type_id: typeId },
          (d) => when('climblist', d.gymDynamicClimblist),
        );
      }
      if (record.location_id) {
        return request(
          locationDynamicClimblist,
          { location_id: record.location_id, dynamic_climblist_type_id: typeId },
          (d) => when('climblist', d.locationDynamicClimblist),
        );
      }
      // A type id without a place identifies no list, so nothing is loaded.
      return null;
    }
    case ShareableType.POST:
      return request(postQuery, byId, (d) => when('post', d.post));
    case ShareableType.CLIMB_MEDIA_LINK:
      return request(climbMediaLink, byId, (d) => when('media', d.climbMediaLink));
    case ShareableType.LOCATION:
      return request(locationQuery, byId, (d) => when('location', d.location));
    case ShareableType.GYM:
      return request(gymQuery, byId, (d) => when('gym', d.gym));
    case ShareableType.WORKOUT:
      return request(workoutTemplate, byId, (d) => when('workout', d.workoutTemplate));
    default:
      return null;
  }
}

/**
 * Loads the record's object through the client's cache; null when there is nothing to load or the
 * server has no such object. A failed request rejects.
 */
export async function loadSharedObject(
  client: ApolloClient<object>,
  record: SharedContentRecord | null,
): Promise<SharedObject | null> {
  // Without a query the optional call gives undefined, which becomes null, so callers have one
  // value to test for.
  return (await sharedQueryFor(record)?.load(client)) ?? null;
}

/**
 * Arguments are in order of preference. Null, undefined and empty strings are skipped, so an empty
 * URL does not hide a usable one after it; null comes back when none is left.
 */
const firstPresent = (...values: Text[]): string | null =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? null;

/**
 * Picks one item of the post, then that item's best picture. For items 51 and 52, childId 52
 * selects the second, no childId selects the first, and childId 99 gives null.
 */
function postItemPhoto(record: SharedContentRecord, items: Maybe<readonly Maybe<PostItem>[]>) {
  // Null entries go first, so that present[0] is the first real item and the search can read ids
  // without a check.
  const present = (items ?? []).filter((item): item is PostItem => !!item);
  // A named item that is not found stays undefined on purpose of the lookup: there is no fallback
  // to the first item, which would show a picture other than the one shared.
  const item =
    record.childId && present.length > 0
      ? present.find((candidate) => candidate.id === record.childId)
      : present[0];
  if (!item) return null;
  // The item's own pictures come before those of its ascent, and within each group a video
  // thumbnail comes before a photo.
  return firstPresent(
    item.video_thumbnail_url,
    item.photo_url,
    item.poster?.photo_url,
    item.ascent?.video_thumb_url,
    item.ascent?.photo_url,
  );
}

/** The picture of a shared object's card; null shows the logo. */
export function sharedPhotoUrl(
  record: SharedContentRecord | null,
  shared: SharedObject | null,
): string | null {
  if (!record || !shared) return null;
  switch (shared.kind) {
    case 'session': {
      const ascent = sessionFirstAscentWithMedia(shared.object);
      return ascent ? firstPresent(ascent.video_thumb_url, ascent.photo_url) : null;
    }
    case 'climb':
      // A climb without media has no first entry, so the optional chain yields undefined and
      // firstPresent turns it into null.
      return firstPresent(_climbMediaItems(helperClimb(shared.object))[0]?.data.thumb);
    case 'post':
      return postItemPhoto(record, shared.object.items);
    // Handles the remaining kinds, which all include the Pictured fields. A new kind lacking them
    // fails to compile here and needs its own case. A profile with both t.jpg as thumbnail and
    // p.jpg as photo shows t.jpg.
    default: {
      const { object } = shared;
      return firstPresent(
        object.video_thumb_url,
        object.thumbnail_url,
        object.photo_url,
        object.banner_photo_url,
      );
    }
  }
}

/** A session's day as "MM/DD/YYYY" in `zone`, or the device's zone; server times are UTC. */
export function sessionShareDate(startTime: Text, zone?: string): string {
  if (!startTime) return '';
  // Server times such as 2024-03-14T23:30:00 carry no offset, and plain dayjs would read them as
  // local time. Read as UTC and moved two hours ahead, this one becomes 01:30 and the day becomes
  // 03/15/2024.
  const utc = dayjs.utc(startTime);
  if (!utc.isValid()) return '';
  return (zone ? utc.tz(zone) : utc.local()).format('MM/DD/YYYY');
}

/**
 * Changes only the first character; the rest keeps its case, and an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The caption of a shared object's card: empty before the record is read, "Loading..." before the object. */
export function sharedCaption(
  record: SharedContentRecord | null,
  shared: SharedObject | null,
): string {
  // The record is tested before the object, so a card with neither stays blank instead of claiming
  // to load.
  if (!record) return '';
  if (!shared) return 'Loading...';
  // A missing user or name becomes an empty string, so a post without a user reads "'s Post" and
  // not "undefined's Post".
  const username = (holder: Maybe<{ readonly username?: Text }>) => holder?.username ?? '';
  // There is no default case: under strict null checks, a kind added to the union without a
  // caption makes the function fail to compile.
  switch (shared.kind) {
    case 'session':
      return `${username(shared.object.user)}'s session ${sessionShareDate(shared.object.start_time)}`;
    case 'climb':
      return getClimbName(helperClimb(shared.object));
    case 'challenge':
    case 'set':
    case 'location':
      return shared.object.name ?? '';
    case 'profile':
      return `${shared.object.username ?? ''}'s profile`;
    case 'ascent':
      return `${username(shared.object.user)}'s Send: ${getClimbName(helperClimb(shared.object.climb))}`;
    case 'climblist':
      // The leading word is taken from the ShareableType value, so changing that constant changes
      // the visible caption as well as the matching of records. Workouts work the same way.
      return `${capitalised(ShareableType.CLIMBLIST)}: ${shared.object.name ?? ''}`;
    case 'post':
      return `${username(shared.object.user)}'s Post`;
    case 'media':
      // The one who added the link is named first, and the video's user only when created_by or
      // its username is null or undefined.
      return `${shared.object.created_by?.username ?? username(shared.object.user)}'s climb media`;
    case 'workout':
      return `${capitalised(ShareableType.WORKOUT)}: ${shared.object.name ?? ''}`;
    case 'gym':
      return '';
  }
}
