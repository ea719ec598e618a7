/*
 * Drives the web player with a hand-made element to pin down the two stages of release: the pause
 * comes at once, while the source is emptied by a zero-delay timer. That timer looks up the
 * element's owner when it fires, so an element attached to another player in between keeps its new
 * source. Fake timers let the tests act between the two stages.
 */
import type * as WebPlayer from './playerModule.web';

const web = jest.requireActual<typeof WebPlayer>('./playerModule.web');

/** The little of a video element the player touches, with its source as an attribute. */
class FakeVideoElement {
  muted = false;
  loop = false;
  currentTime = 0;
  paused = true;
  ended = false;
  readyState = 0;
  private attributes = new Map<string, string>();
  readonly load = jest.fn();
  readonly pause = jest.fn(() => {
    this.paused = true;
  });
  /**
   * Has to return a promise, since the player chains catch on it.
   */
  readonly play = jest.fn(async () => {
    this.paused = false;
  });
  readonly addEventListener = jest.fn();
  readonly removeEventListener = jest.fn();

  /**
   * The player assigns src but compares getAttribute('src'), so both must reach the same map.
   */
  set src(value: string) {
    this.attributes.set('src', value);
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
}

const element = () => new FakeVideoElement();
const asVideo = (fake: FakeVideoElement) => fake as unknown as HTMLVideoElement;

describe('the web player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops at once on release and gives up the source in a later task', async () => {
    const video = element();
    const player = web.createVideoPlayer();
    player.attach(asVideo(video));
    await player.load('https://media.test/climb.mp4', { play: true });
    expect(video.paused).toBe(false);

    player.release();
    expect(video.paused).toBe(true);
    expect(video.getAttribute('src')).toBe('https://media.test/climb.mp4');
    expect(video.load).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(video.getAttribute('src')).toBeNull();
    expect(video.load).toHaveBeenCalledTimes(1);
  });

  it('leaves a released element alone once another player has taken it up', async () => {
    const video = element();
    const first = web.createVideoPlayer();
    first.attach(asVideo(video));
    await first.load('https://media.test/first.mp4', { play: true });
    first.release();

    const second = web.createVideoPlayer();
    // With no element yet, load only stores the source and options; attach then applies them and
    // makes this player the owner.
    await second.load('https://media.test/second.mp4', { play: true });
    second.attach(asVideo(video));
    jest.runOnlyPendingTimers();

    expect(video.getAttribute('src')).toBe('https://media.test/second.mp4');
    expect(video.load).not.toHaveBeenCalled();
    second.release();
  });
});
