/*
 * Holds three transcoders to one contract: the web one, the device one over a mocked encoder and
 * in-memory files, and the scripted fake behind the plain index import. The recorder flattens
 * callbacks into strings, so a test can compare order, return code and address together. The fake
 * is a single shared object, and the cases that look at its runs need that list empty when they
 * begin.
 */
import { NativeModules, Platform } from 'react-native';
import { getVideoMetaData, Video } from 'react-native-compressor';

import { memoryFileSystem } from '../fs/memoryFileSystem';
import { longerSideFor } from './compressorTranscoder';
import type { CompressionCallbacks, CompressionResult } from './index';
import { compressVideo, isVideoCompressionAvailable } from './index';
import { transcoderFake } from './transcoderFake';

const options = { width: 720, preset: 'veryfast' as const, outputUri: 'file:///cache/1.mp4' };

const recorder = () => {
  const events: string[] = [];
  // Required makes the compiler ask for a handler for every stage, so a callback added to the type
  // cannot go unrecorded here.
  const callbacks: Required<CompressionCallbacks> = {
    onStart: () => events.push('start'),
    onStatistics: () => events.push('statistics'),
    onEnd: (result: CompressionResult) => events.push(`end ${result.returnCode} ${result.uri}`),
  };
  return { events, callbacks };
};

describe('the web transcoder', () => {
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('passes the file through, going through every stage in order', async () => {
    const { events, callbacks } = recorder();
    const result = await web.compressVideo('file:///picked/v.mov', options, callbacks);
    expect(result).toEqual({ returnCode: 0, success: true, uri: 'file:///picked/v.mov' });
    expect(events).toEqual(['start', 'statistics', 'statistics', 'end 0 file:///picked/v.mov']);
    // The run above succeeded and yet this is false: success does not mean that anything was
    // compressed.
    expect(web.isVideoCompressionAvailable()).toBe(false);
  });
});

describe('the device transcoder', () => {
  const device = jest.requireActual<typeof import('./index.native')>('./index.native');
  // Not the address in target, so the move can be seen: the text turns up there and is gone from
  // here.
  const compressed = 'file:///data/cache/compressed-1.mp4';
  const target = { ...options, outputUri: `${memoryFileSystem.cacheDirectory}1.mp4` };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The encoder writes its file, reporting progress as it goes.
    jest.mocked(Video.compress).mockImplementation(async (_uri, _options, onProgress) => {
      for (const progress of [0.01, 0.02, 0.03]) onProgress?.(progress);
      await memoryFileSystem.makeDirectory('file:///data/cache/');
      await memoryFileSystem.writeAsString(compressed, 'h264');
      return compressed;
    });
  });
  // Also puts back the replaced Platform and NativeModules properties, so one case's platform does
  // not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('re-encodes an upright video 720 wide, reports each percent and moves the file where asked', async () => {
    const { events, callbacks } = recorder();
    const result = await device.compressVideo('file:///picked/v.mp4', target, callbacks);
    // The library is given the longer side, not the width: 1280 is what a 720 short side makes of
    // a 16:9 video. The slice leaves out the progress callback.
    expect(jest.mocked(Video.compress).mock.calls[0].slice(0, 2)).toEqual([
      'file:///picked/v.mp4',
      { compressionMethod: 'manual', maxSize: 1280, progressDivider: 1 },
    ]);
    expect(events).toEqual([
      'start',
      'statistics',
      'statistics',
      'statistics',
      `end 0 ${target.outputUri}`,
    ]);
    expect(result).toEqual({ returnCode: 0, success: true, uri: target.outputUri });
    expect(await memoryFileSystem.readAsString(target.outputUri)).toBe('h264');
    expect((await memoryFileSystem.getInfo(compressed)).exists).toBe(false);
  });

  // The longer side shrinks with the shorter one: 1440 * 720 / 1080 = 960. The first two rows show
  // that orientation does not matter. 640x360 keeps its 640, because its short side is already
  // below 720 and nothing is enlarged.
  it.each([
    [1080, 1920, 720, 1280],
    [1920, 1080, 720, 1280],
    [1440, 1080, 720, 960],
    [640, 360, 720, 640],
  ])('gives the library %ix%i with a %i short side as longer side %i', (w, h, side, longer) => {
    expect(longerSideFor(w, h, side)).toBe(longer);
  });

  it('ends a failed encoding with a failing code and the picked file', async () => {
    // This failure comes after onStart, so the promise resolves with a failing code and onEnd
    // still runs; a run that cannot start rejects instead.
    jest.mocked(Video.compress).mockRejectedValueOnce(new Error('codec error'));
    const { events, callbacks } = recorder();
    await expect(device.compressVideo('file:///picked/v.mp4', options, callbacks)).resolves.toEqual(
      { returnCode: 1, success: false, uri: 'file:///picked/v.mp4' },
    );
    expect(events).toEqual(['start', 'end 1 file:///picked/v.mp4']);
  });

  it('cannot start without reading the video, and calls nothing then', async () => {
    jest.mocked(getVideoMetaData).mockRejectedValueOnce(new Error('not a video'));
    const { events, callbacks } = recorder();
    await expect(device.compressVideo('file:///picked/v.mp4', options, callbacks)).rejects.toThrow(
      'not a video',
    );
    expect(events).toEqual([]);
  });

  // The replacements are wrapped in functions so that they run inside the case, after beforeEach
  // has set Android. Called directly in the table, they would take effect while the tests are
  // still being collected.
  it.each([
    ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    [
      'where the build does not link the encoder',
      () => jest.replaceProperty(NativeModules, 'Compressor', undefined),
    ],
  ])('is not available %s', async (_, arrange) => {
    arrange();
    expect(device.isVideoCompressionAvailable()).toBe(false);
    await expect(device.compressVideo('file:///picked/v.mp4', options)).rejects.toThrow();
    expect(Video.compress).not.toHaveBeenCalled();
  });
});

