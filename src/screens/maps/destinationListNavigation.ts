import { ClimbType } from '../../app/Enums';
import { pushRoute } from '../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../app/Routes';
import { destinationClimbCallbacks } from '../../data/climb/climbBackCallbacks';
import { getBestClimbLocation } from '../../data/climb/climbLocation';
import { filterCallbacks } from '../../data/filter/filterCallbacks';
import type { FilterObject } from '../../data/filter/filterKeys';
import {
  openAddedClimb,
  openDestinationClimb,
  recordDestinationPlace,
} from './destinationListActions';
import type { DestinationListHeaderProps } from './DestinationListHeader';
import type { DestinationClimb } from './destinationListLoads';
import {
  isBoard,
  type DestinationListPanelProps,
  type ListLocation,
} from './destinationListPanelTypes';

/** What the list's way out to other screens reads and moves of the panel. */
export interface DestinationListNavigationHost {
  readonly destinationId: string;
  /** The key the add-climb screens reload the list by. */
  readonly refreshKey: string;
  props(): DestinationListPanelProps;
  mounted(): boolean;
  /** The query variables of the list as shown. */
  listVariables(): Readonly<Record<string, unknown>>;
  /** Selects the climb's row and scrolls to it. */
  selectClimb(climb: DestinationClimb): void;
  unselectAll(): void;
  filterLocations(locations: readonly ListLocation[], zoom: boolean): void;
  applyFilter(filter: FilterObject): void;
}

/**
 * The screens the list opens: a climb, the filter, adding a climb, editing the destination; and
 * the callbacks they call on the way back.
 */
export class DestinationListNavigation {
  /** The callback of the last opened climb and of the open filter screen. */
  private climbKey?: string;
  private filterKey?: string;

  constructor(private readonly host: DestinationListNavigationHost) {}

  dispose(): void {
    if (this.climbKey) destinationClimbCallbacks.release(this.climbKey);
    if (this.filterKey) filterCallbacks.release(this.filterKey);
  }

  /** Opens a climb of the list or of the search on the climb screen. */
  readonly onPressClimb = (climb: DestinationClimb): void => {
    const host = this.host;
    const p = host.props();
    if (this.climbKey) destinationClimbCallbacks.release(this.climbKey);
    // Back from the climb: the climb is selected again and its area filtered.
    this.climbKey = destinationClimbCallbacks.register(() => {
      if (!host.mounted()) return;
      host.selectClimb(climb);
      const best = getBestClimbLocation(climb);
      if (best) host.filterLocations([best], true);
    });
    openDestinationClimb({
      navigation: p.navigation,
      cache: p.client.cache,
      climb,
      listVariables: host.listVariables(),
      callbackKey: this.climbKey,
    });
    host.unselectAll();
    host.selectClimb(climb);
    this.onAddSelectedPlace();
  };

  readonly onAddSelectedPlace = (): void =>
    recordDestinationPlace(this.host.props().addPlaceForUser, this.host.destinationId);

  readonly onPressFilter = (): void => {
    requestAnimationFrame(() => {
      if (!this.host.mounted()) return;
      const p = this.host.props();
      // A board's climbs are boulders.
      if (isBoard(p.destination))
        p.setFilterWithKey({ ...p.filter, climb_type_id: ClimbType.BOULDERING });
      if (this.filterKey) filterCallbacks.release(this.filterKey);
      const key = filterCallbacks.register((values) => {
        filterCallbacks.release(key);
        if (this.host.mounted()) this.host.applyFilter(values);
      });
      this.filterKey = key;
      p.navigation.navigate(VIEW.FILTER_CLIMBS, {
        [PARAMS.LOCATION_ID]: this.host.destinationId,
        [PARAMS.IS_CLIMB_LIST]: true,
        [PARAMS.NAVIGATION_CALLBACK]: key,
      });
    });
    this.onAddSelectedPlace();
  };

  readonly onAddClimb: DestinationListHeaderProps['onAddClimb'] = (found) => {
    const { destination, navigation } = this.host.props();
    if (destination) openAddedClimb(navigation, destination, this.host.refreshKey, found);
  };

  readonly onPressEditLocation = (): void => {
    const p = this.host.props();
    pushRoute(p.navigation, VIEW.EDIT_LOCATION, {
      [PARAMS.LOCATION]: p.location?.location,
      [PARAMS.POP_TWICE_ON_DELETE]: true,
    });
  };

  /** No screen of its own picks another destination: the search does. */
  readonly onSelectAnotherLocation = (): void => this.host.props().navigation.navigate(VIEW.SEARCH);
}
