/*
 * The feed upkeep of a processed upload, loaded by the Video slice when a post's video is done:
 * the store is built at start, before the feed's documents and cache helpers are needed.
 */
export { addPostToFeed } from '../cache/feedCache';
