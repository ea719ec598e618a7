import type { GraphQLClient } from '../app/graphql/createGraphQLClient';
import { uploadVideo } from '../data/upload/videoUpload';
import type {
  VideoFileResult,
  VideoUploadEntity,
  VideoUploadKind,
} from '../data/video/VideoReducer';
import { store } from './store';

/**
 * The browser tests' commands, loaded on first use: the upload code they start belongs to the
 * signed-in screens, so it stays out of the start-up bundle.
 */
export function startVideoUpload(
  client: GraphQLClient,
  file: VideoFileResult,
  kind: VideoUploadKind,
  entity: VideoUploadEntity,
): void {
  // As the upload pill's retry starts one.
  void store.dispatch(uploadVideo(file, kind, entity, client, undefined, true));
}
