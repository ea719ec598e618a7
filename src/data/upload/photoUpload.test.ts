import { uploadFake } from '../../platform/upload/uploadFake';
import { schemaClient } from '../../../test/schemaClient';
import { isUploadablePhoto, lastingPhotoUrl, uploadPhoto } from './photoUpload';

const ASSETS = 'https://assets.tuvo.test';

describe('lasting address of an uploaded picture', () => {
  it.each([
    ['https://bucket.storage.test/temp/u1/abc.jpg?X-Signature=f00', '/temp/u1/abc.jpg'],
    ['https://other-host.test:9000/temp/abc.jpg', '/temp/abc.jpg'],
    ['https://bucket.storage.test/temp/abc.jpg/temp/copy.jpg?sig=1', '/temp/abc.jpg'],
    ['https://bucket.storage.test/root/temp/x/y.jpg?a=/temp/z', '/temp/x/y.jpg'],
  ])('%s keeps %s', (signed, path) => {
    expect(lastingPhotoUrl(signed, ASSETS)).toBe(`${ASSETS}${path}`);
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
  ])('%s can be uploaded: %s', (path, allowed) => {
    expect(isUploadablePhoto(path)).toBe(allowed);
  });
});

describe('photo upload', () => {
  const signed = 'https://bucket.storage.test/temp/u1/abc.jpg?X-Signature=f00';
  const prepare = jest.fn((_args: object) => signed);
  const client = () => schemaClient({ prepareImageUpload: prepare });

  it('asks for a JPG address, PUTs the file there and gives the lasting address', async () => {
    uploadFake.answerWith(200);
    await expect(uploadPhoto(client(), 'file:///cache/a.jpg', ASSETS)).resolves.toBe(
      `${ASSETS}/temp/u1/abc.jpg`,
    );
    expect(prepare.mock.calls[0][0]).toEqual({ extension: 'JPG' });
    expect(uploadFake.uploads.map((u) => u.request)).toEqual([
      expect.objectContaining({
        url: signed,
        fileUri: 'file:///cache/a.jpg',
        method: 'PUT',
        headers: { 'Content-Type': '' },
      }),
    ]);
  });

  it.each([301, 403, 500, 503])('fails when storage answers %i', async (status) => {
    uploadFake.answerWith(status);
    await expect(uploadPhoto(client(), 'file:///cache/a.jpg', ASSETS)).rejects.toThrow(
      `status ${status}`,
    );
  });

  it('uploads nothing but JPEG pictures', async () => {
    await expect(uploadPhoto(client(), 'file:///cache/a.png', ASSETS)).rejects.toThrow('JPEG');
    expect(uploadFake.uploads).toHaveLength(0);
  });
});
