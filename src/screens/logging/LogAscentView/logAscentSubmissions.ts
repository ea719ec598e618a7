import type { ApolloCache } from '@apollo/client';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import dayjs from '../../../app/dates/dayjs';
import { AscentSortType, FilterAscentLocations, Stiffness } from '../../../app/Enums';
import type {
  UpdateAscentMutationVariables,
  VoteForClimbTagsDocument,
} from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { processTextInput } from '../../../app/utils/general';
import {
  deleteAscentClimbCache,
  deleteAscentFromAscentsForUserCache,
  deleteAscentSessionCache,
  updateAscentCache,
  updateAscentFromAscentsForUserCache,
  type Ascent,
} from '../../../data/cache/ascentCache';
import { updateClimbCacheWithAscent } from '../../../data/cache/climbCache';
import { addTagsToUserVotedClimbTags, type VotedTag } from '../../../data/cache/votedTagsCache';
import type { ID } from '../../../data/cache/writeComplete';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { DATE_RANGE } from '../../../data/performance/ascentStatsFormatting';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../../data/user/userHelpers';
import { updatedAscentType, type AscentLike } from '../ascentEntryRules';
import type { ClimbTag, LogAscentFormState } from './logAscentFormState';

/*
 * What the full form's update, delete and tag vote send, and the cache upkeep of their answers.
 * A new send goes through the logging executor instead.
 */

export type UpdateAscentVariables = UpdateAscentMutationVariables;

export type EditedAscent = Ascent & AscentLike & { readonly id: ID };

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
    // A missing grade is refused before anything is sent.
    grade_id: values.grade_id ?? -1,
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
type User = (UserWithGradeTypes & { id?: ID | null }) | null | undefined;

/** The user's ascents page the ascent is listed on; none without a user. */
function userAscentsPage(user: User, ascent: Ascent) {
  const userId = user?.id;
  if (userId === null || userId === undefined) return null;
  return [
    userId,
    FilterAscentLocations.ALL,
    getGradeTypeIdForUser(user, ascent.climb?.climb_type?.id),
    DATE_RANGE.ALL,
    AscentSortType.DATE,
    false,
  ] as const;
}

/** The updated ascent written over the cached ascent, its climb and the user's ascents. */
export function writeUpdatedAscent(cache: Cache, updated: Ascent, user: User): void {
  updateAscentCache(cache, updated);
  updateClimbCacheWithAscent(cache, updated.climb, updated);
  const page = userAscentsPage(user, updated);
  if (page) updateAscentFromAscentsForUserCache(cache, updated, ...page);
}

/** The deleted ascent taken out of its climb, its session and the user's ascents. */
export function removeDeletedAscent(cache: Cache, deleted: Ascent, user: User): void {
  logEventWithProperties(EVENT.ASCENT_DELETED);
  deleteAscentClimbCache(cache, deleted);
  deleteAscentSessionCache(cache, deleted);
  const page = userAscentsPage(user, deleted);
  if (page) deleteAscentFromAscentsForUserCache(cache, deleted, ...page);
}

/** A chosen tag as the vote lists hold it. */
const votedTag = ({ id, name, tag_type_id }: ClimbTag): VotedTag => ({
  __typename: 'Tag',
  id,
  name,
  tag_type_id:
    tag_type_id === null || tag_type_id === undefined ? tag_type_id : String(tag_type_id),
});

/**
 * Sends the chosen tags as the user's complete set of votes for the climb, an empty set too.
 * A failure is not reported: the votes are a side matter of the log.
 */
export function sendClimbTagVotes(
  voteForClimbTags: MutationOf<VoteForClimbTagsDocument> | undefined,
  climbId: ID,
  userId: ID | null | undefined,
  tags: readonly ClimbTag[],
  callback?: () => void,
): Promise<void> {
  if (!voteForClimbTags) return Promise.resolve();
  const tag_ids = tags.map((tag) => tag.id);
  return voteForClimbTags({
    variables: { climb_id: climbId, tag_ids },
    update: (cache) => {
      addTagsToUserVotedClimbTags(cache, climbId, userId, tags.map(votedTag));
      if (tag_ids.length > 0)
        logEventWithProperties(EVENT.CLIMB_TAGS_VOTED, { [PROP.NUM_VOTES]: tag_ids.length });
      callback?.();
    },
  }).then(
    () => undefined,
    () => undefined,
  );
}
