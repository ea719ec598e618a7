import type { ApolloCache } from '@apollo/client';

import { climb as climbQuery } from '../../api/climb/climb';
import { ClimbFields } from '../../api/climb/ClimbFields';
import { SessionAttemptsClimbFields } from '../../api/session/SessionAttemptsClimbFields';
import type { CacheRecord } from './completeToSelection';
import { listOf, writeFragmentComplete, writeQueryComplete } from './writeComplete';

const climbCacheId = (id: unknown) => `Climb${String(id)}`;

function readClimb(cache: ApolloCache<unknown>, id: unknown): CacheRecord | null {
  return cache.readFragment<CacheRecord>({
    id: climbCacheId(id),
    fragment: ClimbFields,
    fragmentName: 'ClimbFields',
  });
}

/** Lays the given climb's fields over the cached climb and writes the `climb` query for its id. */
export function updateClimbCache(
  cache: ApolloCache<unknown>,
  climb: CacheRecord | null | undefined,
) {
  try {
    if (!climb || climb.id === undefined || climb.id === null) return;
    const cached = readClimb(cache, climb.id);
    writeFragmentComplete(cache, climbCacheId(climb.id), ClimbFields, 'ClimbFields', {
      __typename: 'Climb',
      ...cached,
      ...climb,
    });
    writeQueryComplete(cache, climbQuery, { id: climb.id }, { climb });
  } catch {
    // A climb the cache cannot take is left as it was.
  }
}

interface Media {
  __typename?: string;
  url?: string | null;
  thumb?: string | null;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Records a send on the cached climb: media, rating, senders, sent flag and counters. */
export function updateClimbCacheWithAscent(
  cache: ApolloCache<unknown>,
  climb: CacheRecord | null | undefined,
  ascent: CacheRecord | null | undefined,
) {
  try {
    if (!climb || !ascent) return;
    const cached = readClimb(cache, climb.id);
    if (!cached) return;
    const total_attempts = isNumber(climb.total_attempts)
      ? climb.total_attempts
      : cached.total_attempts;
    const total_ascents = isNumber(climb.total_ascents)
      ? climb.total_ascents
      : cached.total_ascents;
    const photos = listOf<Media>(cached.photos);
    const videos = listOf<Media>(cached.videos);
    const sent_users = listOf<CacheRecord>(cached.sent_users);
    const photoUrl = ascent.photo_url as string | null | undefined;
    const videoUrl = ascent.video_url as string | null | undefined;
    if (photoUrl) photos.push({ __typename: 'AscentPhoto', url: photoUrl, thumb: photoUrl });
    if (videoUrl) videos.push({ __typename: 'AscentVideo', url: videoUrl, thumb: videoUrl });
    let rating = cached.rating;
    const ascentRating = Number(ascent.rating ?? 0);
    if (ascentRating) {
      const old = Number(rating ?? 0);
      const redpoints = Number(cached.redpoint_count ?? 0);
      rating = old ? (redpoints * old + ascentRating) / (redpoints + 1) : ascentRating;
    }
    const sender = ascent.user as CacheRecord | null | undefined;
    if (sender && !sent_users.some((user) => user.username === sender.username))
      sent_users.unshift(sender);
    const id = climbCacheId(cached.id);
    writeFragmentComplete(cache, id, ClimbFields, 'ClimbFields', {
      ...cached,
      photos,
      videos,
      rating,
      sent_users,
      sent: true,
      total_attempts,
      total_ascents,
      attempts: 0,
      session_attempts: 0,
    });
    writeFragmentComplete(cache, id, SessionAttemptsClimbFields, 'SessionAttemptsClimbFields', {
      __typename: 'Climb',
      id: cached.id,
      attempts: 0,
      session_attempts: 0,
      total_attempts,
      total_ascents,
    });
  } catch {
    // Nothing to record on a climb the cache does not hold.
  }
}
