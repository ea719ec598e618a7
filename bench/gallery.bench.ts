/*
 * Times turning 500 posts of one video each and 100 media links into gallery rows, from inputs
 * built once at load.
 */
import { galleryData } from '../src/data/gallery/galleryData';
import type { BenchCase } from './measure';

const POSTS = 500;
const LINKS = 100;

const posts = Array.from({ length: POSTS }, (_, i) => ({
  id: String(i),
  items: [
    { id: `${i}0`, video_url: `https://v/${i}.mp4`, video_thumbnail_url: `https://t/${i}.jpg` },
  ],
}));
/**
 * The type id cycles through 1, 2 and 3: i = 2 gives 3 and i = 3 gives 1 again.
 */
const links = Array.from({ length: LINKS }, (_, i) => ({
  id: `m${i}`,
  climb_id: String(i),
  thumbnail_url: `https://m/${i}.jpg`,
  xv_climb_media_link_type_id: String((i % 3) + 1),
}));

export const cases: BenchCase[] = [
  {
    name: `gallery rows: ${POSTS} posts and ${LINKS} media links`,
    iterations: 500,
    targetMs: 5,
    run: () => {
      galleryData(posts, links);
    },
  },
];
