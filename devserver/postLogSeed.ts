/*
 * Pushes fixed climb, ascent and attempt rows into the `ClimbingData` it is given, changing it in
 * place. The exported ids tie the rows together and let other code name one without searching.
 * Nothing checks for rows already there, so a second call on the same data would store each id
 * twice.
 */
import type { AscentRecord, ClimbRecord, ClimbingData } from './climbingStore';

/** For posting picked media: a gym climb the seeded climber sent twice, one only tried. */
export const POST_LOG_CLIMBS = { SENT: '98001', TRIED: '98002' };
export const POST_LOG_ASCENTS = { PLAIN: '98011', WITH_VIDEO: '98012' };
export const POST_LOG_CLIMB_NAMES = { SENT: 'Gannet Groove', TRIED: 'Puffin Prow' };

const GYM = '12';
// The sends stand outside every session, so the seeded sessions keep their own sends; the tries
// need one.
const TRIES_SESSION = '300';
const CLIMBER = '1';

function gymClimb(id: string, name: string, location: string): ClimbRecord {
  return {
    id,
    name,
    grade_id: '4',
    climb_type_id: '1',
    color: { id: '3', name: 'Green', color: '#2e933c', color_secondary: null },
    gym_id: GYM,
    wall_id: '120',
    wall_set_id: '1200',
    location,
    date_set: '2026-11-30T08:00:00.000Z',
    rating: 0,
    tag_ids: [],
    setter_ids: [],
    is_benchmark: false,
    lead: false,
    length: null,
  };
}

/**
 * `grade_id` repeats the one `gymClimb` sets, so change both together. `attempts` is a count on
 * the ascent alone; no attempt rows back it.
 */
function send(id: string, date: string, video: string | null): AscentRecord {
  return {
    id,
    user_id: CLIMBER,
    climb_id: POST_LOG_CLIMBS.SENT,
    session_id: null,
    grade_id: '4',
    ascent_type_id: '3',
    date,
    date_tz: '+01:00',
    liked_by: [],
    is_uploading: false,
    photo_url: null,
    video_url: video,
    attempts: 2,
    rating: 3,
    stiffness: 0,
    comment: null,
  };
}

export function addPostLogCases(data: ClimbingData): void {
  data.climbs.push(
    gymClimb(POST_LOG_CLIMBS.SENT, POST_LOG_CLIMB_NAMES.SENT, '30,60'),
    gymClimb(POST_LOG_CLIMBS.TRIED, POST_LOG_CLIMB_NAMES.TRIED, '35,65'),
  );
  // Dates are UTC: with the +01:00 offset, 17:20Z is 18:20 local time, and the second send follows
  // 45 minutes later.
  data.ascents.push(
    send(POST_LOG_ASCENTS.PLAIN, '2026-12-18T17:20:00.000Z', null),
    send(POST_LOG_ASCENTS.WITH_VIDEO, '2026-12-18T18:05:00.000Z', '/favicon.ico'),
  );
  // The null `ascent_id` ties these tries to no send. Both share one timestamp, so only their ids
  // tell them apart.
  data.attempts.push(
    ...['98021', '98022'].map((id) => ({
      id,
      user_id: CLIMBER,
      climb_id: POST_LOG_CLIMBS.TRIED,
      session_id: TRIES_SESSION,
      ascent_id: null,
      date_created: '2026-12-18T18:30:00.000Z',
    })),
  );
}
