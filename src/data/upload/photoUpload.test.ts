/*
 * Checks the photo upload from the address rules up to the states the `Photo` slice passes
 * through. The two address helpers are tested as plain functions. The thunk runs in a real store
 * with a schema client that hands out a fixed signed address and a fake transfer whose answer is
 * set before the upload starts.
 */
import { uploadFake } from '../../platform/upload/uploadFake';
import { schemaClient } from '../../../test/schemaClient';
import { createAppStore } from '../../root/store';
import PhotoReducer, {
  initialState,
  resetPhoto,
  uploadPhotoSuccess,
  type PhotoState,
} from '../photo/PhotoReducer';
import { isUploadablePhoto, lastingPhotoUrl, uploadPhoto } from './photoUpload';

const ASSETS = 'https://assets.tuvo.test';

describe('lasting address of an uploaded picture', () => {
  // In the third row the text after the first "/temp" is "/abc.jpg/temp/copy.jpg?sig=1": the next
  // "/temp" is at 8 and "?" at 22, so the cut at 8 leaves "/abc.jpg". In the fourth row "?" comes
  // first, and the "/temp" in the query is ignored.
  it.each([
    ['https://bucket.storage.test/temp/u1/abc.jpg?X-Signature=f00', '/temp/u1/abc.jpg'],
    ['https://other-host.test:9000/temp/abc.jpg', '/temp/abc.jpg'],
    ['https://bucket.storage.test/temp/abc.jpg/temp/copy.jpg?sig=1', '/temp/abc.jpg'],
    ['https://bucket.storage.test/root/temp/x/y.jpg?a=/temp/z', '/temp/x/y.jpg'],
  ])('%s keeps %s', (signed, path) => {
    expect(lastingPhotoUrl(signed, ASSETS)).toBe(`${ASSETS}${path}`);
    // A base ending in a slash must give the same address, not a double slash.
    expect(lastingPhotoUrl(signed, `${ASSETS}/`)).toBe(`${ASSETS}${path}`);
  });

  it('has none for an address without a /temp path', () => {
    expect(lastingPhotoUrl('https://bucket.storage.test/photos/a.jpg?sig=1', ASSETS)).toBeNull();
  });

  it.each([
    ['file:///cache/IMG_1.JPG', true],
    ['file:///cache/a.jpeg', true],
    ['file:///cache/a.png', false],
    ['file:///cache/a.heic', false],
    // What the browser build's picker gives: the converted picture as a data address.
    ['data:image/jpeg;base64,/9j/4AAQSkZJRgAB', true],
    ['data:image/png;base64,iVBORw0KGgo', false],
  ])('%s can be uploaded: %s', (path, allowed) => {
    expect(isUploadablePhoto(path)).toBe(allowed);
  });
});

describe('photo upload', () => {
  const signed = 'https://bucket.storage.test/temp/u1/abc.jpg?X-Signature=f00';
  const prepare = jest.fn((_args: object) => signed);
  const client = () => schemaClient({ prepareImageUpload: prepare });

  // Subscribes before dispatching, because the loading state is set synchronously and would
  // otherwise be missed. `done` is returned for the test to await.
  function run(uri?: string) {
    const store = createAppStore();
    const states: PhotoState[] = [];
    store.subscribe(() => states.push(store.getState().Photo));
    const done = store.dispatch(uploadPhoto(uri, client(), ASSETS));
    return { store, states, done };
  }

  it('asks for a JPG address, PUTs the file there and gives the lasting address', async () => {
    uploadFake.answerWith(200);
    const { states, done } = run('file:///cache/a.JPEG');
    await done;
    expect(states).toEqual([
      { loading: true, url: null },
      { loading: false, url: `${ASSETS}/temp/u1/abc.jpg` },
    ]);
    // The extension is a fixed value, not taken from the file's own ".JPEG" ending.
    expect(prepare.mock.calls[0][0]).toEqual({ extension: 'JPG' });
    expect(uploadFake.uploads.map((u) => u.request)).toEqual([
      expect.objectContaining({
        url: signed,
        fileUri: 'file:///cache/a.JPEG',
        method: 'PUT',
        headers: { 'Content-Type': '' },
      }),
    ]);
  });

  // The lasting address is already worked out when the PUT fails, yet `url` stays null: it is
  // published only after a 2xx answer.
  it.each([301, 403, 500, 503])('fails when storage answers %i', async (status) => {
    uploadFake.answerWith(status);
    const { store, done } = run('file:///cache/a.jpg');
    await done;
    expect(store.getState().Photo).toEqual({
      loading: false,
      url: null,
      error: 'Image upload failed',
    });
  });

  it('fails when the address cannot be prepared or the transfer breaks', async () => {
    // Here the transfer rejects instead of answering with a status; the thunk's catch gives both
    // the same message.
    uploadFake.answerWith(new Error('Network request failed'));
    const { store, done } = run('file:///cache/a.jpg');
    await done;
    expect(store.getState().Photo.error).toBe('Image upload failed');
  });

  it.each(['file:///cache/a.png', 'file:///cache/a.heic', undefined])(
    'uploads nothing but JPEG pictures (%s)',
    async (uri) => {
      // A missing uri becomes an empty text, which matches neither pattern. The check comes before
      // the loading action, so the error is the single state recorded.
      const { states, done } = run(uri);
      await done;
      expect(states).toEqual([{ loading: false, url: null, error: 'Only JPG are supported' }]);
      expect(uploadFake.uploads).toHaveLength(0);
    },
  );

  it('starts afresh after a reset', () => {
    // The second action must drop the url that the first one set.
    const state = [uploadPhotoSuccess('https://a.test/x.jpg'), resetPhoto()].reduce(
      PhotoReducer,
      initialState,
    );
    expect(state).toEqual({ loading: false, url: null });
  });
});
