/*
 * Answers queries for ascents, alone or listed by climb, climber, location or gym, and carries out
 * their creation, change and deletion, along with votes for climb tags. Records live in the
 * context's store and are changed in place; fields such as the climb, grade and like count are
 * worked out from them when asked for. Reads of ascents pass through a visibility check, and lists
 * do so before they are cut into pages. Writes look up the caller and check their input before
 * they store anything. Creating or deleting an ascent also claims or releases the attempts that
 * led up to it.
 */
import { GraphQLError } from 'graphql';

import { claimAttempts, releaseAttempts, sendTries } from '../attempts';
import { nextId, type AscentRecord } from '../climbingStore';
import {
  byId,
  climbById,
  data,
  gradeById,
  gymById,
  ids,
  notFound,
  page,
  userById,
  webAddress,
} from '../climbingLookup';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import {
  badInput,
  checkedCount,
  checkedText,
  MAX_ASCENT_ATTEMPTS,
  MAX_COMMENT_LENGTH,
} from '../inputChecks';
import { blockedBetween, canSee, shownComments, visible } from '../privacy';
import { isoDate, sessionToLogInto } from './logSession';
import { climbInSession } from './sessionWorkload';

type Args = Record<string, unknown>;

/**
 * The keys are the ids stored on ascents. The flash filter below compares against '1' and '2'
 * directly, so renumbering here means changing it too.
 */
const ASCENT_TYPE_NAMES: Record<string, string> = {
  '1': 'Flash',
  '2': 'Onsight',
  '3': 'Redpoint',
  '4': 'Repeat',
};

/** The ascent fields a create or an update sets, each checked. */
function ascentValues(context: Context, args: Args) {
  if (!gradeById(context, args.grade_id)) badInput('grade_id', 'names no grade');
  // `hasOwn` looks at the table's own keys only, so an inherited name such as 'toString' is
  // refused. A missing type becomes 'undefined' and is refused as well, on updates as on creates.
  if (!Object.hasOwn(ASCENT_TYPE_NAMES, String(args.ascent_type_id)))
    badInput('ascent_type_id', 'names no ascent type');
  checkedCount('rating', args.rating, 0, 5);
  checkedCount('attempts', args.attempts, 1, MAX_ASCENT_ATTEMPTS);
  if (args.comment !== undefined) checkedText('comment', args.comment, MAX_COMMENT_LENGTH);
  // Holds only what the caller passed. A key left undefined stays out, so an update keeps the
  // stored value and a create keeps its default, whereas a null that passes the checks is written.
  const values: Partial<AscentRecord> = {};
  for (const key of [
    'stiffness',
    'rating',
    'comment',
    'photo_url',
    'video_url',
    'attempts',
    'lead',
    'first_ascent',
    'duration_ms',
    'is_uploading',
  ])
    if (args[key] !== undefined) values[key] = args[key];
  // Runs after the copy so that the checked address replaces the raw one.
  for (const key of ['photo_url', 'video_url'] as const)
    if (values[key] !== undefined) values[key] = webAddress(values[key], key);
  // Ids are stored as strings because other code compares them strictly with strings, as the flash
  // filter does with '1'.
  values.grade_id = String(args.grade_id);
  values.ascent_type_id = String(args.ascent_type_id);
  return values;
}

/**
 * Refuses in order: a signed-out caller, then an unknown ascent, then someone else's ascent. What
 * it returns is the record held in the store, so whatever a caller assigns to it is stored at
 * once.
 */
function ownAscent(context: Context, id: unknown): AscentRecord {
  const user = requireUser(context);
  const ascent = byId(data(context).ascents, id) ?? notFound('Ascent');
  if (ascent.user_id !== user.id)
    throw new GraphQLError('Only the climber can change an ascent', {
      extensions: { code: 'FORBIDDEN' },
    });
  return ascent;
}

/** A climber as the caller sees them: with the caller's follow of them. */
function climberAsSeen(context: Context, userId: string) {
  const user = userById(context, userId);
  const viewer = context.user;
  if (!user || !viewer) return user;
  const follow = context.store.follows.find(
    (f) => f.follower_id === viewer.id && f.followed_id === user.id,
  );
  // Spreading into a new object keeps these caller-specific fields out of the stored user. A
  // follow still awaiting approval gives `following` true and `following_approved` false.
  return { ...user, following: !!follow, following_approved: !!follow?.approved };
}

