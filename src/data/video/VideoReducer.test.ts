/*
 * Feeds hand-built actions to the video reducer and compares the state that comes back. One shared
 * state holds an entry in every map for a single key, so each table row shows which maps an action
 * empties, fills or leaves alone. The reducer copies what it changes, which is why the fixtures
 * can be reused from row to row. The feed test uses a real Apollo cache and has to wait, since the
 * reducer starts that write without awaiting it.
 */
import { waitFor } from '@testing-library/react-native';

import type { FeedFilter } from '../../api/graphql.generated';
import { postsForFeed } from '../../api/post/postsForFeed';
import { createCache } from '../../app/graphql/cache';
import VideoReducer, {
  initialState,
  VideoActionType,
  videoUploadKey,
  type VideoState,
} from './VideoReducer';

const file = { uri: 'file:///v.mp4' };
const entity = { id: '812' };
/**
 * Kept in a constant so that a test can check by identity that this unrelated entry is carried
 * over, not rebuilt.
 */
const other = { fileResult: file, videoUploadEntity: { id: '9' }, progress: 50 };
/**
 * A real timer handle, cancelled at once so nothing is left pending. Clearing it a second time, as
 * UPLOAD_CLEARED_COMPLETED does, has no effect.
 */
const timer = setTimeout(() => undefined, 0);
clearTimeout(timer);

/** A state holding an entry of every kind for ASCENT_812 and an unrelated upload. */
const full: VideoState = {
  uploadingMap: {
    ASCENT_812: { fileResult: file, videoUploadEntity: entity, progress: 5 },
    ASCENT_9: other,
  },
  successMap: { ASCENT_812: entity },
  successTimeouts: { ASCENT_812: timer },
  errorMap: {
    ASCENT_812: { fileResult: file, videoUploadEntity: entity, error: 'x', failed: [] },
  },
  isCompressing: true,
};

/**
 * The reducer joins these two fields to ASCENT_812, the same key the clearing actions pass
 * ready-made.
 */
const keyed = { videoUploadEntityType: 'ASCENT', id: '812' };

