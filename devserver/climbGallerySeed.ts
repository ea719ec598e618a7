import type { ClimbingData, MediaLinkRecord, PostRecord } from './climbingStore';

export const GALLERY_CLIMB = '94000';
export const GALLERY_CLIMB_POSTS = 12;
/** Outside links of the gallery climb, by position: the first of each case the screens tell apart. */
export const GALLERY_CLIMB_LINKS = {
  youtube: '94101',
  plainHttp: '94102',
  instagram: '94103',
  unknownKind: '94104',
  vimeo: '94105',
};
export const GALLERY_CLIMB_LINK_COUNT = 25;
const MINUTE = 60 * 1000;

const picture = `/standin/images/climb-${GALLERY_CLIMB}.svg`;

/**
 * A gym climb with a gallery to page through: a dozen posts, outside links of every kind (and
 * two that must not load) and its own photo and video. Its posts are older than every other post
 * of the gym, so the gym's gallery still opens on its own.
 */
export function addClimbGallery(data: ClimbingData, gymId: string, now: number): void {
  const model = data.climbs.find((c) => String(c.gym_id) === gymId && c.wall_id);
  if (!model) return;
  data.climbs.push({
    ...model,
    id: GALLERY_CLIMB,
    name: 'Gallery Arete',
    photo_url: picture,
    video_url: `/standin/videos/post-${GALLERY_CLIMB}.mp4`,
    video_thumbnail_url: picture,
  });
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  const posters = ['1', '2', '3'];
  for (let i = 0; i < GALLERY_CLIMB_POSTS; i += 1) {
    const id = String(94001 + i);
    const video = i % 2 === 0;
    const post: PostRecord = {
      id,
      user_id: posters[i % posters.length],
      post_type_id: '1',
      date_created: new Date(oldest - (i + 1) * 60 * MINUTE).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${id}0`,
          post_id: id,
          photo_url: video ? null : picture,
          video_url: video ? `/standin/videos/post-${id}.mp4` : null,
          video_thumbnail_url: video ? picture : null,
          poster_id: null,
          ascent_id: null,
          climb_id: GALLERY_CLIMB,
          caption: video ? 'Heel hook on the arete' : 'The arete from below',
          liked_by: posters.slice(0, (i * 5) % 4),
          view_count: i,
        },
      ],
    };
    data.posts.push(post);
  }
  const kinds: [string, string][] = [
    ['https://www.youtube.com/embed/arete', '1'],
    ['http://www.youtube.com/embed/arete-plain', '1'],
    ['https://www.instagram.com/p/arete/', '3'],
    ['https://media.example.test/arete', '4'],
    ['https://player.vimeo.com/video/94105', '2'],
  ];
  const links: MediaLinkRecord[] = Array.from({ length: GALLERY_CLIMB_LINK_COUNT }, (_, i) => {
    const id = String(94101 + i);
    const [url, kind] = kinds[i] ?? [`https://www.youtube.com/embed/arete-${id}`, '1'];
    return {
      id,
      climb_id: GALLERY_CLIMB,
      url,
      thumbnail_url: picture,
      timecode: null,
      xv_climb_media_link_type_id: kind,
      // The last link has no climber behind it.
      user_id: i === GALLERY_CLIMB_LINK_COUNT - 1 ? '0' : posters[i % posters.length],
    };
  });
  (data.climb_media_links ??= []).push(...links);
}
