/*
 * Checks how the PUT settles for a given status, using a fake transfer that is either told its
 * answer beforehand or driven by hand while it runs.
 */
import { uploadFake } from '../../platform/upload/uploadFake';
import { putFile, UploadFailedError } from './putFile';

describe('PUT of a file to a signed address', () => {
  it.each([200, 201, 204])('succeeds on %i', async (status) => {
    uploadFake.answerWith(status);
    await expect(putFile('https://s.test/temp/a', 'file:///a.mp4')).resolves.toMatchObject({
      status,
      ok: true,
    });
  });

  // 199 lies just below the accepted range, and 302 shows that a redirect is a failure too.
  it.each([199, 302, 400, 404, 500, 502])('fails on %i', async (status) => {
    uploadFake.answerWith(status);
    const put = putFile('https://s.test/temp/a', 'file:///a.mp4');
    // One promise serves both checks, so a single PUT is made.
    await expect(put).rejects.toBeInstanceOf(UploadFailedError);
    await expect(put).rejects.toMatchObject({ status });
  });

  it('fails when the transfer breaks, and reports progress while it runs', async () => {
    const onProgress = jest.fn();
    // Not awaited yet: no answer is set, so the promise stays pending until `fail` below.
    const put = putFile('https://s.test/temp/a', 'file:///a.mp4', onProgress);
    const upload = uploadFake.next();
    upload.progress(10, 40);
    upload.fail(new Error('Network request failed'));
    await expect(put).rejects.toThrow('Network request failed');
    expect(onProgress).toHaveBeenCalledWith({ bytesSent: 10, totalBytes: 40 });
  });
});
