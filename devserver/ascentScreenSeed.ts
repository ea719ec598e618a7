import type { ClimbingData, ClimbRecord } from './climbingStore';
import { ascentRecord } from './climbingStore';

/*
 * Sends to open one by one, just older than the gym's newest one: another climber's photo, another
 * climber's video (with a photo as well), one of the private climber's, one of the signed-in
 * climber's own (older than the sends tests log into the open session), and a send of the
 * signed-in climber on a climb of no place.
 */

export const PHOTO_ASCENT = '103001';
export const VIDEO_ASCENT = '103002';
export const OWN_GYM_ASCENT = '103003';
export const PRIVATE_ASCENT = '103004';
export const PERSONAL_ASCENT = '103005';
export const PERSONAL_CLIMB = '103010';
export const PHOTO_ASCENT_COMMENT = 'Heel hook on the lip made it feel easy.';

const MINUTE = 60 * 1000;
const picture = (climbId: string) => `/standin/images/climb-${climbId}.svg`;

export function addAscentScreenCases(
  data: ClimbingData,
  gymId: string,
  signedInId: string,
  otherId: string,
  privateId: string,
  now: number,
): void {
  const gymClimbs = data.climbs.filter(
    (c) => String(c.gym_id) === gymId && String(c.climb_type_id) === '1',
  );
  const outdoor = data.climbs.find((c) => c.destination_id);
  const [first, second, third] = gymClimbs;
  if (!first || !second || !third) return;
  const at = (minutesBefore: number) => new Date(now - minutesBefore * MINUTE).toISOString();
  const send = (id: string, userId: string, climb: ClimbRecord, minutesBefore: number) =>
    ascentRecord({
      id,
      user_id: userId,
      climb_id: climb.id,
      session_id: null,
      grade_id: climb.grade_id,
      ascent_type_id: '1',
      date: at(minutesBefore),
      date_tz: '+00:00',
    });
  data.ascents.push(
    {
      ...send(PHOTO_ASCENT, otherId, first, 1),
      ascent_type_id: '3',
      attempts: 3,
      stiffness: 1,
      photo_url: picture(first.id),
      comment: PHOTO_ASCENT_COMMENT,
    },
    {
      ...send(VIDEO_ASCENT, otherId, second, 2),
      photo_url: picture(second.id),
      video_url: '/standin/videos/ascent-103002.mp4',
      video_thumb_url: picture(second.id),
    },
    {
      ...send(OWN_GYM_ASCENT, signedInId, third, 11),
      ascent_type_id: '3',
      attempts: 2,
      rating: 4,
      stiffness: -1,
    },
    { ...send(PRIVATE_ASCENT, privateId, first, 4), photo_url: picture(first.id) },
  );
  // A climb of no gym, destination or board, named like an outdoor climb to attach the send to.
  data.climbs.push({
    id: PERSONAL_CLIMB,
    name: outdoor?.name ?? 'Quiet Arete',
    grade_id: first.grade_id,
    climb_type_id: '1',
    color: null,
    gym_id: null,
    destination_id: null,
    board_id: null,
    rating: 0,
    tag_ids: [],
    setter_ids: [],
  });
  data.ascents.push({
    ...send(PERSONAL_ASCENT, signedInId, { ...first, id: PERSONAL_CLIMB }, 5 * 24 * 60),
    ascent_type_id: '4',
    attempts: 4,
  });
}
