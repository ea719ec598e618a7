import type { ApolloCache } from '@apollo/client';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import dayjs from '../../../app/dates/dayjs';
import { Stiffness } from '../../../app/Enums';
import type {
  DeleteAscentDocument,
  DeleteAscentMutation,
  UpdateAscentDocument,
  UpdateAscentMutation,
  UpdateAscentMutationVariables,
} from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { processTextInput } from '../../../app/utils/general';
import type { Ascent } from '../../../data/cache/ascentCache';
import { fileDeletedAscent, fileEditedAscent } from '../../../data/cache/changedAscentCache';
import { userAscentsPage } from '../../../data/cache/loggedSendCache';
import type { ID } from '../../../data/cache/writeComplete';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { updatedAscentType, type AscentLike } from '../ascentEntryRules';
import type { LogAscentFormState } from './logAscentFormState';

/*
 * What the full form's update and delete send, and the cache upkeep of their answers; the form
 * only shows the outcome. A new send goes through the logging executor instead.
 */

export type UpdateAscentVariables = UpdateAscentMutationVariables;
export type UpdatedAscent = NonNullable<UpdateAscentMutation['updateAscent']>;
export type DeletedAscent = NonNullable<DeleteAscentMutation['deleteAscent']>;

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
type User = Parameters<typeof userAscentsPage>[0];

/** The deleted ascent taken out of its climb, its session and the user's ascents page. */
function removeDeletedAscent(cache: Cache, deleted: Ascent, user: User): void {
  logEventWithProperties(EVENT.ASCENT_DELETED);
  fileDeletedAscent(cache, deleted, userAscentsPage(user, deleted));
}

/**
 * Saves an edited ascent and keeps the cache in step with the answer. Gives the updated ascent;
 * rejects on an error and on an answer without the ascent, which saved nothing.
 */
export async function sendAscentUpdate(
  updateAscent: MutationOf<UpdateAscentDocument>,
  variables: UpdateAscentVariables,
  user: User,
): Promise<UpdatedAscent> {
  const result = await updateAscent({
    variables,
    update: (cache, { data }) => {
      if (data?.updateAscent) fileEditedAscent(cache, data.updateAscent, user);
    },
  });
  const updated = result.data?.updateAscent;
  if (!updated) throw new Error('The ascent could not be saved.');
  return updated;
}

/**
 * Deletes an ascent and takes it out of the cached climb, session and the user's ascents. Gives
 * the deleted ascent; rejects on an error and on an answer without it, which deleted nothing.
 */
export async function sendAscentDelete(
  deleteAscent: MutationOf<DeleteAscentDocument>,
  id: ID,
  user: User,
): Promise<DeletedAscent> {
  const result = await deleteAscent({
    variables: { id },
    update: (cache, { data }) => {
      if (data?.deleteAscent) removeDeletedAscent(cache, data.deleteAscent, user);
    },
  });
  const deleted = result.data?.deleteAscent;
  if (!deleted) throw new Error('The ascent could not be deleted.');
  return deleted;
}
