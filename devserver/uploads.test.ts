/*
 * Drives the upload addresses over HTTP: a mutation hands out a signed address, a plain PUT sends
 * bytes to it, and a later GET or a look into the server's store shows what came of it. Pictures
 * are read back by bare name, videos only through the signed address kept on their ascent. The
 * expiry case alone builds an UploadService directly, because it needs a clock it can move.
 */
import { standInPerTest } from './standInPerTest';
import { postJson } from './testing';
import { UploadService } from './uploads';

const standIn = standInPerTest();

/**
 * The mutation text must select a single field: its value is returned whatever the field is
 * called, and further ones would be dropped.
 */
async function prepare(mutation: string, token: string): Promise<string> {
  const { body } = await postJson(
    standIn.server,
    '/graphql',
    { query: `mutation { ${mutation} }` },
    token,
  );
  const data = body.data as Record<string, string>;
  return Object.values(data)[0];
}

/**
 * The explicit empty content type stops fetch from adding its own text/plain for a string body.
 */
const put = (url: string, body = 'bytes') =>
  fetch(url, { method: 'PUT', body, headers: { 'content-type': '' } });

describe('signed uploads', () => {
  it('accepts a PUT to a signed address and serves the file at its lasting address', async () => {
    const { token } = await standIn.signIn();
    const signed = await prepare('prepareImageUpload(extension: JPG)', token);
    expect(signed).toMatch(/\/temp\/[0-9a-f-]+\.jpg\?/);
    expect((await put(signed, 'jpeg-bytes')).status).toBe(200);
    // Keeps only the object name: "/temp/<name>.jpg?target=…" becomes "/temp/<name>.jpg", which a
    // picture can be read at without a signature.
    const lasting = `${standIn.server.url}/temp${signed.split('/temp')[1].split('?')[0]}`;
    const served = await fetch(lasting);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('jpeg-bytes');
  });

  // The signature covers the name, target and expiry together, so altering one of them fails just
  // as altering the signature does. The replaced name and target stay well formed, which leaves
  // the signature check to refuse them.
  it.each([
    [
      'a changed signature',
      (url: string) =>
        url.replace(
          /signature=([0-9a-f])/,
          (_m, c: string) => `signature=${c === '0' ? '1' : '0'}`,
        ),
    ],
    [
      'another object name',
      // Always a different first character, so the name really changes.
      (url: string) =>
        url.replace(/\/temp\/([0-9a-f])/, (_m, c: string) => `/temp/${c === '0' ? '1' : '0'}`),
    ],
    ['another target', (url: string) => url.replace('target=image', 'target=ascent%3A500')],
    ['no signature', (url: string) => url.split('?')[0]],
    [
      'the signature in upper case',
      (url: string) =>
        url.replace(/signature=([0-9a-f]+)/, (_m, hex: string) => `signature=${hex.toUpperCase()}`),
    ],
    [
      'the signature with more after it',
      (url: string) => url.replace(/(signature=[0-9a-f]+)/, '$1ff'),
    ],
  ])('refuses %s', async (_case, tamper) => {
    const { token } = await standIn.signIn();
    const signed = await prepare('prepareImageUpload(extension: JPG)', token);
    expect((await put(tamper(signed))).status).toBe(403);
  });

  it('refuses an expired address', () => {
    let now = 1_000;
    const uploads = new UploadService(() => now);
    try {
      // With no baseUrl set, sign returns a bare path, so URL needs a placeholder origin to parse
      // it.
      const url = new URL(uploads.sign({ kind: 'image' }, 'jpg'), 'http://x');
      const name = url.pathname.split('/').pop()!;
      expect(uploads.take(name, url.searchParams).ok).toBe(true);
      // Signed at 1,000, the address expires at 901,000, exactly where the clock now stands; the
      // limit itself counts as expired. Expiry is checked before reuse, so the name taken above
      // still gives 403, not 409.
      now += 15 * 60 * 1000;
      expect(uploads.take(name, url.searchParams)).toEqual({
        ok: false,
        status: 403,
        reason: 'Upload address has expired',
      });
    } finally {
      // The constructor made a real temporary folder, which has to go even when an expectation
      // fails.
      uploads.dispose();
    }
  });

  it('hands out video addresses only to the ascent’s climber and finishes the ascent on upload', async () => {
    const other = await standIn.signIn({ email: 'crimp@tuvo.test', password: 'sendit-2026' });
    const refused = await postJson(
      standIn.server,
      '/graphql',
      { query: 'mutation { prepareAscentVideoUpload(ascent_id: "500") }' },
      other.token,
    );
    expect(refused.body.errors).toEqual([
      expect.objectContaining({ message: 'Only the climber can add a video' }),
    ]);

    const { token } = await standIn.signIn();
    const signed = await prepare('prepareAscentVideoUpload(ascent_id: "500")', token);
    const ascent = () => standIn.server.store.climbing.ascents.find((a) => a.id === '500')!;
    expect(ascent().is_uploading).toBe(true);
    expect((await put(signed, 'mp4')).status).toBe(200);
    // The stored address is the read one: its query holds just a signature, 64 hex digits for the
    // 32 bytes of an HMAC-SHA256.
    expect(ascent()).toMatchObject({
      is_uploading: false,
      video_url: expect.stringMatching(/\/temp\/[0-9a-f-]+\.mp4\?signature=[0-9a-f]{64}$/),
    });
  });

  it('takes one write per signed address', async () => {
    const { token } = await standIn.signIn();
    const signed = await prepare('prepareImageUpload(extension: JPG)', token);
    expect((await put(signed, 'first')).status).toBe(200);
    // The address is still unexpired and correctly signed; it is refused because its name stays
    // taken after the first write.
    expect((await put(signed, 'second')).status).toBe(409);
    const lasting = `${standIn.server.url}/temp${signed.split('/temp')[1].split('?')[0]}`;
    expect(await (await fetch(lasting)).text()).toBe('first');
  });

  it('serves a video only through the read address stored with its ascent', async () => {
    const { token } = await standIn.signIn();
    const signed = await prepare('prepareAscentVideoUpload(ascent_id: "500")', token);
    await put(signed, 'mp4-bytes');
    const address = String(
      standIn.server.store.climbing.ascents.find((a) => a.id === '500')?.video_url,
    );
    const read = async (url: string) => (await fetch(url)).status;
    expect(await read(address)).toBe(200);
    expect(await read(address.split('?')[0])).toBe(404);
    expect(await read(address.replace(/signature=./, 'signature=x'))).toBe(404);
    // The PUT address reads nothing either.
    expect(await read(signed)).toBe(404);
  });

  it('refuses upload PUTs while told to, and takes them again once it recovers', async () => {
    const { token } = await standIn.signIn();
    const signed = await prepare('prepareAscentVideoUpload(ascent_id: "500")', token);
    const ascent = () => standIn.server.store.climbing.ascents.find((a) => a.id === '500')!;
    standIn.server.setFaults({ uploadStatus: 503 });
    expect((await put(signed)).status).toBe(503);
    expect(ascent().is_uploading).toBe(true);
    standIn.server.setFaults({ uploadStatus: 0 });
    // The same address works again, so a PUT refused by the fault must not use up its single
    // write.
    expect((await put(signed)).status).toBe(200);
    expect(ascent().is_uploading).toBe(false);
  });

  it('asks for a signed-in user', async () => {
    const { body } = await postJson(standIn.server, '/graphql', {
      query: 'mutation { prepareImageUpload(extension: JPG) }',
    });
    expect(body.errors).toEqual([expect.objectContaining({ message: 'You need to be signed in' })]);
  });
});
