import type { ApolloCache } from '@apollo/client';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import dayjs from '../../../app/dates/dayjs';
import { AscentSortType, FilterAscentLocations, Stiffness } from '../../../app/Enums';
import type { MutateProp } from '../../../app/graphql/graphql';
import { processTextInput } from '../../../app/utils/general';
import {
  deleteAscentClimbCache,
  deleteAscentFromAscentsForUserCache,
  deleteAscentSessionCache,
  updateAscentCache,
  updateAscentFromAscentsForUserCache,
} from '../../../data/cache/ascentCache';
import { updateClimbCacheWithAscent } from '../../../data/cache/climbCache';
import type { CacheRecord } from '../../../data/cache/completeToSelection';
import { addTagsToUserVotedClimbTags } from '../../../data/cache/votedTagsCache';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { DATE_RANGE } from '../../../data/performance/ascentStatsFormatting';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../../data/user/userHelpers';
import { updatedAscentType, type AscentLike, type AscentTypeId } from '../ascentEntryRules';
import type { ClimbTag, LogAscentFormState } from './logAscentFormState';

/*
 * What the full form's update, delete and tag vote send, and the cache upkeep of their answers.
 * A new send goes through the logging executor instead.
 */

export interface UpdateAscentVariables {
  id: string | number;
  grade_id: string | number | null;
  stiffness: number;
  rating: number | null;
  date: string;
  date_tz: string;
  ascent_type_id: AscentTypeId;
  comment: string | null;
  photo_url: string | null;
  video_url: string | null;
  attempts: number | null;
  lead: boolean | null;
  first_ascent: boolean;
  duration_ms: number | null;
  is_uploading: boolean;
  auto_post: boolean;
}

export type EditedAscent = AscentLike & CacheRecord & { id: string | number };

function ratingValue(rating: LogAscentFormState['rating']): number | null {
  if (rating === null || rating === undefined || rating === '') return null;
  const parsed = parseInt(String(rating), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function updateAscentVariables(
  ascent: EditedAscent,
  values: LogAscentFormState,
  uploadedPhotoUrl: string | null | undefined,
  duration_ms: number | null,
  now: Date = new Date(Date.now()),
): UpdateAscentVariables {
  const comment = processTextInput(values.comment);
  const hasVideo = !!values.fileResult;
  return {
    id: ascent.id,
    grade_id: values.grade_id,
    stiffness: values.stiffness ?? Stiffness.SOLID,
    rating: ratingValue(values.rating),
    date: toWireDate(dayjs(values.date).toDate()),
    date_tz: utcOffsetAt(now),
    ascent_type_id: updatedAscentType(ascent, values),
    comment: comment === '' ? null : comment,
    photo_url: uploadedPhotoUrl || values.photo_url || null,
    video_url: values.video_url || null,
    attempts: values.attempts === -1 ? null : values.attempts,
    lead: values.isLead,
    first_ascent: values.first_ascent,
    duration_ms,
    is_uploading: hasVideo,
    // A photo kept from before is no news; only a new photo or video is posted.
    auto_post: hasVideo || !!uploadedPhotoUrl,
  };
}

type Cache = ApolloCache<unknown>;
type User = (UserWithGradeTypes & { id?: string | number | null }) | null | undefined;

const relatedClimb = (ascent: CacheRecord) =>
  (ascent.climb ?? null) as (CacheRecord & { climb_type?: { id?: unknown } | null }) | null;

function userAscentsPage(user: User, ascent: CacheRecord) {
  const climbTypeId = relatedClimb(ascent)?.climb_type?.id;
  return [
    user?.id,
    FilterAscentLocations.ALL,
    getGradeTypeIdForUser(user, climbTypeId),
    DATE_RANGE.ALL,
    AscentSortType.DATE,
    false,
  ] as const;
}

/** The updated ascent written over the cached ascent, its climb and the user's ascents. */
export function writeUpdatedAscent(cache: Cache, updated: CacheRecord, user: User): void {
  updateAscentCache(cache, updated);
  updateClimbCacheWithAscent(cache, relatedClimb(updated), updated);
  updateAscentFromAscentsForUserCache(cache, updated, ...userAscentsPage(user, updated));
}

/** The deleted ascent taken out of its climb, its session and the user's ascents. */
export function removeDeletedAscent(cache: Cache, deleted: CacheRecord, user: User): void {
  logEventWithProperties(EVENT.ASCENT_DELETED);
  deleteAscentClimbCache(cache, deleted);
  deleteAscentSessionCache(cache, deleted);
  deleteAscentFromAscentsForUserCache(cache, deleted, ...userAscentsPage(user, deleted));
}

export interface VoteForClimbTagsData {
  voteForClimbTags?: unknown;
}

/**
 * Sends the chosen tags as the user's complete set of votes for the climb, an empty set too.
 * A failure is not reported: the votes are a side matter of the log.
 */
export function sendClimbTagVotes(
  voteForClimbTags: MutateProp<VoteForClimbTagsData> | undefined,
  climbId: string | number,
  userId: unknown,
  tags: readonly ClimbTag[],
  callback?: () => void,
): Promise<void> {
  if (!voteForClimbTags) return Promise.resolve();
  const tag_ids = tags.map((tag) => tag.id);
  return voteForClimbTags({
    variables: { climb_id: climbId, tag_ids },
    update: (cache) => {
      addTagsToUserVotedClimbTags(cache, climbId, userId, tags as readonly CacheRecord[]);
      if (tag_ids.length > 0)
        logEventWithProperties(EVENT.CLIMB_TAGS_VOTED, { [PROP.NUM_VOTES]: tag_ids.length });
      callback?.();
    },
  }).then(
    () => undefined,
    () => undefined,
  );
}
