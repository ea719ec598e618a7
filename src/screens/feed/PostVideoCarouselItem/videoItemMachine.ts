import type { FullscreenEvent, VideoFit, VideoPlayerStatus } from '../../../platform/video/player';

/** Where a video item starts and goes back to: just past the first frame. */
export const START_POSITION_MS = 50;
/** `play()`, `stop()` and the item's own resume act this long after the call. */
export const ACT_DELAY_MS = 30;
/** Buffering this long shows the spinner. */
export const BUFFER_WAIT_MS = 2000;
export const COVER_FADE_MS = 300;
/** A report this close to the start, while the item remembers a position past `JUMP_BACK_FROM_MS`,
 * is the player losing its place: it is put back. */
export const JUMP_BACK_BELOW_MS = 300;
export const JUMP_BACK_FROM_MS = 3000;

export type VideoItemTimer = 'playSelf' | 'play' | 'stop' | 'buffer';

export interface VideoItemState {
  // Drawn.
  /** A player is wanted; one exists while this, `isViewing` and `isInitialized` hold. */
  load: boolean;
  /** The thumbnail cover is up. */
  loading: boolean;
  isPlaying: boolean;
  videoPaused: boolean;
  isInitialized: boolean;
  resizeMode: VideoFit;
  showPlayerControls: boolean;
  isMuted: boolean;
  isViewing: boolean;
  source: string | null;
  // Kept aside: status reports change these without a redraw.
  positionMs: number;
  isCurrentlyPlaying: boolean;
  hasFinishedFirstLoop: boolean;
  isFullScreen: boolean;
  prepared: boolean;
  playForced: boolean;
  fading: boolean;
  bufferWaitPending: boolean;
  bufferMs: number;
}

export type VideoItemEvent =
  | { type: 'prepare' }
  | { type: 'load' }
  | { type: 'play' }
  | { type: 'stop' }
  /** `restoreCover`: the thumbnail cover comes back at full opacity (Android). */
  | { type: 'unload'; restoreCover: boolean }
  | { type: 'playSelf' }
  | { type: 'pauseSelf' }
  | { type: 'pressMute' }
  | { type: 'loadingTap' }
  | { type: 'pressFullscreen' }
  | { type: 'showControls' }
  | { type: 'hideControls' }
  | { type: 'fullscreen'; event: FullscreenEvent }
  | { type: 'status'; status: VideoPlayerStatus }
  | { type: 'timer'; timer: VideoItemTimer }
  | { type: 'coverFaded' }
  | { type: 'resolved'; source: string | null }
  | { type: 'props'; isMuted: boolean; isViewing: boolean };

export type PlayerCall =
  | { call: 'create' }
  | { call: 'release' }
  | { call: 'load'; source: string; play: boolean; muted: boolean; positionMs: number }
  | { call: 'play' }
  | { call: 'pause' }
  | { call: 'stop' }
  | { call: 'seek'; positionMs: number }
  | { call: 'setMuted'; muted: boolean }
  | { call: 'presentFullscreen' }
  /** Back to a status: playing or not, muted or not, at a position. */
  | { call: 'restore'; play: boolean; muted: boolean; positionMs: number };

export type VideoItemEffect =
  | { type: 'schedule'; timer: VideoItemTimer; ms: number }
  | { type: 'cancel'; timer: VideoItemTimer }
  | ({ type: 'player' } & PlayerCall)
  | { type: 'fadeCover' }
  | { type: 'resetCover' }
  | { type: 'showBuffer'; positionMs: number }
  | { type: 'hideBuffer' }
  | { type: 'orientation'; lock: 'portrait' | 'all' }
  | { type: 'logFullscreen' }
  | { type: 'toggleMute' };

export interface VideoItemStep {
  state: VideoItemState;
  effects: VideoItemEffect[];
}

export function initialVideoItemState(input: {
  shouldPlay?: boolean;
  isMuted?: boolean;
  isViewing?: boolean;
}): VideoItemState {
  return {
    load: false,
    loading: true,
    isPlaying: !!input.shouldPlay,
    videoPaused: false,
    isInitialized: false,
    resizeMode: 'cover',
    showPlayerControls: false,
    isMuted: input.isMuted ?? true,
    isViewing: !!input.isViewing,
    source: null,
    positionMs: START_POSITION_MS,
    isCurrentlyPlaying: false,
    hasFinishedFirstLoop: false,
    isFullScreen: false,
    prepared: false,
    playForced: false,
    fading: false,
    bufferWaitPending: false,
    bufferMs: 0,
  };
}

