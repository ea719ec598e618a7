import type { ApolloClient } from '@apollo/client';

import { ascent as ascentQuery } from '../../api/ascent/ascent';
import { post as postQuery } from '../../api/post/post';
import { prepareAscentVideoUpload } from '../../api/post/prepareAscentVideoUpload';
import { preparePostItemVideoUpload } from '../../api/post/preparePostItemVideoUpload';
import type { UploadProgress } from '../../platform/upload';
import { pollUntilProcessed, type PollOptions } from './pollUpload';
import { putFile } from './putFile';

type Client = Pick<ApolloClient<unknown>, 'mutate' | 'query'>;

export interface UploadedAscent {
  id: string;
  is_uploading?: boolean | null;
  photo_url?: string | null;
  video_url?: string | null;
}

export interface UploadedPost {
  id: string;
  is_uploading?: boolean | null;
  items?: readonly unknown[] | null;
}

/** The server finished without media: the upload did not take. */
export class UploadProcessingFailedError extends Error {
  constructor(what: string) {
    super(`The ${what} upload could not be processed`);
    this.name = 'UploadProcessingFailedError';
  }
}

export const isFailedAscentUpload = (ascent: UploadedAscent) =>
  !ascent.is_uploading && !ascent.photo_url && !ascent.video_url;

export const isFailedPostUpload = (post: UploadedPost) =>
  !post.is_uploading && (post.items ?? []).length === 0;

export interface VideoUploadOptions extends PollOptions {
  onProgress?: (progress: UploadProgress) => void;
}

async function signedAddress(
  client: Client,
  mutation: typeof prepareAscentVideoUpload,
  variables: object,
  field: string,
) {
  const { data } = await client.mutate<Record<string, string | null>>({ mutation, variables });
  const url = data?.[field];
  if (!url) throw new Error('No upload address came back for the video');
  return url;
}

/** Uploads the (already prepared) video file of an ascent and waits until the server has processed it. */
export async function uploadAscentVideo(
  client: Client,
  ascentId: string,
  fileUri: string,
  { onProgress, ...poll }: VideoUploadOptions = {},
): Promise<UploadedAscent> {
  const url = await signedAddress(
    client,
    prepareAscentVideoUpload,
    { ascent_id: ascentId },
    'prepareAscentVideoUpload',
  );
  await putFile(url, fileUri, onProgress);
  const ascent = await pollUntilProcessed(async () => {
    const { data } = await client.query<{ ascent: UploadedAscent | null }>({
      query: ascentQuery,
      variables: { id: ascentId },
      fetchPolicy: 'network-only',
    });
    return data.ascent;
  }, poll);
  if (isFailedAscentUpload(ascent)) throw new UploadProcessingFailedError('ascent video');
  return ascent;
}

/** Uploads the video file of a post item and waits until the server has processed its post. */
export async function uploadPostItemVideo(
  client: Client,
  item: { id: string; post_id: string },
  fileUri: string,
  { onProgress, ...poll }: VideoUploadOptions = {},
): Promise<UploadedPost> {
  const url = await signedAddress(
    client,
    preparePostItemVideoUpload,
    { post_item_id: item.id },
    'preparePostItemVideoUpload',
  );
  await putFile(url, fileUri, onProgress);
  const post = await pollUntilProcessed(async () => {
    const { data } = await client.query<{ post: UploadedPost | null }>({
      query: postQuery,
      variables: { id: item.post_id },
      fetchPolicy: 'network-only',
    });
    return data.post;
  }, poll);
  if (isFailedPostUpload(post)) throw new UploadProcessingFailedError('post video');
  return post;
}
