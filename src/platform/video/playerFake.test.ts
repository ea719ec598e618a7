/*
 * Checks when the fake player's status timer runs: none starts if release comes before the load
 * settles, and one ticks from a finished load until release. The first case spies on the real
 * setInterval, the second steps fake timers.
 */
import { createVideoPlayer, videoPlayerFake } from './playerFake';

afterEach(() => jest.useRealTimers());

describe('the test video player', () => {
  // On real timers an interval that nothing clears keeps the test worker from exiting.
  it('starts no status timer for a load that ends after the player was released', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const player = createVideoPlayer();
    const loaded = player.load('https://videos.example/boulder.mp4', { play: true });
    // load does its work in a promise callback, so this release runs first and the callback
    // returns before it stores a source.
    player.release();
    await loaded;
    expect(intervals).not.toHaveBeenCalled();
    expect(videoPlayerFake.last()?.status().isLoaded).toBe(false);
  });

  it('reports its status on a timer while it holds a video, until released', async () => {
    jest.useFakeTimers();
    const player = createVideoPlayer();
    const positions: number[] = [];
    player.onStatus((status) => positions.push(status.positionMillis));
    await player.load('https://videos.example/boulder.mp4', { play: true });
    jest.advanceTimersByTime(200);
    expect(positions).toEqual([100, 200]);
    player.release();
    expect(jest.getTimerCount()).toBe(0);
  });
});
