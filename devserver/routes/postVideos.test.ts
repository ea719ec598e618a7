/*
 * Fetches a post video over HTTP, first whole and then in byte ranges, and holds the range answers
 * against the whole file. A name outside the post pattern must get a 404.
 */
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();

describe('post videos', () => {
  it('serves the clip whole and in the byte ranges a video element asks for', async () => {
    const url = `${standIn.server.url}/standin/videos/post-86001.mp4`;
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file: its first box is "ftyp".
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // The expected headers are worked out from the fetched length, so they hold for a clip of
    // another size. With 1000 bytes, `bytes=-8` must give 992-999/1000, while `bytes=1000-` starts
    // one past the last byte and gets 416.
    const cases: [string, number, string][] = [
      ['bytes=0-', 206, `bytes 0-${bytes.length - 1}/${bytes.length}`],
      ['bytes=10-19', 206, `bytes 10-19/${bytes.length}`],
      ['bytes=-8', 206, `bytes ${bytes.length - 8}-${bytes.length - 1}/${bytes.length}`],
      [`bytes=${bytes.length}-`, 416, `bytes */${bytes.length}`],
    ];
    for (const [range, status, contentRange] of cases) {
      const part = await fetch(url, { headers: { range } });
      expect([range, part.status, part.headers.get('content-range')]).toEqual([
        range,
        status,
        contentRange,
      ]);
      // Range ends are inclusive and `subarray` ends are not, so 10-19 is `subarray(10, 20)`, ten
      // bytes.
      if (status === 206 && range === 'bytes=10-19')
        expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(10, 20));
      else await part.arrayBuffer();
    }
  });

  it('knows only post videos', async () => {
    const response = await fetch(`${standIn.server.url}/standin/videos/other.mp4`);
    expect(response.status).toBe(404);
    await response.text();
  });
});