describe('VideoReducer', () => {
  // The last column gives the state expected for ASCENT_812: `uploading` is its progress,
  // undefined once the entry is gone. The starting state has `isCompressing` true, so false shows
  // that the action reset it. ERROR and UPLOAD_CLEARED_ERRORED keep the success entry and its
  // timer.
  it.each([
    [
      'UPLOADING',
      {
        type: VideoActionType.UPLOADING,
        ...keyed,
        fileResult: file,
        videoUploadEntity: entity,
        progress: 15,
      },
      { uploading: 15, success: false, timeout: false, error: false, compressing: false },
    ],
    [
      'UPLOAD_SUCCESS',
      { type: VideoActionType.UPLOAD_SUCCESS, ...keyed, videoUploadEntity: entity, timeout: timer },
      { uploading: undefined, success: true, timeout: true, error: false, compressing: false },
    ],
    [
      'UPLOAD_CLEARED_COMPLETED',
      { type: VideoActionType.UPLOAD_CLEARED_COMPLETED, key: 'ASCENT_812' },
      { uploading: undefined, success: false, timeout: false, error: false, compressing: false },
    ],
    [
      'UPLOAD_CLEARED_ERRORED',
      { type: VideoActionType.UPLOAD_CLEARED_ERRORED, key: 'ASCENT_812' },
      { uploading: undefined, success: true, timeout: true, error: false, compressing: false },
    ],
    [
      'ERROR',
      {
        type: VideoActionType.ERROR,
        ...keyed,
        fileResult: file,
        videoUploadEntity: entity,
        error: 'boom',
      },
      { uploading: undefined, success: true, timeout: true, error: true, compressing: false },
    ],
  ])('%s changes only its own key', (_name, act, want) => {
    const next = VideoReducer(full, act);
    expect(next.uploadingMap.ASCENT_812?.progress).toBe(want.uploading);
    expect('ASCENT_812' in next.successMap).toBe(want.success);
    expect('ASCENT_812' in next.successTimeouts).toBe(want.timeout);
    expect('ASCENT_812' in next.errorMap).toBe(want.error);
    expect(next.isCompressing).toBe(want.compressing);
    expect(next.uploadingMap.ASCENT_9).toBe(other);
  });

  it('takes the compressing flag of the latest progress report', () => {
    // The initial state has the flag off, so true can come only from the action.
    const act = {
      type: VideoActionType.UPLOADING,
      ...keyed,
      fileResult: file,
      videoUploadEntity: entity,
      progress: 2,
      isCompressing: true,
    };
    expect(VideoReducer(initialState, act).isCompressing).toBe(true);
  });

  it('keeps every failed video of a post and leaves other actions alone', () => {
    // `id` is the post and forms the key POSTITEM_77, while the entity's own id tells the videos
    // of that post apart.
    const fail = (id: string) => ({
      type: VideoActionType.ERROR,
      videoUploadEntityType: 'POSTITEM',
      id: '77',
      fileResult: { uri: `file:///${id}.mp4` },
      videoUploadEntity: { id, post_id: '77' },
      error: 'e',
    });
    // The failed list grows from [1] to [1, 2]; when video 1 fails again its old entry is dropped
    // and the new one appended, giving [2, 1].
    const state = [fail('1'), fail('2'), fail('1')].reduce(VideoReducer, initialState);
    expect(state.errorMap.POSTITEM_77.failed.map((f) => f.videoUploadEntity.id)).toEqual([
      '2',
      '1',
    ]);
    // The very same object must come back, so code that compares state by reference sees no
    // change.
    expect(VideoReducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('puts a processed post into both feeds once', async () => {
    const cache = createCache();
    const variables = (filterBy: FeedFilter) => ({
      filterBy,
      offset: 0,
      count: 10,
      exclude_ids: [],
      latitude: null,
      longitude: null,
    });
    // Both feeds start as empty lists, so a post read from them later can only have come through
    // the reducer.
    for (const filterBy of ['FOLLOWING', 'FOR_YOU'] as const) {
      cache.writeQuery({
        query: postsForFeed,
        variables: variables(filterBy),
        data: { postsForFeed: [] },
      });
    }
    const post = {
      __typename: 'Post',
      id: '77',
      items: [],
      user: null,
      post_type: null,
      date_created: null,
      is_uploading: false,
      cta_text: null,
    };
    const act = {
      type: VideoActionType.UPLOAD_SUCCESS,
      videoUploadEntityType: 'POSTITEM',
      id: '77',
      videoUploadEntity: post,
      client: { cache },
    };
    // The same success is reduced twice, and each pass starts its own feed update; the post must
    // still appear once.
    VideoReducer(VideoReducer(initialState, act), act);
    // Gives undefined when the cache cannot answer the query, which fails the comparison and makes
    // `waitFor` try again.
    const feed = (filterBy: FeedFilter) =>
      cache
        .readQuery<{ postsForFeed: { id: string }[] }>({
          query: postsForFeed,
          variables: variables(filterBy),
        })
        ?.postsForFeed.map((p) => p.id);
    // The feed upkeep loads on demand.
    await waitFor(() => expect(feed('FOR_YOU')).toEqual(['77']));
    expect(feed('FOLLOWING')).toEqual(['77']);
  });

  // A numeric id gives the same key as its text form. A missing kind or id gives the empty key,
  // not a half-built one such as "ASCENT_undefined".
  it.each([
    ['ASCENT', '812', 'ASCENT_812'],
    ['POSTITEM', 77, 'POSTITEM_77'],
    ['', '1', ''],
    ['ASCENT', undefined, ''],
  ])('key of %s %s is "%s"', (kind, id, key) => {
    expect(videoUploadKey(kind, id)).toBe(key);
  });
});
