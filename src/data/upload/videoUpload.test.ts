/*
 * Drives video uploads through a real store with a fake clock, transfer and transcoder, and reads
 * the outcome from the `Video` slice. An upload gets a signed address, sends the file and polls
 * the ascent or post until the server has processed it. Its entry sits in `uploadingMap` meanwhile
 * and ends in `successMap` or `errorMap`, under a key such as ASCENT_812. Time passes only when a
 * test advances the clock; advancing by 0 lets pending promises run without reaching the next
 * poll.
 */
import { Platform } from 'react-native';

import { createAppStore } from '../../root/store';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { uploadFake } from '../../platform/upload/uploadFake';
import { transcoderFake } from '../../platform/video/transcoderFake';
import { schemaClient } from '../../../test/schemaClient';
import { VideoUploadEntityType } from '../video/VideoReducer';
import { UPLOAD_POLL_INTERVAL_MS, UPLOAD_POLL_MAX_CHECKS } from './pollUpload';
import {
  acceptPickedVideo,
  checkUploadingStatus,
  resetVideoUploads,
  UPLOAD_ERROR_MESSAGE,
  uploadVideo,
} from './videoUpload';

const { ASCENT, POSTITEM } = VideoUploadEntityType;
const SIGNED = 'http://storage.test/temp/v.mp4?signature=1';

// Must come before a test starts an upload, so that its polls and clearing delays land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The order matters: reset the uploads, let the success delay of 5000 ms run out, then count
  // while the fake clock is still installed. A poll chain that outlives its test fails here
  // instead of disturbing the next one.
  resetVideoUploads();
  // Success entries clear themselves; nothing else may be left running.
  await jest.advanceTimersByTimeAsync(5000);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

/** Answers in turn, repeating the last one. */
function answers<T>(...values: T[]) {
  // The counter runs on while the index is capped: two values give the first, the second, then the
  // second again.
  let i = 0;
  return jest.fn((_args?: object) => values[Math.min(i++, values.length - 1)]);
}

const uploading = (id = '812') => ({ id, is_uploading: true });
/**
 * The `video_url` matters: an ascent that has finished without media settles as an error, as the
 * table of single checks shows.
 */
const processed = (id = '812') => ({ id, is_uploading: false, video_url: 'http://a.test/v.mp4' });

function setUp(root: Record<string, unknown>) {
  const store = createAppStore();
  // `root` is spread last, so a test can replace the prepare answer with one that throws.
  const client = schemaClient({ prepareAscentVideoUpload: SIGNED, ...root });
  const seen: number[] = [];
  store.subscribe(() => {
    const entry = store.getState().Video.uploadingMap.ASCENT_812;
    // Records a progress only when it differs from the last one, and only for ascent 812; other
    // keys never show up in `seen`.
    if (entry && entry.progress !== seen[seen.length - 1]) seen.push(entry.progress);
  });
  const video = () => store.getState().Video;
  return { store, client, seen, video };
}

/**
 * Leaving out `fileSize` makes the upload find the size by itself.
 */
const file = (fileSize?: number) => ({ uri: 'file:///memory/cache/picked.mp4', fileSize });