/** A player exists only for an item that is wanted, on screen and has its video address. */
export function hasPlayer(state: VideoItemState): boolean {
  return state.load && state.isViewing && state.isInitialized && !!state.source;
}

/** The thumbnail cover is up while loading and not paused by the user, and always off screen. */
export function showsCover(state: VideoItemState): boolean {
  return (state.loading && !state.videoPaused) || !state.isViewing;
}

const player = (call: PlayerCall): VideoItemEffect => ({ type: 'player', ...call });
const later = (timer: VideoItemTimer): VideoItemEffect => ({
  type: 'schedule',
  timer,
  ms: ACT_DELAY_MS,
});

/** What the item does with a player once it plays again: seek back, set the mute, play. */
function resumeCalls(state: VideoItemState): VideoItemEffect[] {
  if (!hasPlayer(state)) return [];
  const calls: VideoItemEffect[] = [];
  if (state.positionMs > 0) calls.push(player({ call: 'seek', positionMs: state.positionMs }));
  calls.push(player({ call: 'setMuted', muted: state.isMuted }), player({ call: 'play' }));
  return calls;
}

function onStatus(state: VideoItemState, status: VideoPlayerStatus): VideoItemStep {
  const effects: VideoItemEffect[] = [];
  let next = state;
  const set = (change: Partial<VideoItemState>) => {
    next = { ...next, ...change };
  };
  // 1. The spinner waits out a stall (later reports of the same stall keep the wait running);
  // playing, no longer buffering or a user pause calls it off.
  if (!status.isPlaying && status.isBuffering && !next.videoPaused) {
    if (!next.bufferWaitPending) {
      set({ bufferWaitPending: true, bufferMs: status.positionMillis });
      effects.push({ type: 'schedule', timer: 'buffer', ms: BUFFER_WAIT_MS });
    }
  } else {
    if (next.bufferWaitPending) {
      set({ bufferWaitPending: false });
      effects.push({ type: 'cancel', timer: 'buffer' });
    }
    effects.push({ type: 'hideBuffer' });
  }
  // 2. The first frames moving lift the cover.
  if (status.isPlaying && next.loading && !next.fading) {
    set({ fading: true });
    effects.push({ type: 'fadeCover' });
  }
  // 3. A loaded video that should play but does not is given one push, once in the item's life.
  if (
    status.isLoaded &&
    !status.isPlaying &&
    next.isPlaying &&
    !next.videoPaused &&
    !next.playForced
  ) {
    set({ playForced: true });
    effects.push(later('playSelf'));
  }
  // 4, 5.
  if (status.didJustFinish) set({ hasFinishedFirstLoop: true });
  set({ isCurrentlyPlaying: status.isPlaying });
  // 6. Before the first loop ends, a jump back to the start is the player losing its place.
  if (
    !next.hasFinishedFirstLoop &&
    !next.isFullScreen &&
    hasPlayer(next) &&
    status.isLoaded &&
    status.positionMillis < JUMP_BACK_BELOW_MS &&
    next.positionMs > JUMP_BACK_FROM_MS
  ) {
    effects.push(
      player({
        call: 'restore',
        play: next.isPlaying,
        muted: next.isMuted,
        positionMs: next.positionMs,
      }),
    );
  }
  // 7.
  if (status.positionMillis > START_POSITION_MS) set({ positionMs: status.positionMillis });
  return { state: next, effects };
}