/** How many of a climb's senders its record names; its send count tells how many there are. */
export const SENT_USERS_SHOWN = 10;

/** A climb of no gym, destination or board. */
const isPersonal = (climb: { gym_id?: unknown; destination_id?: unknown; board_id?: unknown }) =>
  !climb.gym_id && !climb.destination_id && !climb.board_id;

/**
 * One ascent as the caller may see it: whole for whom its climber's activity is open, without its
 * media, notes and comments for anyone else, and missing between climbers who block each other.
 */
function ascentAsSeen(
  context: Context,
  ascent: AscentRecord | null | undefined,
): AscentRecord | null {
  if (!ascent) return null;
  if (canSee(context, ascent.user_id)) return ascent;
  const viewer = context.user;
  if (!viewer || blockedBetween(context.store, viewer.id, ascent.user_id)) return null;
  // A copy, so the stored ascent keeps its media and notes. `sealed` tells the `comment_count`
  // resolver to answer 0 without counting.
  return {
    ...ascent,
    photo_url: null,
    video_url: null,
    video_thumb_url: null,
    comment: null,
    sealed: true,
  };
}

/**
 * Compares dates as text, which matches time order as long as they share one ISO form.
 */
const newestFirst = (a: AscentRecord, b: AscentRecord) => b.date.localeCompare(a.date);

/**
 * RATING and GRADE put the highest first; any other value, such as DATE or none, falls back to
 * newest first. The list is copied because `sort` works in place, and ascents that tie keep their
 * incoming order.
 */
export function sortAscents(context: Context, ascents: AscentRecord[], sortBy: unknown) {
  const ordering = (a: AscentRecord) => gradeById(context, a.grade_id)?.ordering ?? 0;
  const orders: Record<string, (a: AscentRecord, b: AscentRecord) => number> = {
    GRADE: (a, b) => ordering(b) - ordering(a),
    RATING: (a, b) => Number(b.rating ?? 0) - Number(a.rating ?? 0),
  };
  return [...ascents].sort(orders[String(sortBy)] ?? newestFirst);
}

/**
 * Applies every filter that was given and does not look at visibility, so the caller must first
 * check that this climber's activity is open, as `ascentsForUser` does.
 */
export function filterUserAscents(context: Context, args: Args): AscentRecord[] {
  // A bound that names no grade stays undefined and is not applied. Both bounds are inclusive:
  // with a minimum ordering of 5, an ascent at 5 stays and one at 4 goes.
  const min = gradeById(context, args.min_grade_id)?.ordering;
  const max = gradeById(context, args.max_grade_id)?.ordering;
  const gyms = ids(args.gym_ids);
  const locations = ids(args.location_ids);
  return data(context).ascents.filter((ascent) => {
    const climb = climbById(context, ascent.climb_id);
    if (ascent.user_id !== String(args.user_id) || !climb) return false;
    const ordering = gradeById(context, ascent.grade_id)?.ordering ?? 0;
    if (args.climb_type_id && climb.climb_type_id !== String(args.climb_type_id)) return false;
    if (min !== undefined && ordering < min) return false;
    if (max !== undefined && ordering > max) return false;
    // An unrated ascent counts as 0, so a minimum of 1 drops it while a maximum of 3 keeps it.
    // Testing for a number lets a bound of 0 still count as given.
    if (typeof args.min_rating === 'number' && Number(ascent.rating ?? 0) < args.min_rating)
      return false;
    if (typeof args.max_rating === 'number' && Number(ascent.rating ?? 0) > args.max_rating)
      return false;
    // PRIVATE here means a climb of no gym, destination or board, not a private account. A filter
    // value missing from this table matches nothing, since its lookup is undefined.
    const where: Record<string, boolean> = {
      GYM: Boolean(climb.gym_id),
      OUTDOOR: Boolean(climb.destination_id),
      BOARD: Boolean(climb.board_id),
      PRIVATE: !climb.gym_id && !climb.destination_id && !climb.board_id,
    };
    if (args.filter_by && args.filter_by !== 'ALL' && !where[String(args.filter_by)]) return false;
    // An empty id list means no filter, not no results.
    if (gyms.length && !gyms.includes(String(climb.gym_id))) return false;
    if (locations.length && !locations.includes(String(climb.destination_id))) return false;
    if (args.has_video && !ascent.video_url) return false;
    // Both ends are inclusive, because only dates strictly before the start or after the end are
    // dropped.
    if (args.start_date && ascent.date < isoDate(args.start_date)) return false;
    if (args.end_date && ascent.date > isoDate(args.end_date)) return false;
    // This flag and those below only narrow the list: false acts like a missing value and does not
    // ask for the opposite.
    if (args.is_lead && !ascent.lead) return false;
    if (args.is_fa && !ascent.first_ascent) return false;
    // An onsight, type 2, counts as a flash here too.
    if (args.is_flash && ascent.ascent_type_id !== '1' && ascent.ascent_type_id !== '2')
      return false;
    if (args.is_benchmark && !climb.is_benchmark) return false;
    return true;
  });
}

