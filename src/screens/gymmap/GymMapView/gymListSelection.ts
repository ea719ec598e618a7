import type { FlatList as FlatListHandle, ViewToken } from 'react-native';

import type { GymLayerMap } from '../map/GymLayerMap';
import type { MapPIP } from '../MapPIP';
import type { RowHandle } from './GymListRow';
import type { GymMapTimers } from './gymMapTimers';
import type { GymWall, ReducedClimb } from './gymMapTypes';
import { text, type Maybe } from './gymMapViewState';

/** Code-driven scrolls are not read back as the climber's for this long. */
export const AUTO_SCROLL_MS = 2000;
export const RESELECT_MS = 300;
const VIEWABILITY_MS = 5;
const ROW_RETRY_MS = 1000;

/** What the selection asks of the wall map. */
export type SelectionMap = Pick<GymLayerMap<GymWall, ReducedClimb>, 'selectClimb'>;

/** What the selection reads of the screen: its list, map, picture-in-picture and climbs. */
export interface GymListSelectionHost {
  readonly state: {
    readonly filteredClimbs: readonly ReducedClimb[];
    readonly fetchingClimbs: boolean;
  };
  readonly timers: GymMapTimers;
  list(): FlatListHandle<ReducedClimb> | null;
  layerMap(): SelectionMap | null;
  pip(): MapPIP | null;
  wallOf(climb: Maybe<ReducedClimb>): GymWall | undefined;
}

/**
 * The selected climb across the list, the wall map and the picture-in-picture: which row is
 * highlighted, scrolling to it, and reading the climber's own scrolls back as a selection.
 */
export class GymListSelection {
  /** The climb last selected, kept for rows drawn after it was chosen. */
  currentClimbId?: string;
  private autoScroll = false;
  private autoScrollTimer?: ReturnType<typeof setTimeout>;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  /** The reselection a list rebuild schedules; a climber's own pick since then cancels it. */
  private reselectTimer?: ReturnType<typeof setTimeout>;
  private scrollOffset = 0;
  private readonly rows = new Map<string, RowHandle>();

  constructor(private readonly host: GymListSelectionHost) {}

  dispose(): void {
    clearTimeout(this.autoScrollTimer);
    clearTimeout(this.viewabilityTimer);
  }

  cancelReselect(): void {
    if (this.reselectTimer === undefined) return;
    this.host.timers.cancel(this.reselectTimer);
    this.reselectTimer = undefined;
  }

  /** Selects the climb a rebuilt list picked, once the list has settled. */
  reselect(climb: Maybe<ReducedClimb>): void {
    this.cancelReselect();
    this.reselectTimer = this.host.timers.later(() => {
      this.reselectTimer = undefined;
      this.select(climb);
    }, RESELECT_MS);
  }

  setAutoScroll(): void {
    this.autoScroll = true;
    clearTimeout(this.autoScrollTimer);
    this.autoScrollTimer = setTimeout(() => {
      this.autoScroll = false;
    }, AUTO_SCROLL_MS);
  }

  select(climb: Maybe<ReducedClimb>, afterScroll?: () => void): void {
    this.setAutoScroll();
    const { filteredClimbs, fetchingClimbs } = this.host.state;
    const list = this.host.list();
    if (climb) {
      this.currentClimbId = String(climb.id);
      const index = filteredClimbs.findIndex((c) => String(c.id) === String(climb.id));
      if (list && filteredClimbs.length && !fetchingClimbs && index >= 0) {
        list.scrollToIndex({ index, animated: false });
        afterScroll?.();
      }
    }
    this.rows.forEach((row) => row.unselect());
    if (!climb) return;
    this.highlight(climb, true);
    if (climb.wall) this.host.layerMap()?.selectClimb(climb);
    this.host.pip()?.selectWall(this.host.wallOf(climb));
  }

  private highlight(climb: ReducedClimb, retry: boolean) {
    const row = this.rows.get(String(climb.id));
    if (row) row.select();
    else if (retry) this.host.timers.later(() => this.highlight(climb, false), ROW_RETRY_MS);
  }

  /** A row drawn after its climb was chosen (a slow list) shows itself selected. */
  readonly registerRow = (climbId: string, row: RowHandle | null) => {
    if (!row) {
      this.rows.delete(climbId);
      return;
    }
    this.rows.set(climbId, row);
    if (climbId === this.currentClimbId) row.select();
  };

  /** A map drawn after its climb was chosen shows it selected. */
  showOnMap(map: SelectionMap): void {
    const id = this.currentClimbId;
    const climb = this.host.state.filteredClimbs.find((c) => String(c.id) === id);
    if (climb?.wall) map.selectClimb(climb);
  }

  readonly onScroll = (offset: number) => {
    this.scrollOffset = offset;
  };

  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<ReducedClimb>[];
  }) => {
    if (this.autoScroll) return;
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(() => {
      const { filteredClimbs } = this.host.state;
      if (!filteredClimbs.length || this.autoScroll) return;
      if (this.scrollOffset <= 10) {
        this.select(filteredClimbs[0]);
        return;
      }
      const first = viewableItems[0];
      const climb = first?.isViewable ? first.item : undefined;
      this.rows.forEach((row, id) => {
        if (id !== text(climb?.id)) row.unselect();
      });
      if (!climb) return;
      this.currentClimbId = String(climb.id);
      this.rows.get(String(climb.id))?.select();
      if (climb.wall) {
        this.host.layerMap()?.selectClimb(climb);
        this.host.pip()?.selectWall(this.host.wallOf(climb));
      }
    }, VIEWABILITY_MS);
  };
}
