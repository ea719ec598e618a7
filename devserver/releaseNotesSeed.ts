import type { ClimbingData, ClimbRecord, LocationRecord, PostRecord } from './climbingStore';
import { passwordlessUsers, type PasswordlessUser } from './passwordlessUsers';
import { placeBuilder, seedBoulder } from './seedLocation';
import type { UserProfile } from './userProfile';

/*
 * The guides carousel's featured destinations and what the what's-new screen loads: the crew's
 * accounts, three guidebook destinations and their launch posts.
 */

/** Ten crew accounts; the app's crew list also names `UNKNOWN_CREW_ID`, which no account has. */
export const CREW_IDS = Array.from({ length: 10 }, (_, i) => String(120101 + i));
export const UNKNOWN_CREW_ID = '120111';

const FEATURED_NAMES = [
  'Alder Blocks',
  'Bramble Boulders',
  'Cinder Hollow',
  'Dunmoss Edge',
  'Elderwood Crag',
  'Fennick Rocks',
  'Gorsefield',
  'Hazel Tor',
  'Ivybank Blocks',
  'Juniper Ledges',
  'Kestrel Scar',
  'Larchmoor',
  'Mistle Boulders',
  'Nettlecombe',
  'Oakhurst Walls',
  'Pebblebrook',
  'Quillstone',
  'Rowan Slabs',
  'Sorrel Gully',
  'Thornby Crag',
  'Umber Rocks',
  'Vetch Hill',
  'Willowmere',
  'Yarrow Blocks',
] as const;

/** 24 featured destinations, one further east than the next, so pages come 10, 10 and 4. */
export const FEATURED_DESTINATIONS = FEATURED_NAMES.map((name, i) => ({
  id: String(120001 + i),
  name,
}));
/** The featured destination without a photo, and those with one and with two moderators. */
export const FEATURED_WITHOUT_PHOTO = FEATURED_DESTINATIONS[2];
export const FEATURED_ONE_MODERATOR = FEATURED_DESTINATIONS[0];
export const FEATURED_TWO_MODERATORS = FEATURED_DESTINATIONS[1];
/** Where the featured destinations start; each next one lies 0.1° further east. */
export const FEATURED_ORIGIN = { latitude: 47.2, longitude: 8.1 } as const;

/** The guidebooks the what's-new screen announces, with their launch posts. */
export const RELEASE_GUIDEBOOKS = [
  { id: '120201', name: 'Saltmarsh Boulders', postId: '120301', moderators: [0, 1] },
  { id: '120202', name: 'Heron Gorge', postId: '120302', moderators: [2] },
  { id: '120203', name: 'Flintcombe', postId: '120303', moderators: [] },
] as const;

const MINUTE = 60 * 1000;

/** The crew's accounts, each with a picture of its own. */
export function releaseCrewUsers(): (PasswordlessUser & Partial<UserProfile>)[] {
  return passwordlessUsers(CREW_IDS, 'crew_member', 'Crew').map((user) => ({
    ...user,
    photo_url: `/standin/images/sponsor-${user.id}.svg`,
  }));
}

const place = placeBuilder(null);

const destination = (
  id: string,
  name: string,
  at: { latitude: number; longitude: number },
  fields: Partial<LocationRecord> = {},
): LocationRecord =>
  place(id, name, '2', null, at.latitude, at.longitude, { last_updated: null, ...fields });

const GUIDE_PROBLEMS = ['Warm-up Wall', 'Crimp Corner', 'Top Out'] as const;

/** Three boulders at a featured destination, so its guide card and screen have climbs to show. */
const guideClimbs = (destinationId: string, destination: string, index: number): ClimbRecord[] =>
  GUIDE_PROBLEMS.map((problem, k) =>
    seedBoulder(
      String(120501 + 3 * index + k),
      `${destination} ${problem}`,
      String(3 + k),
      destinationId,
    ),
  );

export function addReleaseNotesCases(data: ClimbingData, now: number): void {
  data.locations.push(
    ...FEATURED_DESTINATIONS.map(({ id, name }, i) =>
      destination(
        id,
        name,
        { latitude: FEATURED_ORIGIN.latitude, longitude: FEATURED_ORIGIN.longitude + 0.1 * i },
        {
          is_featured: true,
          is_gb_moderated_bouldering: true,
          photo_url: id === FEATURED_WITHOUT_PHOTO?.id ? null : `/standin/images/climb-${id}.svg`,
          moderator_ids:
            id === FEATURED_ONE_MODERATOR?.id
              ? [CREW_IDS[0]]
              : id === FEATURED_TWO_MODERATORS?.id
                ? [CREW_IDS[1], CREW_IDS[2]]
                : [],
        },
      ),
    ),
    ...RELEASE_GUIDEBOOKS.map(({ id, name, moderators }, i) =>
      destination(
        id,
        name,
        { latitude: 44.5 + i, longitude: 6.3 },
        {
          is_gb_moderated_bouldering: true,
          moderator_ids: moderators.map((m) => CREW_IDS[m]),
        },
      ),
    ),
  );
  data.climbs.push(...FEATURED_DESTINATIONS.flatMap(({ id, name }, i) => guideClimbs(id, name, i)));
  // Older than every other post, so feeds and galleries keep their order.
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  RELEASE_GUIDEBOOKS.forEach(({ postId }, i) => {
    const post: PostRecord = {
      id: postId,
      user_id: CREW_IDS[0] ?? '1',
      post_type_id: '1',
      date_created: new Date(oldest - (i + 1) * 60 * MINUTE).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${postId}0`,
          post_id: postId,
          photo_url: null,
          video_url: `/standin/videos/post-${postId}.mp4`,
          video_thumbnail_url: `/standin/images/climb-${postId}.svg`,
          redirect_url: null,
          poster_id: null,
          ascent_id: null,
          climb_id: null,
          caption: 'The new guidebook is out',
          liked_by: [],
          view_count: 0,
        },
      ],
    };
    data.posts.push(post);
  });
}
