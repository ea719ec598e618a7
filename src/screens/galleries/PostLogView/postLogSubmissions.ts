import type { ApolloCache, ApolloClient } from '@apollo/client';

import { createAscent } from '../../../api/ascent/createAscent';
import { updateAscent } from '../../../api/ascent/updateAscent';
import { createPost } from '../../../api/post/createPost';
import { post as postQuery } from '../../../api/post/post';
import { addMultipleAttemptsToClimb } from '../../../api/session/addMultipleAttemptsToClimb';
import type {
  AddMultipleAttemptsToClimbMutationVariables,
  CreateAscentMutationVariables,
  CreatePostMutationVariables,
  PostFieldsFragment,
  PostItemInput,
  UpdateAscentMutationVariables,
} from '../../../api/graphql.generated';
import { PostType } from '../../../app/Enums';
import { processTextInput } from '../../../app/utils/general';
import { addPostToFeed } from '../../../data/cache/feedCache';
import { addSendToUserAscents } from '../../../data/cache/loggedSendCache';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import {
  VideoUploadEntityType,
  type VideoFileResult,
  type VideoUploadEntity,
  type VideoUploadKind,
} from '../../../data/video/VideoReducer';
import {
  isExistingAscent,
  isNewAscent,
  type ExistingAscent,
  type ItemWritten,
  type NewAscent,
  type PostLogItem,
} from './postLogItems';

export type CreatedPost = PostFieldsFragment;
type ReturnedItem = NonNullable<NonNullable<CreatedPost['items']>[number]>;

/** The server calls of a post, each answering with its record (or failing). */
export interface PostingSteps {
  createAscent(variables: CreateAscentMutationVariables): Promise<{ id: string }>;
  updateAscent(variables: UpdateAscentMutationVariables): Promise<{ id: string }>;
  addAttempts(variables: AddMultipleAttemptsToClimbMutationVariables): Promise<unknown>;
  /** `onCreated` runs inside the mutation's cache update, with the post as the server made it. */
  createPost(
    variables: CreatePostMutationVariables,
    onCreated: (post: CreatedPost) => void,
  ): Promise<CreatedPost>;
  progress(percent: number): void;
  /** What was written for the item at `index`, kept on the item so a retry does not repeat it. */
  written(index: number, written: ItemWritten): void;
}

export interface PostingOptions {
  singlePost: boolean;
  link: string;
  locationId: string | null;
}

interface PlaceOfClimb {
  readonly id?: string | number | null;
  readonly gym?: { readonly id?: string | number | null } | null;
  readonly destination?: { readonly id?: string | number | null } | null;
  readonly board?: { readonly id?: string | number | null } | null;
}

const commentOf = (item: PostLogItem) =>
  item.ascent?.comment ? item.ascent.comment : processTextInput(item.caption);

/** The form's values without the screen's own negative id. */
function withoutLocalId(ascent: NewAscent): CreateAscentMutationVariables {
  return {
    climb_id: ascent.climb_id,
    grade_id: ascent.grade_id,
    stiffness: ascent.stiffness,
    date: ascent.date,
    date_tz: ascent.date_tz,
    rating: ascent.rating,
    ascent_type_id: ascent.ascent_type_id,
    comment: ascent.comment,
    photo_url: ascent.photo_url,
    video_url: ascent.video_url,
    attempts: ascent.attempts,
    lead: ascent.lead,
    first_ascent: ascent.first_ascent,
    duration_ms: ascent.duration_ms,
    is_uploading: ascent.is_uploading,
    auto_post: ascent.auto_post,
  };
}

function createAscentVariables(item: PostLogItem, ascent: NewAscent, singlePost: boolean) {
  const variables: CreateAscentMutationVariables = {
    ...withoutLocalId(ascent),
    photo_url: item.video_url ? undefined : item.photo_url,
    video_url: null,
    comment: commentOf(item),
    is_uploading: !!item.video_url,
    auto_post: singlePost,
  };
  return variables;
}

/**
 * Attaching media to an earlier ascent sends only the field attached, so the ascent's other photo
 * or video stays as it is.
 */
function updateAscentVariables(item: PostLogItem, ascent: ExistingAscent, singlePost: boolean) {
  const variables: UpdateAscentMutationVariables = {
    id: ascent.id,
    stiffness: ascent.stiffness ?? 0,
    rating: ascent.rating,
    date: ascent.date ?? toWireDate(item.date),
    date_tz: ascent.date_tz ?? utcOffsetAt(item.date),
    attempts: ascent.attempts,
    lead: ascent.lead,
    first_ascent: ascent.first_ascent,
    duration_ms: ascent.duration_ms,
    grade_id: ascent.grade?.id ?? '',
    ascent_type_id: ascent.ascent_type?.id ?? '',
    comment: commentOf(item),
    ...(item.video_url
      ? { is_uploading: true }
      : { photo_url: item.photo_url, is_uploading: false }),
    auto_post: singlePost,
  };
  return variables;
}