function onEvent(state: VideoItemState, event: VideoItemEvent): VideoItemStep {
  switch (event.type) {
    case 'prepare':
      return { state: { ...state, prepared: true }, effects: [] };
    case 'load':
      return { state: { ...state, load: true, positionMs: START_POSITION_MS }, effects: [] };
    case 'play':
      return { state, effects: [later('play')] };
    case 'stop':
      return { state, effects: [later('stop')] };
    case 'playSelf':
      return { state, effects: [later('playSelf')] };
    case 'unload': {
      if (!state.load) return { state, effects: [] };
      const unloaded = {
        ...state,
        prepared: false,
        load: false,
        positionMs: START_POSITION_MS,
        isPlaying: false,
      };
      if (!event.restoreCover) return { state: unloaded, effects: [] };
      return {
        state: { ...unloaded, loading: true, fading: false, isCurrentlyPlaying: false },
        effects: [{ type: 'resetCover' }],
      };
    }
    case 'pauseSelf':
      if (!state.isInitialized) return { state, effects: [] };
      return {
        state: { ...state, videoPaused: true },
        effects: [player({ call: 'pause' })],
      };
    case 'pressMute':
      return {
        state: { ...state, showPlayerControls: false },
        effects: [{ type: 'toggleMute' }, later('playSelf')],
      };
    case 'loadingTap':
      // The player goes and comes back fresh: a retry after a load that never started.
      return {
        state: { ...state, prepared: false, load: false },
        effects: [later('playSelf')],
      };
    case 'pressFullscreen': {
      if (!hasPlayer(state)) return { state, effects: [{ type: 'logFullscreen' }] };
      return {
        state: { ...state, isFullScreen: true },
        effects: [
          player({ call: 'presentFullscreen' }),
          { type: 'orientation', lock: 'all' },
          { type: 'logFullscreen' },
        ],
      };
    }
    case 'showControls':
      if (state.loading) return { state, effects: [] };
      return { state: { ...state, showPlayerControls: true }, effects: [] };
    case 'hideControls':
      return { state: { ...state, showPlayerControls: false }, effects: [] };
    case 'fullscreen':
      if (event.event === 'enter')
        return {
          state: { ...state, showPlayerControls: false, resizeMode: 'contain' },
          effects: [later('playSelf')],
        };
      return {
        state: { ...state, isFullScreen: false, showPlayerControls: false, resizeMode: 'cover' },
        effects: [{ type: 'orientation', lock: 'portrait' }, later('playSelf')],
      };
    case 'status':
      return onStatus(state, event.status);
    case 'timer':
      return onTimer(state, event.timer);
    case 'coverFaded':
      return { state: { ...state, loading: false, fading: false }, effects: [] };
    case 'resolved':
      return { state: { ...state, isInitialized: true, source: event.source }, effects: [] };
    case 'props': {
      const next = { ...state, isMuted: event.isMuted, isViewing: event.isViewing };
      const effects: VideoItemEffect[] =
        event.isMuted !== state.isMuted && hasPlayer(state) && hasPlayer(next)
          ? [player({ call: 'setMuted', muted: event.isMuted })]
          : [];
      return { state: next, effects };
    }
  }
}

function onTimer(state: VideoItemState, timer: VideoItemTimer): VideoItemStep {
  switch (timer) {
    case 'play': {
      const next = { ...state, load: true, videoPaused: false, isPlaying: true };
      const effects: VideoItemEffect[] = [{ type: 'hideBuffer' }];
      if (hasPlayer(next) && !next.isCurrentlyPlaying) effects.push(player({ call: 'play' }));
      return { state: next, effects };
    }
    case 'stop': {
      const next = { ...state, isPlaying: false, positionMs: START_POSITION_MS };
      return { state: next, effects: hasPlayer(next) ? [player({ call: 'stop' })] : [] };
    }
    case 'playSelf': {
      const next = { ...state, load: true, videoPaused: false, isPlaying: true };
      return { state: next, effects: [{ type: 'hideBuffer' }, ...resumeCalls(next)] };
    }
    case 'buffer':
      return {
        state: { ...state, bufferWaitPending: false },
        effects: [{ type: 'showBuffer', positionMs: state.bufferMs }],
      };
  }
}

/**
 * One step of a video item: the state after `event` and what the item must do, in order. A
 * player that comes into being is made and loaded before any other call to it; one that goes is
 * released after the rest, and calls meant for it are dropped.
 */
export function stepVideoItem(state: VideoItemState, event: VideoItemEvent): VideoItemStep {
  const { state: next, effects } = onEvent(state, event);
  const had = hasPlayer(state);
  const has = hasPlayer(next);
  if (!had && has && next.source) {
    const loadCall = player({
      call: 'load',
      source: next.source,
      play: next.isPlaying,
      muted: next.isMuted,
      positionMs: next.positionMs || START_POSITION_MS,
    });
    // Loaded with the item's own status, the player needs no seek, mute or play on top.
    const rest = effects.filter((effect) => effect.type !== 'player');
    return { state: next, effects: [player({ call: 'create' }), loadCall, ...rest] };
  }
  if (had && !has) {
    const rest = effects.filter((effect) => effect.type !== 'player');
    // Nothing plays without a player: the next one is told to play when it is loaded.
    return {
      state: { ...next, isCurrentlyPlaying: false },
      effects: [...rest, player({ call: 'release' })],
    };
  }
  return { state: next, effects };
}
