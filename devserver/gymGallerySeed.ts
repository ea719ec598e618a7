import type { ClimbingData, PostRecord } from './climbingStore';
import { PHOTO_CLIMB } from './seedClimbDetail';

const MINUTE = 60 * 1000;
/** The gallery example: this many posts at the gym, and this many outside links on its climbs. */
export const GALLERY_POSTS = 30;
export const GALLERY_MEDIA_LINKS = 30;

const picture = (climbId: string) => `/standin/images/climb-${climbId}.svg`;

/**
 * A gym gallery to page through: photos and videos posted on several of the gym's climbs, and
 * outside media links of all three kinds on them, topped up to the example's counts.
 */
export function addGymGallery(data: ClimbingData, gymId: string, now: number): void {
  const gymClimbs = data.climbs.filter((c) => String(c.gym_id) === gymId);
  const ofType = (type: string, count: number) =>
    gymClimbs
      .filter((c) => String(c.climb_type_id) === type && c.id !== PHOTO_CLIMB)
      .slice(0, count);
  // Boulders and a couple of routes, so the climb-type filter has something to tell apart; the
  // climb screen's own example climb keeps its two links.
  const climbs = [...ofType('1', 6), ...ofType('2', 2)];
  if (climbs.length === 0) return;
  const gymClimbIds = new Set(
    data.climbs.filter((c) => String(c.gym_id) === gymId).map((c) => c.id),
  );
  const existingPosts = data.posts.filter((post) =>
    post.items.some((item) => {
      const climbId =
        item.climb_id ?? data.ascents.find((a) => a.id === item.ascent_id)?.climb_id ?? null;
      return climbId !== null && gymClimbIds.has(String(climbId));
    }),
  ).length;
  let lastPost = data.posts.reduce((max, p) => Math.max(max, Number(p.id) || 0), 0);
  const posters = ['1', '2', '3'];
  // Older than every hand-written post, so the feed still opens on those.
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  for (let i = 0; i < GALLERY_POSTS - existingPosts; i += 1) {
    const climb = climbs[i % climbs.length];
    const id = String(++lastPost);
    const video = i % 3 !== 2;
    const post: PostRecord = {
      id,
      user_id: posters[i % posters.length],
      post_type_id: '1',
      date_created: new Date(oldest - (i + 1) * 90 * MINUTE).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${id}0`,
          post_id: id,
          photo_url: video ? null : picture(climb.id),
          video_url: video ? `/standin/videos/post-${id}.mp4` : null,
          video_thumbnail_url: video ? picture(climb.id) : null,
          poster_id: null,
          ascent_id: null,
          climb_id: climb.id,
          caption: video ? 'Beta for the crux' : 'The line',
          liked_by: posters.slice(0, i % 4),
          view_count: (i * 7) % 23,
        },
      ],
    };
    data.posts.push(post);
  }
  const links = (data.climb_media_links ??= []);
  const existingLinks = links.filter((link) => gymClimbIds.has(String(link.climb_id))).length;
  let lastLink = links.reduce((max, l) => Math.max(max, Number(l.id) || 0), 0);
  const hosts = [
    'https://www.youtube.com/watch?v=',
    'https://vimeo.com/',
    'https://www.instagram.com/p/',
  ];
  for (let i = 0; i < GALLERY_MEDIA_LINKS - existingLinks; i += 1) {
    const climb = climbs[(i + 3) % climbs.length];
    const id = String(++lastLink);
    links.push({
      id,
      climb_id: climb.id,
      url: `${hosts[i % 3]}beta${id}`,
      thumbnail_url: picture(climb.id),
      timecode: null,
      xv_climb_media_link_type_id: String((i % 3) + 1),
      user_id: posters[i % posters.length],
    });
  }
}
