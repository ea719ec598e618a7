import type { ViewToken } from 'react-native';

import type { RecyclingListRef } from '../../component/Common/RecyclingList';
import {
  DESTINATION_LIST_HEADER_HEIGHT,
  DESTINATION_ROW_HEIGHT,
  NO_EDGE_PERMITS,
  edgeTrigger,
  scrollSelection,
  type DestinationListLayout,
  type EdgePermits,
  type ViewableRow,
} from '../../data/location/destinationListScroll';
import type { DestinationClimb } from './destinationListLoads';
import type { DestinationRowHandle } from './DestinationListRow';
import { sameId, text, type Maybe } from './destinationListPanelTypes';

const VIEWABILITY_MS = 5;

/** What the selection reads and moves of the list panel. */
export interface DestinationListSelectionHost {
  mounted(): boolean;
  climbs(): readonly DestinationClimb[];
  selectedClimb(): DestinationClimb | null;
  setSelectedClimb(climb: DestinationClimb | null, done?: () => void): void;
  layout(): DestinationListLayout;
  list(): RecyclingListRef | null;
  /** The climb the screen was opened on. */
  filterClimb(): Maybe<DestinationClimb>;
}

/**
 * The one selected row of the list as it scrolls: the mounted rows, the climb to select once its
 * row mounts, and the choice of a row from the viewable ones and the scroll offset.
 */
export class DestinationListSelection {
  private readonly rows = new Map<string, DestinationRowHandle>();
  private currentClimbId?: string;
  private yOffset = 0;
  private permits: EdgePermits = NO_EDGE_PERMITS;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private filterClimbHandled = false;

  constructor(private readonly host: DestinationListSelectionHost) {}

  dispose(): void {
    clearTimeout(this.viewabilityTimer);
  }

  /** No row is selected once it mounts. */
  forget(): void {
    this.currentClimbId = undefined;
  }

  unselectAll(): void {
    this.rows.forEach((row) => row.unselect());
  }

  readonly registerRow = (climbId: string, row: DestinationRowHandle | null): void => {
    if (!row) {
      this.rows.delete(climbId);
      return;
    }
    this.rows.set(climbId, row);
    if (climbId === this.currentClimbId) row.select();
  };

  private scrollTo(climb: DestinationClimb, animated: boolean) {
    const index = this.host.climbs().findIndex((c) => sameId(c, climb));
    if (index < 0) return;
    // The first row goes to the very top, so the count line above it stays in view.
    const offset =
      index === 0 ? 0 : DESTINATION_LIST_HEADER_HEIGHT + DESTINATION_ROW_HEIGHT * index;
    this.host.list()?.scrollToOffset({ offset, animated });
  }

  select(climb: DestinationClimb, scroll: boolean, animated = true, done?: () => void): void {
    const hasRows = this.host.climbs().length > 0;
    const remembered = this.host.selectedClimb();
    if (sameId(remembered, climb)) {
      if (scroll && hasRows) this.scrollTo(climb, animated);
      done?.();
    } else {
      if (remembered) this.rows.get(text(remembered.id))?.unselect();
      this.host.setSelectedClimb(climb, () => {
        if (scroll && hasRows) this.scrollTo(climb, animated);
        done?.();
      });
    }
    this.currentClimbId = text(climb.id);
    this.rows.get(text(climb.id))?.select();
  }

  /** Selects the listed climb of that id, or none when the list holds no such climb. */
  selectListed(climb: DestinationClimb, animated = true): void {
    const found = this.host.climbs().find((c) => sameId(c, climb));
    if (found) {
      this.select(found, true, animated);
      return;
    }
    const remembered = this.host.selectedClimb();
    if (remembered) this.rows.get(text(remembered.id))?.unselect();
    this.currentClimbId = undefined;
    this.host.setSelectedClimb(null);
  }

  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: readonly Pick<ViewToken<DestinationClimb>, 'index' | 'isViewable'>[];
  }): void => {
    clearTimeout(this.viewabilityTimer);
    const reported: ViewableRow[] = viewableItems.map((item) => ({
      index: item.index,
      isViewable: item.isViewable,
    }));
    this.viewabilityTimer = setTimeout(() => this.selectByScroll(reported), VIEWABILITY_MS);
  };

  trackOffset(y: number): void {
    this.yOffset = y;
  }

  /** Near the list's ends the viewability reports stop: the edge rows are reported here. */
  checkEdges(y: number, count: number): void {
    const { row, permits } = edgeTrigger(y, count, this.permits);
    this.permits = permits;
    if (row !== null)
      this.onViewableItemsChanged({ viewableItems: [{ index: row, isViewable: true }] });
  }

  private selectByScroll(viewable: readonly ViewableRow[]) {
    if (!this.host.mounted()) return;
    const climbs = this.host.climbs();
    const filterClimb = this.host.filterClimb();
    const choice = scrollSelection({
      y: this.yOffset,
      count: climbs.length,
      layout: this.host.layout(),
      viewable,
      filterClimbPending: !!filterClimb && !this.filterClimbHandled,
    });
    switch (choice.kind) {
      case 'filterClimb':
        this.filterClimbHandled = true;
        if (filterClimb) this.selectListed(filterClimb);
        return;
      case 'first':
        this.select(climbs[0], false);
        return;
      case 'last':
        this.select(climbs[climbs.length - 1], true);
        return;
      case 'keep': {
        const kept = choice.index === null ? undefined : text(climbs[choice.index]?.id);
        if (choice.select && kept !== undefined) this.rows.get(kept)?.select();
        this.rows.forEach((row, id) => {
          if (id !== kept) row.unselect();
        });
        return;
      }
      case 'none':
        return;
    }
  }
}