describe('the transcoder under tests', () => {
  it('is available and passes through by default', async () => {
    const { events, callbacks } = recorder();
    expect(isVideoCompressionAvailable()).toBe(true);
    await expect(compressVideo('file:///v.mov', options, callbacks)).resolves.toMatchObject({
      success: true,
      uri: 'file:///v.mov',
    });
    expect(events).toEqual(['start', 'statistics', 'statistics', 'end 0 file:///v.mov']);
    expect(transcoderFake.runs.map((run) => [run.uri, run.options])).toEqual([
      ['file:///v.mov', options],
    ]);
  });

  it('runs as scripted: a start failure, a failing code, an output file', async () => {
    // Each call takes the next script from the queue, so this order matches the three calls below.
    // The failed start uses up its script too, though it adds no run.
    transcoderFake.script(
      { startError: new Error('not loaded') },
      { returnCode: 1, statistics: 5 },
      { outputUri: 'file:///cache/1.mp4', statistics: 0 },
    );
    const first = recorder();
    await expect(compressVideo('file:///v.mov', options, first.callbacks)).rejects.toThrow(
      'not loaded',
    );
    expect(first.events).toEqual([]);

    const second = recorder();
    const failed = await compressVideo('file:///v.mov', options, second.callbacks);
    expect(failed).toEqual({ returnCode: 1, success: false, uri: 'file:///v.mov' });
    expect(second.events.filter((e) => e === 'statistics')).toHaveLength(5);

    const third = await compressVideo('file:///v.mov', options);
    expect(third.uri).toBe('file:///cache/1.mp4');
  });

  it('lets a test drive a run by hand', async () => {
    transcoderFake.script({ manual: true });
    const { events, callbacks } = recorder();
    const result = compressVideo('file:///v.mov', options, callbacks);
    // compressVideo waits for a resolved promise before it creates the run. Without giving it that
    // turn, the list would still be empty and run undefined.
    await Promise.resolve();
    await Promise.resolve();
    const [run] = transcoderFake.runs;
    expect(events).toEqual(['start']);
    run.report();
    run.report();
    run.report();
    run.end(0, 'file:///cache/1.mp4');
    await expect(result).resolves.toMatchObject({ uri: 'file:///cache/1.mp4' });
    expect(events).toEqual([
      'start',
      'statistics',
      'statistics',
      'statistics',
      'end 0 file:///cache/1.mp4',
    ]);
    expect(() => run.end()).toThrow('already ended');
  });

  it('can be unavailable, until the next test', () => {
    // The exported function reads this flag on each call, so a change made after import still
    // counts.
    transcoderFake.isAvailable = false;
    expect(isVideoCompressionAvailable()).toBe(false);
    transcoderFake.reset();
    expect(isVideoCompressionAvailable()).toBe(true);
  });
});