describe('an ascent video upload', () => {
  it('shows 0, then 5 and one step per poll up to 100, and ends in success', async () => {
    uploadFake.answerWith(200);
    // Twelve answers: one poll at once and one after each of the eleven intervals, the last of
    // which finds the video processed.
    const ascent = answers(...Array.from({ length: 11 }, () => uploading()), processed());
    const { store, client, seen, video } = setUp({ ascent });
    // Not awaited, because the test itself has to move the clock while the upload runs.
    void store.dispatch(uploadVideo(file(30_000_000), ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(0);
    expect(video().isCompressing).toBe(false);
    await jest.advanceTimersByTimeAsync(11 * UPLOAD_POLL_INTERVAL_MS);
    // A step is 3,000,000 / 30,000,000 * 100 = 10. From 5, nine steps reach 95 and the tenth, 105,
    // is capped at 100.
    expect(seen.map(Math.round)).toEqual([0, 5, 15, 25, 35, 45, 55, 65, 75, 85, 95, 100]);
    expect(ascent.mock.calls[0][0]).toEqual({ id: '812' });
    expect(uploadFake.uploads[0].request).toMatchObject({
      url: SIGNED,
      method: 'PUT',
      headers: { 'Content-Type': '' },
    });
    expect(video().uploadingMap).toEqual({});
    expect(video().successMap.ASCENT_812).toMatchObject({ id: '812', is_uploading: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(video().successMap).toEqual({});
    // Still the first poll plus eleven: the five seconds after the success brought no further one.
    expect(ascent).toHaveBeenCalledTimes(12);
  });

  it('reads the size from the file: a 1 MB file shows 5 and then 100', async () => {
    // One million single-byte characters make one step worth 300, so the first step after 5
    // already hits the cap of 100.
    await memoryFileSystem.writeAsString(file().uri, 'x'.repeat(1_000_000));
    uploadFake.answerWith(200);
    const { store, client, seen } = setUp({
      ascent: answers(uploading(), uploading(), processed()),
    });
    void store.dispatch(uploadVideo(file(), ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_POLL_INTERVAL_MS);
    expect(seen).toEqual([0, 5, 100]);
  });

  it('sends a browser pick whose size is unknown, showing 5 and then 100', async () => {
    uploadFake.answerWith(200);
    const { store, client, seen } = setUp({
      ascent: answers(uploading(), uploading(), processed()),
    });
    // There is neither a `fileSize` nor a file on disk to measure. `nextUploadProgress` returns
    // 100 for a size that is not above 0, so an unknown size cannot stall the progress or divide
    // by zero.
    const picked = { uri: 'data:video/mp4;base64,AAAA' };
    void store.dispatch(uploadVideo(picked, ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_POLL_INTERVAL_MS);
    expect(seen).toEqual([0, 5, 100]);
  });

  it.each([403, 500, 302])(
    'makes one error entry of a transfer answering %i and stops the poll in flight',
    async (status) => {
      const ascent = jest.fn(() => uploading());
      const { store, client, video } = setUp({ ascent });
      void store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
      // No answer is set, so the transfer is still open here while the first poll has already gone
      // out.
      await jest.advanceTimersByTimeAsync(0);
      uploadFake.next().respond(status);
      await jest.advanceTimersByTimeAsync(10 * UPLOAD_POLL_INTERVAL_MS);
      expect(video().uploadingMap).toEqual({});
      expect(video().errorMap.ASCENT_812).toMatchObject({ error: UPLOAD_ERROR_MESSAGE });
      // That first poll stays the only one: ten more intervals after the refusal add none.
      expect(ascent).toHaveBeenCalledTimes(1);
    },
  );

  it('gives up with an error once the arrived file is not processed in time', async () => {
    uploadFake.answerWith(200);
    const ascent = jest.fn(() => uploading());
    const { store, client, video } = setUp({ ascent });
    void store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
    // 200 checks of 3000 ms are 600,000 ms, or ten minutes, with the server saying "uploading"
    // throughout.
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_MAX_CHECKS * UPLOAD_POLL_INTERVAL_MS);
    expect(video().errorMap.ASCENT_812).toMatchObject({ error: UPLOAD_ERROR_MESSAGE });
    // The count is taken after giving up and compared ten intervals later, which proves that the
    // polling has ended and not just the entry.
    const calls = ascent.mock.calls.length;
    await jest.advanceTimersByTimeAsync(10 * UPLOAD_POLL_INTERVAL_MS);
    expect(ascent).toHaveBeenCalledTimes(calls);
  });

  it('keeps a newer upload of the key when the earlier success timer would have fired', async () => {
    uploadFake.answerWith(200);
    // The first upload is processed at its first poll, so its success entry appears at time 0 and
    // is due to clear at 5000 ms.
    const ascent = answers(processed(), uploading());
    const { store, client, video } = setUp({ ascent });
    void store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(0);
    expect(video().successMap.ASCENT_812).toBeDefined();
    await jest.advanceTimersByTimeAsync(1000);
    void store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client, undefined, true));
    // The clock goes from 1000 to 5500 ms, past the moment the first upload's clearing was due. A
    // timer left over from it must not remove the newer entry under the same key.
    await jest.advanceTimersByTimeAsync(4500);
    expect(video().uploadingMap.ASCENT_812).toBeDefined();
    expect(video().successMap).toEqual({});
  });

  it('records a failing prepare step with its failure and sends nothing', async () => {
    const { store, client, video } = setUp({
      prepareAscentVideoUpload: () => {
        throw new Error('Only the climber can add a video');
      },
    });
    await store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
    // The prepare step's own message is kept, unlike a refused transfer, which is recorded with
    // the general upload error.
    expect(String(video().errorMap.ASCENT_812.error)).toContain('Only the climber');
    expect(uploadFake.uploads).toHaveLength(0);
  });
});

describe('compression on Android', () => {
  // The replacement lasts only until mocks are restored, so it is made anew before each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reports every second statistics count while compressing and sends the compressed file', async () => {
    uploadFake.answerWith(200);
    transcoderFake.script({ statistics: 5, outputUri: 'file:///memory/cache/small.mp4' });
    const { store, client, seen, video } = setUp({ ascent: answers(processed()) });
    const flags: boolean[] = [];
    // Adds one flag per dispatch, so the first four belong to the states that show 0, 2, 4 and 5
    // below.
    store.subscribe(() => flags.push(video().isCompressing));
    await store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(0);
    // Five statistics give 2 and 4, as every second one is reported. The 5 after them is the first
    // upload progress, not the fifth statistic.
    expect(seen.slice(0, 4)).toEqual([0, 2, 4, 5]);
    expect(flags.slice(0, 4)).toEqual([true, true, true, true]);
    expect(transcoderFake.runs[0].options).toMatchObject({ width: 720, preset: 'veryfast' });
    expect(transcoderFake.runs[0].options.outputUri).toMatch(
      /^file:\/\/\/memory\/cache\/\d+\.mp4$/,
    );
    // The file sent is the one the transcoder reports, which here differs from the numbered path
    // it was asked to write.
    expect(uploadFake.uploads[0].request.fileUri).toBe('file:///memory/cache/small.mp4');
  });

  it.each([
    ['a failed run', { returnCode: 1 }],
    ['a run that cannot start', { startError: new Error('no codec') }],
  ])('sends the picked file after %s, without an error', async (_name, script) => {
    uploadFake.answerWith(200);
    transcoderFake.script(script);
    const { store, client, video } = setUp({ ascent: answers(processed()) });
    await store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client));
    await jest.advanceTimersByTimeAsync(0);
    // Compression is optional: when it fails, the picked file goes out as it is and no error entry
    // is made.
    expect(uploadFake.uploads[0].request.fileUri).toBe(file().uri);
    expect(video().errorMap).toEqual({});
  });

  it('does not compress a retry', async () => {
    uploadFake.answerWith(200);
    const { store, client } = setUp({ ascent: answers(processed()) });
    // The sixth argument marks a retry. The platform is still Android here, so it is this flag
    // that keeps the transcoder from running.
    await store.dispatch(uploadVideo(file(10), ASCENT, { id: '812' }, client, undefined, true));
    await jest.advanceTimersByTimeAsync(0);
    expect(transcoderFake.runs).toHaveLength(0);
  });
});

