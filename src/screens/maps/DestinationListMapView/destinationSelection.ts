/*
 * Keeps the list panel, the map and the two wall topo views in step when an area or a climb is
 * picked in one of them. Area picks from the map and the header all go through the panel's filter;
 * a single selected area then focuses the map and decides whether the topo is offered. A climb
 * picked in the list moves the map after a short delay and goes to both topo views, while one
 * picked on a topo goes to the panel. The map may not be mounted yet, so moves look it up through
 * the host, and `mapLoaded` runs those that had to wait.
 */
import { Platform } from 'react-native';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { LocationType } from '../../../app/Enums';
import type { WallTopoImageHandle } from '../../../component/Common/outdoor/WallTopoImage';
import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import type { GymMapTimers } from '../../gymmap/GymMapView/gymMapTimers';
import type { DestinationListPanelHandle, ListLocation } from '../DestinationListPanel';
import type { DestinationMapParent } from '../../../data/map/destinationMapLists';
import type { DestinationMapWithRefFunctions } from '../DestinationMapWithRefFunctions';
import type { DestinationClimb, DestinationLocation } from '../destinationListLoads';

export const CLIMB_SELECT_DELAY_MS = 150;
export const INITIAL_ZOOM_DELAY_MS = 500;
const ANDROID_REFOCUS_MS = 1000;

/** What the selection reads of the screen: its map, its list panel, its timers and the topo flags. */
export interface DestinationSelectionHost {
  readonly timers: GymMapTimers;
  map(): DestinationMapWithRefFunctions | null;
  panel(): DestinationListPanelHandle | null;
  /** Whether the topo is offered or open. */
  topoInUse(): boolean;
  /** Offers the topo (`true`), or closes and withdraws it (`false`). */
  offerTopo(offered: boolean): void;
}

/**
 * The selected areas and climb across the list panel, the map and the wall topo: what each
 * selection moves, and the location the map zooms to once it is laid out.
 */
export class DestinationSelection {
  topoClimbs: readonly DestinationClimb[] = [];
  topoLocation: DestinationLocation | null = null;
  selectedClimb: DestinationClimb | null = null;
  /** The first climb's location: where a back step that clears the areas returns the map to. */
  firstSelectedLocation: ListLocation | null = null;
  private pipTopo: WallTopoImageHandle | null = null;
  private fullTopo: WallTopoImageHandle | null = null;
  private selectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Repeats the last single-area focus on Android. `mapLoaded` clears it before scheduling, so one
   * focus is repeated at most once.
   */
  private androidMapMountCallback: (() => void) | null = null;

  constructor(
    private readonly host: DestinationSelectionHost,
    private initialLocationToZoom: ListLocation | null,
  ) {}

  readonly setPipTopo = (topo: WallTopoImageHandle) => {
    this.pipTopo = topo;
  };

  readonly setFullTopo = (topo: WallTopoImageHandle) => {
    this.fullTopo = topo;
  };

  /**
   * Any count other than one, an empty list included, withdraws the topo, because the topo climbs
   * belong to one area. With exactly one area the topo stays as it is here, and
   * `onSingleLocationSelected` decides.
   */
  readonly onSelectLocations = (locations: readonly ListLocation[], zoom?: boolean): void => {
    this.host.panel()?.filterLocations(locations, zoom);
    if (locations.length !== 1) this.disableWallTopo();
  };

  readonly onSelectMapLocations = (locations: DestinationMapParent[]) =>
    this.onSelectLocations(locations.map((l) => ({ ...l, id: String(l.id) })));

  readonly onSelectMapLocation = (location: DestinationMapParent) =>
    this.onSelectMapLocations([location]);

  readonly onSelectHeaderLocation = (location: ListLocation) =>
    this.onSelectLocations([location], true);