/** Writes the item's send or attempts; the id of the ascent it wrote, if any. */
async function writeItem(
  item: PostLogItem,
  index: number,
  options: PostingOptions,
  steps: PostingSteps,
): Promise<string | undefined> {
  if (item.written.ascentId) return item.written.ascentId;
  const ascent = item.ascent;
  if (isNewAscent(ascent)) {
    const made = await steps.createAscent(createAscentVariables(item, ascent, options.singlePost));
    steps.written(index, { ascentId: made.id });
    return made.id;
  }
  if (isExistingAscent(ascent)) {
    if (!item.photo_url && !item.video_url) return undefined;
    const saved = await steps.updateAscent(updateAscentVariables(item, ascent, options.singlePost));
    steps.written(index, { ascentId: saved.id });
    return saved.id;
  }
  if (item.climb && item.attempts && item.attempts > 0 && !item.written.attempts) {
    const date = item.date;
    await steps.addAttempts({
      climb_id: item.climb.id,
      count: item.attempts,
      date: toWireDate(date),
      date_tz: utcOffsetAt(date),
    });
    steps.written(index, { attempts: true });
  }
  return undefined;
}

/** The server's input for one item, fields in the order the server documents them. */
export function postItemInput(
  item: PostLogItem,
  ascentId: string | undefined,
  options: Pick<PostingOptions, 'link' | 'locationId'>,
): PostItemInput {
  const climb: PlaceOfClimb | null = item.climb;
  const gymId = climb?.gym?.id ?? null;
  let locationId: string | number | null = null;
  if (climb && !gymId) locationId = climb.destination?.id ?? climb.board?.id ?? null;
  else if (!climb) locationId = options.locationId;
  return {
    photo_url: item.video_url ? undefined : item.photo_url,
    video_url: null,
    ...(ascentId ? { ascent_id: ascentId } : {}),
    climb_id: ascentId ? null : (climb?.id ?? undefined),
    gym_id: gymId,
    location_id: locationId,
    caption: processTextInput(item.caption),
    is_uploading: !ascentId && !!item.video_url,
    redirect_url: options.link ? processTextInput(options.link) : options.link,
  };
}

export interface VideoUpload {
  videoResult: VideoFileResult;
  kind: VideoUploadKind;
  entity: VideoUploadEntity;
}

/** Whether the returned item is the one sent: same ascent, or same climb and photo. */
function sameItem(sent: PostItemInput, returned: ReturnedItem): boolean {
  if (sent.ascent_id) return String(returned.ascent?.id) === String(sent.ascent_id);
  if (returned.ascent) return false;
  const climbId = returned.climb?.id ?? null;
  return String(climbId) === String(sent.climb_id ?? null);
}

/**
 * The returned items in the order of the sent ones: by position where it is the same item,
 * else the first unused returned item that is; null where none is.
 */
export function matchReturnedItems(
  sent: readonly PostItemInput[],
  returned: readonly (ReturnedItem | null)[],
): (ReturnedItem | null)[] {
  const used = new Set<number>();
  const at = (index: number) => {
    used.add(index);
    return returned[index] ?? null;
  };
  return sent.map((input, index) => {
    const inPlace = returned[index];
    if (inPlace && !used.has(index) && sameItem(input, inPlace)) return at(index);
    const other = returned.findIndex((r, i) => !!r && !used.has(i) && sameItem(input, r));
    return other >= 0 ? at(other) : null;
  });
}

/** The video uploads a created post starts: an item's ascent, else the post item itself. */
export function videoUploadsFor(
  items: readonly PostLogItem[],
  sent: readonly PostItemInput[],
  post: CreatedPost,
): { uploads: VideoUpload[]; unmatched: number } {
  const matched = matchReturnedItems(sent, post.items ?? []);
  const uploads: VideoUpload[] = [];
  let unmatched = 0;
  items.forEach((item, index) => {
    const videoResult = item.videoResult;
    if (!videoResult) return;
    const returned = matched[index];
    const ascent = returned?.ascent;
    if (item.ascent && ascent) {
      uploads.push({
        videoResult,
        kind: VideoUploadEntityType.ASCENT,
        entity: { ...ascent, ...videoResult, id: ascent.id },
      });
    } else if (!item.ascent && returned) {
      uploads.push({
        videoResult,
        kind: VideoUploadEntityType.POSTITEM,
        entity: {
          ...returned,
          ...videoResult,
          id: returned.id,
          post_id: returned.post_id ?? post.id,
        },
      });
    } else unmatched += 1;
  });
  return { uploads, unmatched };
}