describe('a post with several videos', () => {
  // The items have their own ids but share a post, and the entry is keyed by the post:
  // POSTITEM_77.
  const items = ['1', '2', '3'].map((id) => ({ id, post_id: '77' }));

  it('sends every file but follows one entry and one poll chain', async () => {
    uploadFake.answerWith(204);
    const post = answers(
      { id: '77', is_uploading: true, items: [] },
      { id: '77', is_uploading: false, items: [{ id: '1' }] },
    );
    const store = createAppStore();
    const client = schemaClient({ preparePostItemVideoUpload: SIGNED, post });
    const onUploaded = jest.fn();
    for (const item of items) {
      void store.dispatch(uploadVideo(file(10), POSTITEM, item, client, onUploaded, false, true));
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys(store.getState().Video.uploadingMap)).toEqual(['POSTITEM_77']);
    // Three files are sent, yet the post is asked about once per interval, not once per file.
    expect(uploadFake.uploads).toHaveLength(3);
    expect(post).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    expect(post).toHaveBeenCalledTimes(2);
    expect(Object.keys(store.getState().Video.successMap)).toEqual(['POSTITEM_77']);
    // The callback was handed over with every item but runs once, when the post as a whole is
    // done.
    expect(onUploaded).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
  });

  it('keeps every failed item of the post for a retry', async () => {
    // The answer depends on the file name, which carries the item's id below: the second item
    // succeeds and the other two are refused.
    uploadFake.answerWith((request) => (request.fileUri.endsWith('2.mp4') ? 200 : 403));
    const store = createAppStore();
    const client = schemaClient({
      preparePostItemVideoUpload: SIGNED,
      post: { id: '77', is_uploading: true, items: [] },
    });
    for (const item of items) {
      const picked = { uri: `file:///memory/cache/${item.id}.mp4`, fileSize: 10 };
      void store.dispatch(uploadVideo(picked, POSTITEM, item, client, undefined, false, true));
    }
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    const entry = store.getState().Video.errorMap.POSTITEM_77;
    // The failed items gather in the post's single entry. They are sorted because the order in
    // which transfers fail is not part of the rule.
    expect(entry.failed.map((f) => f.videoUploadEntity.id).sort()).toEqual(['1', '3']);
  });
});