  readonly onSingleLocationSelected = (
    location: DestinationLocation,
    climbs: readonly DestinationClimb[] = [],
    selectedClimb: DestinationClimb | null,
    zoom: boolean | undefined,
  ): void => {
    const type = String(location.location_type?.id ?? '');
    // A missing `wall_topos` counts as zero, so a wall area without topos takes the other branch.
    const withTopo =
      (type === LocationType.WALLAREA || type === LocationType.SUBAREA) &&
      (location.wall_topos?.length ?? 0) > 0;
    if (withTopo) {
      this.topoClimbs = climbs;
      this.topoLocation = location;
      this.selectedClimb = selectedClimb;
      for (const topo of [this.pipTopo, this.fullTopo])
        void topo?.setLocationAndClimbs(location, climbs, this.selectedClimb);
      this.host.offerTopo(true);
    } else {
      this.disableWallTopo();
    }
    // The topo state is already updated at this point, so it holds even when there is no map to
    // focus.
    const map = this.host.map();
    if (!map) return;
    map.focusLocation(location, zoom);
    if (Platform.OS === 'android')
      this.androidMapMountCallback = () => this.host.map()?.focusLocation(location, zoom);
  };

  /**
   * The climb is stored even when it has no location; the map, the topo views and
   * `firstSelectedLocation` then stay unchanged.
   */
  readonly onSelectClimbFromList = (climb: DestinationClimb, noMove?: boolean): void => {
    this.selectedClimb = climb;
    const best = getBestClimbLocation(climb);
    if (!best) return;
    const { timers } = this.host;
    // A pending initial zoom takes precedence: until it has run, a list pick does not move the
    // map.
    if (this.host.map() && !this.initialLocationToZoom) {
      // Quick picks replace each other: a second pick 100 ms after the first cancels the first
      // move, and the map moves once, 150 ms after the second.
      if (this.selectTimer) timers.cancel(this.selectTimer);
      this.selectTimer = timers.later(() => {
        this.selectTimer = null;
        this.host.map()?.selectLocation(best, false, noMove);
      }, CLIMB_SELECT_DELAY_MS);
    }
    this.pipTopo?.selectClimb(climb);
    this.fullTopo?.selectClimb(climb);
    if (!this.firstSelectedLocation) this.firstSelectedLocation = best;
  };

  readonly onSelectClimbFromTopo = (climb: { id: string | number }): void => {
    // Ids are compared as strings, so 12 matches '12'. A climb that is not among the topo's climbs
    // leaves the panel alone but is still logged.
    const held = this.topoClimbs.find((c) => String(c.id) === String(climb.id));
    if (held) this.host.panel()?.selectClimb(held, false);
    logEventWithProperties('CLIMB_TOPO_LINE_PRESSED');
  };

  readonly onReset = (): void => {
    this.host.map()?.reset();
    this.disableWallTopo();
  };

  /**
   * With both moves pending on Android, the initial zoom runs at 500 ms and the refocus at 1000
   * ms, so the refocus comes last.
   */
  readonly mapLoaded = (): void => {
    const { timers } = this.host;
    if (Platform.OS === 'android' && this.androidMapMountCallback) {
      const refocus = this.androidMapMountCallback;
      this.androidMapMountCallback = null;
      timers.later(refocus, ANDROID_REFOCUS_MS);
    }
    const target = this.initialLocationToZoom;
    if (!target) return;
    timers.later(() => {
      this.host.map()?.selectLocation(target, true);
      // Cleared when the zoom runs, not when it is scheduled, so that list picks during the 500 ms
      // wait still see it as pending.
      this.initialLocationToZoom = null;
    }, INITIAL_ZOOM_DELAY_MS);
  };

  /**
   * `selectedClimb` is kept. The host is told only while the topo is in use, so repeated calls do
   * not withdraw it again.
   */
  disableWallTopo(): void {
    this.topoClimbs = [];
    this.topoLocation = null;
    if (this.host.topoInUse()) this.host.offerTopo(false);
  }
}
