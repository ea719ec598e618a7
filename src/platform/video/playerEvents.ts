/*
 * Keeps the listeners of two kinds of player report and passes each report on. Registering returns
 * the function that removes the listener again.
 */
import type { FullscreenEvent, VideoPlayerStatus } from './player';

/** The listeners of one player: statuses and full-screen changes, each given to all in turn. */
export class PlayerEvents {
  /**
   * Being a set, it calls a function registered twice only once, and one removal drops it.
   */
  private statusListeners = new Set<(status: VideoPlayerStatus) => void>();
  private fullscreenListeners = new Set<(event: FullscreenEvent) => void>();

  onStatus(listener: (status: VideoPlayerStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  onFullscreen(listener: (event: FullscreenEvent) => void): () => void {
    this.fullscreenListeners.add(listener);
    return () => this.fullscreenListeners.delete(listener);
  }

  status(status: VideoPlayerStatus): void {
    // Loops over a copy, so listeners may come or go during a report; one added meanwhile first
    // hears the next.
    for (const listener of [...this.statusListeners]) listener(status);
  }

  fullscreen(event: FullscreenEvent): void {
    for (const listener of [...this.fullscreenListeners]) listener(event);
  }

  clear(): void {
    this.statusListeners.clear();
    this.fullscreenListeners.clear();
  }
}