describe('checking an upload once', () => {
  // "No longer uploading" is not enough for success: an ascent also needs its video and a post at
  // least one item. While the server is still working, neither map gets an entry.
  it.each([
    ['an ascent with its video', ASCENT, { ascent: processed() }, 'success'],
    ['an ascent without media', ASCENT, { ascent: { id: '812', is_uploading: false } }, 'error'],
    ['an ascent still uploading', ASCENT, { ascent: uploading() }, 'none'],
    [
      'a post with items',
      POSTITEM,
      { post: { id: '812', is_uploading: false, items: [{ id: '1' }] } },
      'success',
    ],
    [
      'a post without items',
      POSTITEM,
      { post: { id: '812', is_uploading: false, items: [] } },
      'error',
    ],
  ] as const)('settles %s', async (_name, kind, root, outcome) => {
    const store = createAppStore();
    const client = schemaClient(root);
    // Both ids are 812, so the key ends the same way for an ascent and for a post.
    const entity = { id: '812', post_id: '812' };
    await store.dispatch(checkUploadingStatus(file(), kind, entity, '812', client));
    const { successMap, errorMap } = store.getState().Video;
    const key = `${kind}_812`;
    expect(key in successMap).toBe(outcome === 'success');
    expect(key in errorMap).toBe(outcome === 'error');
    await jest.advanceTimersByTimeAsync(5000);
  });
});

describe('the limit of simultaneous uploads', () => {
  it('refuses a fifth video with the warning and accepts a fourth', async () => {
    uploadFake.answerWith(200);
    const store = createAppStore();
    const client = schemaClient({ prepareAscentVideoUpload: SIGNED, ascent: uploading() });
    // Distinct ids give three separate entries, and the server never reports them processed, so
    // they go on counting towards the limit.
    for (const id of ['1', '2', '3'])
      void store.dispatch(uploadVideo(file(10), ASCENT, { id }, client));
    await jest.advanceTimersByTimeAsync(0);
    // Accepting a pick starts nothing by itself; the fourth upload begins with the dispatch below.
    expect(store.dispatch(acceptPickedVideo())).toBe(true);
    void store.dispatch(uploadVideo(file(10), ASCENT, { id: '4' }, client));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().Alert.error).toEqual({});
    // With four running, the refusal is both the false result and the alert; the check before it
    // shows that no alert was raised earlier.
    expect(store.dispatch(acceptPickedVideo())).toBe(false);
    expect(store.getState().Alert.error).toMatchObject({
      title:
        'Upload failed - cannot do more than 4 uploads at the same time. Try again once an existing upload has completed.',
    });
  });
});