export const ascentResolvers: Resolvers = {
  Query: {
    ascent: (_root, args, context) => ascentAsSeen(context, byId(data(context).ascents, args.id)),
    userVotedClimbTags: (_root, args, context) => {
      const userId = args.user_id ? String(args.user_id) : requireUser(context).id;
      const vote = data(context).tag_votes.find(
        (v) => v.user_id === userId && v.climb_id === String(args.climb_id),
      );
      // No vote gives an empty list, and tag ids that match no tag are dropped instead of being
      // answered as null.
      return (vote?.tag_ids ?? []).map((id) => byId(data(context).tags, id)).filter(Boolean);
    },
    // Hidden ascents are removed before paging, so offsets count only what the caller may see and
    // a page is not left short by them.
    ascentsForClimb: (_root, args, context) =>
      page(
        sortAscents(
          context,
          visible(
            context,
            data(context).ascents.filter((a) => a.climb_id === String(args.climb_id)),
          ),
          args.sort_by,
        ),
        args,
      ),
    // A climber whose activity is closed to the caller gives an empty list, not an error.
    ascentsForUser: (_root, args, context) =>
      canSee(context, String(args.user_id))
        ? page(sortAscents(context, filterUserAscents(context, args), args.sort_by), args)
        : [],
    ascentsForLocation: (_root, args, context) => {
      const id = String(args.location_id);
      // One id is tried against all four levels, so a destination's id also brings in the climbs
      // of its areas that carry that `destination_id`.
      const here = data(context).ascents.filter((a) => {
        const climb = climbById(context, a.climb_id);
        return [climb?.destination_id, climb?.area_id, climb?.subarea_id, climb?.board_id].includes(
          id,
        );
      });
      // Sorting in place is fine here, because `here` is already a new array from `filter` and the
      // store's order stays as it is.
      return page(visible(context, here).sort(newestFirst), args);
    },
    ascentsForGym: (_root, args, context) => {
      const here = data(context).ascents.filter(
        (a) => climbById(context, a.climb_id)?.gym_id === String(args.gym_id),
      );
      return page(visible(context, here).sort(newestFirst), args);
    },
  },
  Mutation: {
    createAscent: (_root, args, context) => {
      const user = requireUser(context);
      const climb = climbById(context, args.climb_id) ?? notFound('Climb');
      const date = isoDate(args.date, nowIso(context));
      const dateTz = typeof args.date_tz === 'string' ? args.date_tz : '+00:00';
      // Checked before the session is opened or stretched, so a refused send leaves nothing.
      const values = ascentValues(context, args);
      const session = sessionToLogInto(context, user, climb, date, dateTz);
      const ascents = data(context).ascents;
      // The defaults come before `values`, so anything the caller passed wins. `values` has no id,
      // user, climb or session key, so those stay as set here.
      const ascent: AscentRecord = {
        id: nextId(ascents),
        user_id: user.id,
        climb_id: climb.id,
        session_id: session.id,
        date,
        date_tz: dateTz,
        liked_by: [],
        is_uploading: false,
        photo_url: null,
        video_url: null,
        ...values,
      } as AscentRecord;
      ascents.push(ascent);
      // Ties the climber's earlier open tries on this climb to the new send. Two tries followed by
      // a send make its `session_attempts` 3, the send itself included.
      claimAttempts(data(context), ascent);
      return ascent;
    },
    updateAscent: (_root, args, context) => {
      const ascent = ownAscent(context, args.id);
      // The new values are all worked out before `Object.assign` starts writing, so refused input
      // leaves the ascent unchanged. The climb and session are not among them and cannot be
      // changed this way.
      Object.assign(ascent, ascentValues(context, args), {
        date: isoDate(args.date, ascent.date),
        date_tz: String(args.date_tz),
      });
      return ascent;
    },
    deleteAscent: (_root, args, context) => {
      const ascent = ownAscent(context, args.id);
      const ascents = data(context).ascents;
      // `indexOf` compares by identity and works because `ownAscent` returns the stored object.
      // With a copy it would give -1, and `splice` would remove the last ascent in the list.
      ascents.splice(ascents.indexOf(ascent), 1);
      // The tries this send had claimed become open again, so the climb can show up as attempted
      // once more.
      releaseAttempts(data(context), ascent.id);
      return ascent;
    },
    updatePersonalAscentClimb: (_root, args, context) => {
      const ascent = ownAscent(context, args.id);
      const current = climbById(context, ascent.climb_id);
      // Checks where the ascent is now; the check further down covers where it is going. An ascent
      // whose present climb cannot be found passes this one.
      if (current && !isPersonal(current))
        throw new GraphQLError('Only an ascent on a personal climb can be attached', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      const climb = climbById(context, args.climb_id) ?? notFound('Climb');
      if (isPersonal(climb)) badInput('climb_id', 'names no climb of a place');
      ascent.climb_id = climb.id;
      return ascent;
    },
    voteForClimbTags: (_root, args, context) => {
      const user = requireUser(context);
      const climbId = (climbById(context, args.climb_id) ?? notFound('Climb')).id;
      const tagIds = ids(args.tag_ids);
      // All tags are checked before the vote is stored, so one unknown id rejects the whole call.
      if (tagIds.some((id) => !byId(data(context).tags, id))) notFound('Tag');
      const votes = data(context).tag_votes;
      const existing = votes.find((v) => v.user_id === user.id && v.climb_id === climbId);
      // There is one vote per climber and climb, and a new one replaces its whole tag list. Voting
      // with an empty list therefore clears the earlier choice.
      if (existing) existing.tag_ids = tagIds;
      else votes.push({ user_id: user.id, climb_id: climbId, tag_ids: tagIds });
      return true;
    },
  },
  Ascent: {
    climb: (ascent, _args, context) => {
      const { session_id: sessionId, climb_id: climbId } = ascent as AscentRecord;
      // Within a session the climb is answered through `climbInSession`, which is given the
      // session as well; an ascent without one gets the plain climb.
      return sessionId ? climbInSession(context, sessionId, climbId) : climbById(context, climbId);
    },
    // Gym and wall are reached through the climb and not stored on the ascent, so they follow when
    // `climb_id` changes.
    gym: (ascent, _args, context) =>
      gymById(context, climbById(context, (ascent as AscentRecord).climb_id)?.gym_id),
    wall: (ascent, _args, context) =>
      byId(data(context).walls, climbById(context, (ascent as AscentRecord).climb_id)?.wall_id),
    grade: (ascent, _args, context) => gradeById(context, (ascent as AscentRecord).grade_id),
    user: (ascent, _args, context) => climberAsSeen(context, (ascent as AscentRecord).user_id),
    ascent_type: (ascent) => {
      const id = (ascent as AscentRecord).ascent_type_id;
      return { id, name: ASCENT_TYPE_NAMES[id] ?? 'Send' };
    },
    likes: (ascent) => (ascent as AscentRecord).liked_by.length,
    liked: (ascent, _args, context) =>
      Boolean(context.user && (ascent as AscentRecord).liked_by.includes(context.user.id)),
    // Counts top-level comments only; a reply has a `parent_id` and is left out.
    comment_count: (ascent, _args, context) =>
      (ascent as AscentRecord).sealed
        ? 0
        : shownComments(context, (c) => c.ascent_id === (ascent as AscentRecord).id && !c.parent_id)
            .length,
    session_attempts: (ascent, _args, context) => sendTries(data(context), ascent as AscentRecord),
  },
  Climb: {
    // Latest first, each once; only climbers whose sends the caller may see.
    sent_users: (climb, _args, context) => {
      const sends = data(context)
        .ascents.filter((a) => a.climb_id === (climb as { id: string }).id)
        .sort((a, b) => b.date.localeCompare(a.date));
      // A Set keeps the order of first appearance, so each climber stands at their latest send:
      // sends by A, B and A, newest first, give A then B.
      const senders = [...new Set(sends.map((a) => a.user_id))].filter((id) => canSee(context, id));
      // The cut comes after the visibility filter, so hidden climbers do not use up any of the ten
      // places.
      return senders.slice(0, SENT_USERS_SHOWN).map((id) => climberAsSeen(context, id));
    },
  },
};
