/*
 * Fills the gallery of one destination and one board with posts and media links, spread in
 * rotation over the climbs already in the store. It reads the climbs and the oldest post date
 * first, so both must be seeded before it runs. The post and link counters run on across the two
 * places, which keeps ids distinct.
 */
import type { ClimbingData, PostRecord } from './climbingStore';

/*
 * The Videos tab of a destination and a board: posts and outside media links on the climbs of
 * Red Canyon and of the Garage Board, by climbers who post nowhere else, older than every other
 * post so the feeds still open on theirs.
 */

const MINUTE = 60 * 1000;

/**
 * The 30 posts take 96100 to 96129; more than 100 in all would run into the item ids.
 */
export const LOCATION_GALLERY = {
  destination: '40',
  board: '50',
  /** Posts 96100 and up, their items 96200 and up, the links 96300 and up. */
  firstPost: 96100,
  firstItem: 96200,
  firstLink: 96300,
  destinationPosts: 26,
  boardPosts: 4,
  destinationLinks: 26,
  boardLinks: 4,
  posters: ['701', '702', '703'],
};

const picture = (climbId: string) => `/standin/images/climb-${climbId}.svg`;
/**
 * The order matters: the same i % 3 picks the host and the link type id, 1 to 3.
 */
const HOSTS = [
  'https://www.youtube.com/watch?v=',
  'https://vimeo.com/',
  'https://www.instagram.com/p/',
];

/**
 * True from 96100 to 96999, so for posts, items and links alike; text that is no number becomes
 * NaN and gives false.
 */
export function isLocationGalleryId(id: string | number): boolean {
  const n = Number(id);
  return n >= LOCATION_GALLERY.firstPost && n < LOCATION_GALLERY.firstPost + 900;
}

export function addLocationGalleryCases(data: ClimbingData, now: number): void {
  const g = LOCATION_GALLERY;
  const climbsOf = (field: 'destination_id' | 'board_id', id: string) =>
    data.climbs.filter((climb) => String(climb[field]) === id).map((climb) => String(climb.id));
  const places = [
    {
      climbs: climbsOf('destination_id', g.destination),
      posts: g.destinationPosts,
      links: g.destinationLinks,
    },
    { climbs: climbsOf('board_id', g.board).slice(0, 4), posts: g.boardPosts, links: g.boardLinks },
  ];
  // An unreadable date parses to NaN, and "|| min" skips it; otherwise one such post would turn
  // every date below invalid. With no posts the result is now.
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  const links = (data.climb_media_links ??= []);
  let post = 0;
  let link = 0;
  for (const place of places) {
    // Without climbs the modulo below would be by zero and give no climb id.
    if (place.climbs.length === 0) continue;
    // Each post lies 45 minutes further back: the first 45 minutes before the oldest, the 30th
    // 22.5 hours.
    for (let i = 0; i < place.posts; i += 1, post += 1) {
      const climbId = place.climbs[i % place.climbs.length];
      const id = String(g.firstPost + post);
      // Two videos, then a picture: i = 0 and 1 are videos, 2 is a picture.
      const video = i % 3 !== 2;
      const record: PostRecord = {
        id,
        user_id: g.posters[i % g.posters.length],
        post_type_id: '1',
        date_created: new Date(oldest - (post + 1) * 45 * MINUTE).toISOString(),
        is_uploading: false,
        cta_text: null,
        session_id: null,
        items: [
          {
            id: String(g.firstItem + post),
            post_id: id,
            photo_url: video ? null : picture(climbId),
            video_url: video ? `/standin/videos/post-${id}.mp4` : null,
            video_thumbnail_url: video ? picture(climbId) : null,
            poster_id: null,
            ascent_id: null,
            climb_id: climbId,
            caption: video ? 'Canyon beta' : 'The line from below',
            liked_by: g.posters.slice(0, i % 3),
            view_count: (i * 5) % 17,
          },
        ],
      };
      data.posts.push(record);
    }
    for (let i = 0; i < place.links; i += 1, link += 1) {
      // Shifted by one against the posts: with four climbs, post 0 is on the first and link 0 on
      // the second.
      const climbId = place.climbs[(i + 1) % place.climbs.length];
      const id = String(g.firstLink + link);
      links.push({
        id,
        climb_id: climbId,
        url: `${HOSTS[i % 3]}canyon${id}`,
        thumbnail_url: picture(climbId),
        timecode: null,
        xv_climb_media_link_type_id: String((i % 3) + 1),
        user_id: g.posters[i % g.posters.length],
      });
    }
  }
}
