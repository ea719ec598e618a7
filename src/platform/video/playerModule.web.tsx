import React, { useCallback } from 'react';
import { View } from 'react-native';

import {
  LOOP_WRAP_MS,
  STATUS_INTERVAL_MS,
  type FullscreenEvent,
  type VideoLoadOptions,
  type VideoPlayerPort,
  type VideoPlayerStatus,
  type VideoPlayerViewProps,
} from './player';
import { PlayerEvents } from './playerEvents';

export type * from './player';

// Enough data to play on from the current position.
const HAVE_FUTURE_DATA = 3;

// The player each element is handed to now: a released element is emptied only if no other
// player took it up meanwhile.
const owners = new WeakMap<HTMLVideoElement, HtmlVideoPlayer>();

/**
 * Empties a released element's source in a task of its own: dropping a media resource costs the
 * browser tens of milliseconds, too much for the redraw that takes a post off the screen (often
 * several at once).
 */
function emptyLater(element: HTMLVideoElement): void {
  setTimeout(() => {
    if (owners.has(element) || !element.getAttribute('src')) return;
    element.removeAttribute('src');
    element.load();
  }, 0);
}

/** The browser's player: an HTML video element, driven by the same calls as the device player. */
class HtmlVideoPlayer implements VideoPlayerPort {
  private element: HTMLVideoElement | null = null;
  private source: string | null = null;
  private muted = true;
  private loop = true;
  private wantsPlay = false;
  private startMs = 0;
  private waiting = false;
  private ended = false;
  private lastPositionMs = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private events = new PlayerEvents();

  private onWaiting = () => {
    this.waiting = true;
  };
  private onPlaying = () => {
    this.waiting = false;
  };
  private onEnded = () => {
    this.ended = true;
  };
  private onFullscreenChange = () => {
    const event = document.fullscreenElement === this.element ? 'enter' : 'exit';
    this.events.fullscreen(event);
  };

  /** The view hands over its element, or null when it goes. */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    const events: [string, () => void][] = [
      ['waiting', this.onWaiting],
      ['playing', this.onPlaying],
      ['ended', this.onEnded],
      ['fullscreenchange', this.onFullscreenChange],
    ];
    const previous = this.element;
    for (const [name, handler] of events) previous?.removeEventListener(name, handler);
    if (previous && owners.get(previous) === this) owners.delete(previous);
    this.element = element;
    for (const [name, handler] of events) element?.addEventListener(name, handler);
    if (element) {
      owners.set(element, this);
      this.apply(element);
    }
  }

  private apply(element: HTMLVideoElement): void {
    element.muted = this.muted;
    element.loop = this.loop;
    if (!this.source) {
      if (element.getAttribute('src')) {
        element.removeAttribute('src');
        element.load();
      }
      return;
    }
    if (element.getAttribute('src') !== this.source) {
      element.src = this.source;
      if (this.startMs > 0) element.currentTime = this.startMs / 1000;
    }
    if (this.wantsPlay) element.play().catch(() => undefined);
    else element.pause();
  }

  private tick = () => {
    const element = this.element;
    if (!element || !this.source) return;
    const positionMs = element.currentTime * 1000;
    // A "waiting" element counts as stalled until its position moves again (a loop's seek to the
    // start can report waiting with no "playing" after it).
    if (positionMs !== this.lastPositionMs) this.waiting = false;
    const buffering =
      !element.paused && !element.ended && (this.waiting || element.readyState < HAVE_FUTURE_DATA);
    const wrapped = element.loop && positionMs + LOOP_WRAP_MS < this.lastPositionMs;
    const status: VideoPlayerStatus = {
      isLoaded: element.readyState >= HAVE_FUTURE_DATA || (element.readyState > 0 && buffering),
      isPlaying: !element.paused && !buffering,
      isBuffering: buffering,
      positionMillis: positionMs,
      didJustFinish: this.ended || wrapped,
    };
    this.ended = false;
    this.lastPositionMs = positionMs;
    this.events.status(status);
  };

  async load(source: string, options: VideoLoadOptions = {}): Promise<void> {
    this.source = source;
    this.muted = options.muted ?? false;
    this.loop = options.loop ?? true;
    this.wantsPlay = options.play ?? false;
    this.startMs = options.positionMs ?? 0;
    this.lastPositionMs = this.startMs;
    this.waiting = false;
    this.timer ??= setInterval(this.tick, STATUS_INTERVAL_MS);
    if (this.element) this.apply(this.element);
  }

  async unload(): Promise<void> {
    this.source = null;
    this.wantsPlay = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.element) this.apply(this.element);
  }

  async play(): Promise<void> {
    this.wantsPlay = true;
    await this.element?.play();
  }

  async pause(): Promise<void> {
    this.wantsPlay = false;
    this.element?.pause();
  }

  async stop(): Promise<void> {
    await this.pause();
    this.startMs = 0;
    if (this.element) this.element.currentTime = 0;
  }

  async seek(positionMs: number): Promise<void> {
    if (this.element) this.element.currentTime = positionMs / 1000;
    else this.startMs = positionMs;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.muted = muted;
    if (this.element) this.element.muted = muted;
  }

  async presentFullscreen(): Promise<void> {
    await this.element?.requestFullscreen();
  }

  onStatus(listener: (status: VideoPlayerStatus) => void): () => void {
    return this.events.onStatus(listener);
  }

  onFullscreen(listener: (event: FullscreenEvent) => void): () => void {
    return this.events.onFullscreen(listener);
  }

  /** Stops at once; the element gives up its source a moment later, off the caller's path. */
  release(): void {
    const element = this.element;
    this.source = null;
    this.wantsPlay = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.attach(null);
    this.events.clear();
    if (!element) return;
    element.pause();
    emptyLater(element);
  }
}

/** The browser player, with the hand-over of its element that its view makes. */
export type HtmlVideoPlayerPort = VideoPlayerPort & Pick<HtmlVideoPlayer, 'attach'>;

export function createVideoPlayer(): HtmlVideoPlayerPort {
  return new HtmlVideoPlayer();
}

/** The picture of a player made by `createVideoPlayer`. */
export function VideoPlayerView({
  player,
  fit,
  nativeControls = false,
  style,
  testID,
}: VideoPlayerViewProps) {
  const html = player as HtmlVideoPlayer;
  const attach = useCallback((element: HTMLVideoElement | null) => html.attach(element), [html]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={attach}
        data-testid={testID ? `${testID}.video` : undefined}
        style={{ width: '100%', height: '100%', objectFit: fit }}
        controls={nativeControls}
        playsInline
      />
    </View>
  );
}
