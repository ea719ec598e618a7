import type { AttemptRecord, ClimbingData, PostRecord } from './climbingStore';
import { nextId } from './climbingStore';
import { moveInstants, onFixtureDay } from './fixtureTime';
import { localDay, localDayStart } from './localDays';

/*
 * The seeded climber's open session on the pinned day (302) with one climb of every kind of
 * place: sends with and without attempt records, tries after a send, a route at a destination, a
 * board climb, a climb of a gym that keeps only a grade list, a personal climb planned, and a
 * post on a send.
 */

export const LOGBOOK_SESSION = '302';
const SECOND = 1000;
/** A gym that is not official: its climbs are the climbers' own grade list. */
export const UNOFFICIAL_GYM = '19';
export const UNOFFICIAL_GYM_CLIMB = '1995';
export const PERSONAL_CLIMB = '1996';

export function seedLogbookDay(data: ClimbingData): void {
  const session = data.sessions.find((s) => s.id === LOGBOOK_SESSION);
  const home = data.gyms.find((g) => g.id === '12');
  if (!session || !home) return;

  data.gyms.push({
    ...home,
    id: UNOFFICIAL_GYM,
    slug: 'garage-crew',
    name: 'Garage Crew',
    nickname: null,
    photo_url: null,
    thumbnail_url: null,
    banner_photo_url: null,
    is_official: false,
    private_access: false,
    access_code: null,
  });
  data.climbs.push(
    {
      id: UNOFFICIAL_GYM_CLIMB,
      name: null,
      grade_id: '6',
      climb_type_id: '1',
      color: null,
      gym_id: UNOFFICIAL_GYM,
      rating: 0,
      tag_ids: [],
      setter_ids: [],
    },
    {
      id: PERSONAL_CLIMB,
      name: null,
      grade_id: '5',
      climb_type_id: '1',
      color: null,
      rating: 0,
      tag_ids: [],
      setter_ids: [],
    },
  );

  const attempt = (climbId: string, time: string, ascentId: string | null = null) => {
    const record: AttemptRecord = {
      id: nextId(data.attempts),
      user_id: session.user_id,
      climb_id: climbId,
      session_id: session.id,
      ascent_id: ascentId,
      date_created: onFixtureDay(time),
    };
    data.attempts.push(record);
  };
  // Dyno Mite: a try before its send (505), and one after it.
  attempt('1018', '16:20', '505');
  attempt('1018', '16:40');
  attempt('1050', '16:35');
  attempt('1054', '16:36');
  attempt(UNOFFICIAL_GYM_CLIMB, '16:37');
  session.planned_climb_ids.push(PERSONAL_CLIMB);

  const postId = nextId(data.posts);
  const post: PostRecord = {
    id: postId,
    user_id: session.user_id,
    post_type_id: '1',
    date_created: onFixtureDay('16:42'),
    is_uploading: false,
    cta_text: null,
    session_id: session.id,
    items: [
      {
        id: `${postId}0`,
        post_id: postId,
        photo_url: null,
        video_url: null,
        poster_id: null,
        ascent_id: '505',
        climb_id: '1018',
        caption: 'Finally stuck the dyno',
        liked_by: [],
        view_count: 0,
      },
    ],
  };
  data.posts.push(post);
}

/** The open session's day as the fixtures link it, taken before the seeds are moved. */
export interface OpenSessionDay {
  dateTz: string;
  /** The session, its sends, tries and posts, and the comments on them. */
  records: object[];
  /** The workouts planned on its day. */
  workouts: object[];
}

export function openSessionDay(data: ClimbingData): OpenSessionDay | undefined {
  const session = data.sessions.find((s) => s.id === LOGBOOK_SESSION);
  if (!session) return undefined;
  const ascents = data.ascents.filter((a) => a.session_id === session.id);
  const posts = data.posts.filter((p) => p.session_id === session.id);
  const sends = new Set(ascents.map((a) => a.id));
  const items = new Set(posts.flatMap((p) => p.items.map((item) => item.id)));
  const comments = data.comments.filter(
    (c) => sends.has(c.ascent_id ?? '') || items.has(c.post_item_id ?? ''),
  );
  const sessionDay = localDay(session.start_time, session.date_tz);
  return {
    dateTz: session.date_tz,
    records: [
      session,
      ...ascents,
      ...data.attempts.filter((a) => a.session_id === session.id),
      ...posts,
      ...comments,
    ],
    workouts: data.workouts.filter(
      (w) =>
        w.user_id === session.user_id && localDay(w.date_planned, session.date_tz) === sessionDay,
    ),
  };
}

/**
 * Keeps the open session today's in its own zone for a store made at `now`, and after
 * `todayBegan` (the start of the machine's day): in the first hours of a day, what of it would lie
 * before the later of the two midnights is drawn, in its order, into the time since.
 */
export function keepOpenSessionToday(
  day: OpenSessionDay | undefined,
  now: number,
  todayBegan = -Infinity,
): void {
  if (!day) return;
  const midnight = Math.max(localDayStart(new Date(now).toISOString(), day.dateTz), todayBegan);
  let earliest = now;
  moveInstants(day.records, (at) => {
    earliest = Math.min(earliest, at);
    return at;
  });
  const scale = (now - midnight) / (now - earliest);
  const drawn =
    earliest < midnight
      ? (at: number) => midnight + Math.floor(((at - earliest) * scale) / SECOND) * SECOND
      : (at: number) => at;
  // A workout planned hours before the session's first climb stays on its day.
  moveInstants([...day.records, ...day.workouts], (at) => Math.max(midnight, drawn(at)));
}
