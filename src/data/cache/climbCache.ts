import type { ApolloCache } from '@apollo/client';

import { climb as climbQuery } from '../../api/climb/climb';
import { ClimbFields } from '../../api/climb/ClimbFields';
import type {
  AscentFieldsFragment,
  ClimbFieldsFragment,
  ClimbQuery,
} from '../../api/graphql.generated';
import { SessionAttemptsClimbFields } from '../../api/session/SessionAttemptsClimbFields';
import { readHeldFields, type EntryOf, type Fields } from './completeToSelection';
import { idOf, listOf, writeFragmentComplete, writeQueryComplete } from './writeComplete';

type Maybe<T> = T | null | undefined;
/** A climb as the climb helpers take it: any of the climb screen's fields and attempt counts. */
export type ClimbInput = Fields<NonNullable<ClimbQuery['climb']>>;
type SentAscent = Pick<Fields<AscentFieldsFragment>, 'photo_url' | 'video_url' | 'rating' | 'user'>;

const climbCacheId = (id: unknown) => `Climb${String(id)}`;

function readClimb(cache: ApolloCache<unknown>, id: unknown): ClimbFieldsFragment | null {
  return cache.readFragment({
    id: climbCacheId(id),
    fragment: ClimbFields,
    fragmentName: 'ClimbFields',
  });
}

/** Lays the given climb's fields over the cached climb and writes the `climb` query for its id. */
export function updateClimbCache(cache: ApolloCache<unknown>, climb: Maybe<ClimbInput>) {
  try {
    const id = idOf(climb?.id);
    if (!climb || id === undefined) return;
    const cached = readClimb(cache, id);
    writeFragmentComplete(cache, climbCacheId(id), ClimbFields, 'ClimbFields', {
      ...cached,
      ...climb,
    });
    // The query takes the record as it was given; the fragment write above stays if it fails.
    writeQueryComplete(cache, climbQuery, { id }, { climb: { __typename: 'Climb', ...climb } });
  } catch {
    // A climb the cache cannot take is left as it was.
  }
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** What recording a send reads of the climb: the given climb's fields, else the cached ones. */
type SendBase = Pick<
  Fields<ClimbFieldsFragment>,
  | 'total_attempts'
  | 'total_ascents'
  | 'photos'
  | 'videos'
  | 'sent_users'
  | 'rating'
  | 'redpoint_count'
>;
const SEND_BASE = [
  'total_attempts',
  'total_ascents',
  'photos',
  'videos',
  'sent_users',
  'rating',
  'redpoint_count',
] as const;

/** The fields a send changes on the climb: media, rating, senders, sent flag and counters. */
function sendFields(cached: SendBase, climb: ClimbInput, ascent: SentAscent) {
  const total_attempts = isNumber(climb.total_attempts)
    ? climb.total_attempts
    : cached.total_attempts;
  const total_ascents = isNumber(climb.total_ascents) ? climb.total_ascents : cached.total_ascents;
  const photos: ClimbInput['photos'] = [...listOf(cached.photos)];
  const videos: ClimbInput['videos'] = [...listOf(cached.videos)];
  const sent_users: Fields<EntryOf<ClimbFieldsFragment['sent_users']>>[] = listOf(
    cached.sent_users,
  );
  const photoUrl = ascent.photo_url;
  const videoUrl = ascent.video_url;
  const withPhoto = photoUrl
    ? [...photos, { __typename: 'AscentPhoto' as const, url: photoUrl, thumb: photoUrl }]
    : photos;
  const withVideo = videoUrl
    ? [...videos, { __typename: 'AscentVideo' as const, url: videoUrl, thumb: videoUrl }]
    : videos;
  let rating = cached.rating;
  const ascentRating = Number(ascent.rating ?? 0);
  if (ascentRating) {
    const old = Number(rating ?? 0);
    const redpoints = Number(cached.redpoint_count ?? 0);
    rating = old ? (redpoints * old + ascentRating) / (redpoints + 1) : ascentRating;
  }
  const sender = ascent.user;
  if (sender && !sent_users.some((user) => user.username === sender.username))
    sent_users.unshift(sender);
  return {
    photos: withPhoto,
    videos: withVideo,
    rating,
    sent_users,
    sent: true,
    total_attempts,
    total_ascents,
    attempts: 0,
    session_attempts: 0,
  };
}

/** Records a send on the cached climb: media, rating, senders, sent flag and counters. */
export function updateClimbCacheWithAscent(
  cache: ApolloCache<unknown>,
  climb: Maybe<ClimbInput>,
  ascent: Maybe<SentAscent>,
) {
  try {
    if (!climb || !ascent) return;
    const cached = readClimb(cache, climb.id);
    if (!cached) return;
    const { session_attempts, ...sent } = { ...cached, ...sendFields(cached, climb, ascent) };
    const id = climbCacheId(cached.id);
    writeFragmentComplete(cache, id, ClimbFields, 'ClimbFields', sent);
    writeFragmentComplete(cache, id, SessionAttemptsClimbFields, 'SessionAttemptsClimbFields', {
      __typename: 'Climb',
      id: cached.id,
      session_attempts,
    });
  } catch {
    // Nothing to record on a climb the cache does not hold.
  }
}

/** The given climb's fields a send reads, the cached ones where it gives none. */
function sendBase(cache: ApolloCache<unknown>, climb: ClimbInput, id: string | number): SendBase {
  const absent = SEND_BASE.filter((key) => climb[key] === undefined);
  const held = readHeldFields(
    cache,
    ClimbFields,
    'ClimbFields',
    { __typename: 'Climb', id },
    absent,
  );
  const pick = <K extends keyof SendBase>(key: K): SendBase[K] =>
    climb[key] !== undefined ? climb[key] : held?.[key];
  return {
    total_attempts: pick('total_attempts'),
    total_ascents: pick('total_ascents'),
    photos: pick('photos'),
    videos: pick('videos'),
    sent_users: pick('sent_users'),
    rating: pick('rating'),
    redpoint_count: pick('redpoint_count'),
  };
}

/**
 * `updateClimbCache` then `updateClimbCacheWithAscent` in one write: the given climb laid over
 * the cached one, with the send recorded on it.
 */
export function updateClimbCacheWithSend(
  cache: ApolloCache<unknown>,
  climb: Maybe<ClimbInput>,
  ascent: Maybe<SentAscent>,
) {
  try {
    const id = idOf(climb?.id);
    if (!climb || id === undefined) return;
    let data: Fields<ClimbQuery['climb']> = { __typename: 'Climb', ...climb };
    try {
      if (ascent) data = { ...data, ...sendFields(sendBase(cache, climb, id), climb, ascent) };
    } catch {
      // The climb is still laid over the cached one.
    }
    writeQueryComplete(cache, climbQuery, { id }, { climb: data });
  } catch {
    // A climb the cache cannot take is left as it was.
  }
}
