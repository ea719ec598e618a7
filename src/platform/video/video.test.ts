import type { CompressionCallbacks, CompressionResult } from './index';
import { compressVideo, isVideoCompressionAvailable } from './index';
import { transcoderFake } from './transcoderFake';

const options = { width: 720, preset: 'veryfast' as const, outputUri: 'file:///cache/1.mp4' };

const recorder = () => {
  const events: string[] = [];
  const callbacks: Required<CompressionCallbacks> = {
    onStart: () => events.push('start'),
    onStatistics: () => events.push('statistics'),
    onEnd: (result: CompressionResult) => events.push(`end ${result.returnCode} ${result.uri}`),
  };
  return { events, callbacks };
};

describe('the device and web transcoder', () => {
  const actual = jest.requireActual<typeof import('./index')>('./index');

  it('passes the file through, going through every stage in order', async () => {
    const { events, callbacks } = recorder();
    const result = await actual.compressVideo('file:///picked/v.mov', options, callbacks);
    expect(result).toEqual({ returnCode: 0, success: true, uri: 'file:///picked/v.mov' });
    expect(events).toEqual(['start', 'statistics', 'statistics', 'end 0 file:///picked/v.mov']);
    expect(actual.isVideoCompressionAvailable()).toBe(false);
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
    transcoderFake.isAvailable = false;
    expect(isVideoCompressionAvailable()).toBe(false);
    transcoderFake.reset();
    expect(isVideoCompressionAvailable()).toBe(true);
  });
});