export type PostingOutcome =
  | { kind: 'single'; ascentId: string; upload: VideoUpload | null }
  | { kind: 'post'; post: CreatedPost };

/**
 * Writes the items' sends and attempts one after another, then (except for a single ascent's
 * media) creates the post. A failure stops the sequence and rejects; what was written is reported
 * through `steps.written` first.
 */
export async function runPosting(
  items: readonly PostLogItem[],
  options: PostingOptions,
  steps: PostingSteps,
  onCreated: (post: CreatedPost, sent: readonly PostItemInput[]) => void,
): Promise<PostingOutcome> {
  let progress = 10;
  steps.progress(progress);
  const step = 90 / Math.max(items.length, 1);
  const ascentIds: (string | undefined)[] = [];
  for (const [index, item] of items.entries()) {
    ascentIds.push(await writeItem(item, index, options, steps));
    progress += step;
    steps.progress(progress);
  }
  const inputs = items.map((item, index) => postItemInput(item, ascentIds[index], options));
  steps.progress(100);
  const first = items[0];
  const firstAscentId = ascentIds[0];
  if (options.singlePost && first?.ascent && firstAscentId) {
    const upload: VideoUpload | null = first.videoResult
      ? {
          videoResult: first.videoResult,
          kind: VideoUploadEntityType.ASCENT,
          entity: { ...first.ascent, ...first.videoResult, id: firstAscentId },
        }
      : null;
    return { kind: 'single', ascentId: firstAscentId, upload };
  }
  const post = await steps.createPost({ items: inputs, post_type: PostType.GENERAL }, (made) =>
    onCreated(made, inputs),
  );
  return { kind: 'post', post };
}

type MutatingClient = Pick<ApolloClient<unknown>, 'mutate' | 'query'>;

const noRecord = (what: string) => new Error(`The server did not answer with the ${what}.`);

/** The posting calls through the GraphQL client; an answer without its record is a failure. */
export function clientPostingSteps(
  client: MutatingClient,
  report: Pick<PostingSteps, 'progress' | 'written'>,
): PostingSteps {
  return {
    ...report,
    async createAscent(variables) {
      const { data } = await client.mutate({
        mutation: createAscent,
        variables,
        update: (cache, result) => {
          const made = result.data?.createAscent;
          if (made) addSendToUserAscents(cache, made.user, made);
        },
      });
      if (!data?.createAscent) throw noRecord('ascent');
      return data.createAscent;
    },
    async updateAscent(variables) {
      const { data } = await client.mutate({ mutation: updateAscent, variables });
      if (!data?.updateAscent) throw noRecord('ascent');
      return data.updateAscent;
    },
    async addAttempts(variables) {
      const { data } = await client.mutate({ mutation: addMultipleAttemptsToClimb, variables });
      if (!data?.addMultipleAttemptsToClimb) throw noRecord('climb');
      return data.addMultipleAttemptsToClimb;
    },
    async createPost(variables, onCreated) {
      const { data } = await client.mutate({
        mutation: createPost,
        variables,
        update: (_cache, result) => {
          const made = result.data?.createPost;
          if (made) onCreated(made);
        },
      });
      if (!data?.createPost) throw noRecord('post');
      return data.createPost;
    },
  };
}

/** Puts the post into the cached feeds once the server says its uploads are done. */
export async function addPostToFeedWhenUploaded(
  client: MutatingClient & { cache: ApolloCache<unknown> },
  postId: string,
): Promise<void> {
  try {
    const { data } = await client.query({
      query: postQuery,
      variables: { id: postId },
      fetchPolicy: 'network-only',
    });
    if (data.post && !data.post.is_uploading) addPostToFeed(client.cache, data.post);
  } catch {
    // The post shows in the feed on its next load.
  }
}

/** The values the log form built for a new send; null when they lack what the server needs. */
export function createAscentVariablesOf(
  record: Record<string, unknown>,
): CreateAscentMutationVariables | null {
  const id = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  const climbId = id(record.climb_id);
  const gradeId = id(record.grade_id);
  const typeId = id(record.ascent_type_id);
  const stiffness = typeof record.stiffness === 'number' ? record.stiffness : 0;
  if (climbId === undefined || gradeId === undefined || typeId === undefined) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const count = (value: unknown) => (typeof value === 'number' ? value : null);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);
  return {
    climb_id: climbId,
    grade_id: gradeId,
    stiffness,
    rating: count(record.rating),
    date: text(record.date),
    date_tz: text(record.date_tz),
    ascent_type_id: typeId,
    comment: text(record.comment),
    photo_url: text(record.photo_url),
    attempts: count(record.attempts),
    lead: flag(record.lead),
    first_ascent: flag(record.first_ascent),
    duration_ms: count(record.duration_ms),
    is_uploading: flag(record.is_uploading),
    auto_post: flag(record.auto_post),
  };
}
