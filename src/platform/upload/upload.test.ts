/*
 * Covers uploads in two settings: the fake, whose answers the test gives by hand or by a rule, and
 * the browser version, run against a replaced global fetch. The first group needs the fake's
 * shared list to be empty when each test begins, which one of its tests checks.
 */
import { fileSystem, joinPath } from '../fs';
import { isSuccessStatus, uploadFile } from './index';
import { uploadFake } from './uploadFake';

const request = {
  url: 'https://bucket.example.com/temp/abc.jpg?sig=1',
  fileUri: 'file:///picked/abc.jpg',
  method: 'PUT' as const,
  headers: { 'Content-Type': '' },
};

describe('uploads under tests', () => {
  it('wait for the test to answer, and say ok only for 2xx', async () => {
    const onProgress = jest.fn();
    // Each upload is registered during the call itself, so next() finds it at once. Answering it
    // before the following call keeps a single upload waiting at a time.
    const results = [200, 204, 299, 300, 403, 500].map((status) => {
      const result = uploadFile({ ...request, onProgress });
      uploadFake.next().respond(status);
      return result;
    });
    expect((await Promise.all(results)).map((r) => [r.status, r.ok])).toEqual([
      [200, true],
      [204, true],
      [299, true],
      [300, false],
      [403, false],
      [500, false],
    ]);
    expect(uploadFake.uploads[0].request).toMatchObject(request);
    // An answer alone reports no progress; only an explicit progress call does.
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('report progress, fail when told, and refuse a second answer', async () => {
    const onProgress = jest.fn();
    const result = uploadFile({ ...request, onProgress });
    const upload = uploadFake.next();
    upload.progress(500, 1000);
    expect(onProgress).toHaveBeenCalledWith({ bytesSent: 500, totalBytes: 1000 });
    // Failing settles the upload, so a later answer throws and next() no longer finds it.
    upload.fail();
    await expect(result).rejects.toThrow('Network request failed');
    expect(() => upload.respond(200)).toThrow('already ended');
    expect(() => uploadFake.next()).toThrow('No upload is waiting');
  });

  it('can answer every upload from now on', async () => {
    // The rule sees each request: the usual address gets 200, the one containing 'bad' gets 403.
    uploadFake.answerWith((r) => (r.url.includes('bad') ? 403 : 200));
    const good = await uploadFile(request);
    const bad = await uploadFile({ ...request, url: 'https://bad.example.com/x' });
    expect([good.ok, bad.ok, bad.status]).toEqual([true, false, 403]);
    // A fixed value replaces the rule. An Error rejects the promise, whereas a 403 still resolves
    // with ok false.
    uploadFake.answerWith(new Error('offline'));
    await expect(uploadFile(request)).rejects.toThrow('offline');
    expect(uploadFake.pending).toEqual([]);
  });

  it('start each test with no uploads and no automatic answer', () => {
    expect(uploadFake.uploads).toEqual([]);
    // Nothing answers this upload, so awaiting it would hang the test.
    void uploadFile(request);
    expect(uploadFake.pending).toHaveLength(1);
  });

  it('count only 2xx as success', () => {
    expect([199, 200, 250, 299, 300, 404].map(isSuccessStatus)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('uploads in the browser', () => {
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');
  const realFetch = global.fetch;
  // Without this the replaced fetch would leak into later tests.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('PUT the file’s bytes with the given headers and hand back the status', async () => {
    const file = joinPath(fileSystem.cacheDirectory, 'test.jpg');
    // A file: address is read from the file system, so the replaced fetch sees only the upload
    // itself.
    await fileSystem.writeAsString(file, 'jpeg bytes');
    const put = jest.fn(async (_url: string, _init: RequestInit) => ({
      status: 403,
      text: async () => 'denied',
    }));
    global.fetch = put as unknown as typeof fetch;
    const onProgress = jest.fn();

    const response = await web.uploadFile({ ...request, fileUri: file, onProgress });

    expect(response).toEqual({ status: 403, ok: false, body: 'denied' });
    const [url, init] = put.mock.calls[0];
    expect(url).toBe(request.url);
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': '' } });
    // 'jpeg bytes' is ten ASCII characters, one byte each.
    expect((init.body as Blob).size).toBe(10);
    // Progress is reported despite the 403: it tells that the bytes went out, not that they were
    // accepted.
    expect(onProgress).toHaveBeenCalledWith({ bytesSent: 10, totalBytes: 10 });
  });

  it('fail without a request when the file cannot be read', async () => {
    const put = jest.fn();
    global.fetch = put;
    // The body is read before the request is made, so a failed read rejects first.
    await expect(
      web.uploadFile({ ...request, fileUri: joinPath(fileSystem.cacheDirectory, 'missing.jpg') }),
    ).rejects.toThrow();
    expect(put).not.toHaveBeenCalled();
  });
});
