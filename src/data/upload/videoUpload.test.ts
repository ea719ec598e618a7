import { uploadFake } from '../../platform/upload/uploadFake';
import { schemaClient } from '../../../test/schemaClient';
import {
  pollUntilProcessed,
  UPLOAD_POLL_INTERVAL_MS,
  UploadProcessingTimeoutError,
} from './pollUpload';
import { UploadProcessingFailedError, uploadAscentVideo, uploadPostItemVideo } from './videoUpload';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Answers in turn, repeating the last one. */
function answers<T>(...values: T[]) {
  let i = 0;
  return jest.fn((_args?: object) => values[Math.min(i++, values.length - 1)]);
}

describe('polling an upload', () => {
  it('asks every 3000 ms and stops once the server is done', async () => {
    const check = answers({ is_uploading: true }, { is_uploading: true }, { is_uploading: false });
    const done = pollUntilProcessed(async () => check());
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_POLL_INTERVAL_MS);
    await expect(done).resolves.toEqual({ is_uploading: false });
    await jest.advanceTimersByTimeAsync(10 * UPLOAD_POLL_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('gives up after its last check', async () => {
    const check = jest.fn(async () => ({ is_uploading: true }));
    const done = pollUntilProcessed(check, { maxChecks: 4 });
    const outcome = expect(done).rejects.toBeInstanceOf(UploadProcessingTimeoutError);
    await jest.advanceTimersByTimeAsync(4 * UPLOAD_POLL_INTERVAL_MS);
    await outcome;
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('ends with the error of a failed check', async () => {
    const done = pollUntilProcessed(async () => {
      throw new Error('offline');
    });
    const outcome = expect(done).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    await outcome;
  });
});

describe('video uploads', () => {
  const signed = 'https://bucket.storage.test/temp/v/77.mp4?sig=1';

  it('PUTs an ascent video, then polls the ascent network-only until it has its video', async () => {
    uploadFake.answerWith(200);
    const ascent = answers(
      { id: '77', is_uploading: true },
      { id: '77', is_uploading: false, video_url: 'https://assets.test/v/77.mp4' },
    );
    const prepare = jest.fn((_args: object) => signed);
    const client = schemaClient({ prepareAscentVideoUpload: prepare, ascent });
    const done = uploadAscentVideo(client, '77', 'file:///cache/77.mp4');
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_POLL_INTERVAL_MS);
    await expect(done).resolves.toMatchObject({ video_url: 'https://assets.test/v/77.mp4' });
    expect(prepare.mock.calls[0][0]).toEqual({ ascent_id: '77' });
    expect(uploadFake.uploads[0].request).toMatchObject({ url: signed, method: 'PUT' });
    expect(ascent).toHaveBeenCalledTimes(2);
  });

  it('reports an ascent that finished without media as failed', async () => {
    uploadFake.answerWith(200);
    const client = schemaClient({
      prepareAscentVideoUpload: signed,
      ascent: { id: '77', is_uploading: false, photo_url: null, video_url: null },
    });
    const done = uploadAscentVideo(client, '77', 'file:///cache/77.mp4');
    const outcome = expect(done).rejects.toBeInstanceOf(UploadProcessingFailedError);
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    await outcome;
  });

  it('does not poll after a refused PUT', async () => {
    uploadFake.answerWith(500);
    const ascent = jest.fn();
    const client = schemaClient({ prepareAscentVideoUpload: signed, ascent });
    await expect(uploadAscentVideo(client, '77', 'file:///cache/77.mp4')).rejects.toThrow(
      'status 500',
    );
    await jest.advanceTimersByTimeAsync(5 * UPLOAD_POLL_INTERVAL_MS);
    expect(ascent).not.toHaveBeenCalled();
  });

  it('polls the post of a post item, and a post left without items failed', async () => {
    uploadFake.answerWith(204);
    const post = answers(
      { id: '5', is_uploading: true, items: [{ id: '9' }] },
      { id: '5', is_uploading: false, items: [] },
    );
    const client = schemaClient({ preparePostItemVideoUpload: signed, post });
    const done = uploadPostItemVideo(client, { id: '9', post_id: '5' }, 'file:///cache/9.mp4');
    const outcome = expect(done).rejects.toBeInstanceOf(UploadProcessingFailedError);
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_POLL_INTERVAL_MS);
    await outcome;
    expect(post.mock.calls[0][0]).toEqual({ id: '5' });
  });
});
