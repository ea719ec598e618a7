import type { AppStateStatus } from 'react-native';

import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../app/appState';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import {
  reloadGalleryItems,
  stopAndUnloadGalleryItems,
  trackViewableGalleryItems,
  unloadGalleryItems,
  type GalleryRefs,
  type GalleryRowHandle,
  type ViewableEntry,
} from './galleryPlayback';

/** Gallery playback waits for the rows in view to settle this long. */
export const VIEWABILITY_DELAY_MS = 250;
/** Row 0's media start this long after mounting and after a gallery refresh. */
export const MEDIA_RELOAD_DELAY_MS = 500;
/** A gallery row counts as in view from a third of it. */
export const GALLERY_VIEWABILITY = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

export interface GalleryLifecycleHooks {
  rows: () => readonly unknown[];
  isViewing: () => boolean;
  /** The screen's focus step: refreshes and plays again. */
  onFocus: () => void;
  /** Back from the background; the focus step when absent. */
  onForeground?: () => void;
  /** The screen's blur step has stopped the media; the screen stops playing. */
  onBlur: () => void;
  /** A viewability pass settled on this row. */
  onViewed?: (index: number) => void;
  /** Going to the background only pauses: the screen keeps listening, to resume when back. */
  keepListeningWhenAway?: boolean;
}

const isAway = (state?: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * What a screen with a video gallery keeps besides its state: its rows' tile components, the
 * viewability and reload timers, the app-state callback and the focus and blur subscriptions.
 */
export class GalleryLifecycle {
  readonly refs: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  private readonly rowRefs = new Map<number, (row: GalleryRowHandle | null) => void>();
  private readonly key: string;
  private appState?: AppStateStatus;
  private unsubscribers: (() => void)[] = [];
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private reloadTimer?: ReturnType<typeof setTimeout>;

  constructor(
    prefix: string,
    private readonly hooks: GalleryLifecycleHooks,
  ) {
    this.key = appStateKey(prefix);
  }

  mount(navigation: Pick<AppNavigation, 'addListener'>): void {
    this.register();
    this.unsubscribers = [
      navigation.addListener('focus', this.hooks.onFocus),
      navigation.addListener('blur', this.blur),
    ];
    this.later(() => this.reload());
  }

  unmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    removeAppStateChangeListener(this.key);
    clearTimeout(this.viewabilityTimer);
    clearTimeout(this.reloadTimer);
    void unloadGalleryItems(this.hooks.rows(), this.refs);
  }

  register(): void {
    addAppStateChangeListener(this.key, this.onAppStateChange);
  }

  /** Plays the rows last in view again. */
  reload(): void {
    reloadGalleryItems(this.hooks.rows(), this.refs._viewableItemIndices, this.refs);
  }

  /** After a refresh: row 0 becomes the current row and plays, a moment later. */
  playFirstLater(): void {
    this.later(() => {
      this.refs._currentGalleryItemIndex = 0;
      reloadGalleryItems(this.hooks.rows(), { 0: true }, this.refs);
    });
  }

  readonly blur = (): void => {
    this.pause();
    removeAppStateChangeListener(this.key);
  };

  private pause(): void {
    stopAndUnloadGalleryItems(this.refs._currentGalleryItemIndex, this.hooks.rows(), this.refs);
    this.hooks.onBlur();
  }

  /** The first change only records the state; then away is a blur (or a pause) and back a focus. */
  readonly onAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    if (previous === undefined) return;
    if (previous === 'active' && isAway(next)) {
      if (this.hooks.keepListeningWhenAway) this.pause();
      else this.blur();
    } else if (isAway(previous) && next === 'active')
      (this.hooks.onForeground ?? this.hooks.onFocus)();
  };

  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: readonly ViewableEntry[];
  }): void => {
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(() => {
      const pass = trackViewableGalleryItems(
        viewableItems,
        this.hooks.rows(),
        this.refs,
        this.hooks.isViewing(),
      );
      this.hooks.onViewed?.(pass.currentGalleryItemIndex);
    }, VIEWABILITY_DELAY_MS);
  };

  /** The ref callback of row `index`, the same function on every render. */
  rowRef(index: number): (row: GalleryRowHandle | null) => void {
    let ref = this.rowRefs.get(index);
    if (!ref) {
      ref = (row) => {
        this.refs[`item${index}`] = row;
      };
      this.rowRefs.set(index, ref);
    }
    return ref;
  }

  private later(run: () => void): void {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(run, MEDIA_RELOAD_DELAY_MS);
  }
}
