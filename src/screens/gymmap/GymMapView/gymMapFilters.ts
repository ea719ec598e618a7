import type { FlatList as FlatListHandle } from 'react-native';

import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import type { GymListSelection } from './gymListSelection';
import type { GymMapFetching } from './gymMapFetching';
import { idParam } from './gymMapRoute';
import { sortOfChoice } from './gymMapSort';
import type { Gym, ReducedClimb } from './gymMapTypes';
import { text, type Id, type Maybe, type GymMapStateHost } from './gymMapViewState';

/** What the filters read of the screen and write back to it. */
export interface GymMapFiltersHost extends GymMapStateHost {
  readonly fetching: GymMapFetching;
  readonly selection: GymListSelection;
  params(): Readonly<Record<string, unknown>>;
  policy(key: string, fallback: FetchPolicyName): FetchPolicyName;
  list(): FlatListHandle<ReducedClimb> | null;
  rebuildList(): void;
}

/** The shown climb type, the stored climb filter and the sort, and reloading the list on a change. */
export class GymMapFilters {
  private wroteRouteClimbType = false;

  constructor(private readonly host: GymMapFiltersHost) {}

  /**
   * The routed wall's type, else the filtered type if the gym has it, else the gym's first; of the
   * screen's gym unless another is given.
   */
  climbTypeId(gym: Gym | undefined = this.host.state.gym): string {
    const { props, state } = this.host;
    const { wall } = props;
    if (wall?.wall && !state.ignoreWallProp && wall.wall.climb_type_id)
      return String(wall.wall.climb_type_id);
    const types = gym?.climb_types ?? [];
    const filtered = text(props.filter.climb_type_id as Maybe<Id>);
    if (filtered && types.some((type) => String(type?.id) === filtered)) return filtered;
    const first = types.find(Boolean);
    return first ? String(first.id) : ClimbType.BOULDERING;
  }

  /** Stores the routed climb type as the filter's, once. */
  writeRoutedClimbType(): void {
    if (this.wroteRouteClimbType) return;
    const routed = idParam(this.host.params(), PARAMS.CLIMB_TYPE_ID);
    if (!routed) return;
    this.wroteRouteClimbType = true;
    this.host.props.setFilterWithKey({ ...this.host.props.filter, climb_type_id: routed });
  }

  /** Stores the changed filter (or a fresh one with only the changes) and loads its climbs. */
  apply(changes: FilterObject = {}, fresh = false): void {
    const { host } = this;
    const p = host.props;
    const next = fresh ? p.createState(changes) : { ...p.filter, ...changes };
    p.setFilterWithKey(next);
    host.list()?.scrollToOffset({ offset: 0, animated: false });
    const typeId = text(next.climb_type_id as Maybe<Id>);
    host.setState(
      {
        showSortPicker: false,
        reloadingList: true,
        // The stored filter's sort, so the button names the order the list comes in.
        sort_by: typeof next.sort_by === 'string' && next.sort_by ? next.sort_by : null,
        selected_gym_map_layer_id: null,
      },
      () => {
        host.fetching.climbs(
          {},
          () => host.rebuildList(),
          host.policy(`climbsForGymReduced_${typeId}`, GraphQLFetchPolicy.NETWORK_ONLY),
          host.policy(`climbsForGym_${typeId}`, GraphQLFetchPolicy.NETWORK_ONLY),
        );
      },
    );
  }

  readonly byClimbType = (climbTypeId: OptionId | null | undefined) => {
    if (climbTypeId === null || climbTypeId === undefined) return;
    const { host } = this;
    const type = String(climbTypeId);
    if (host.props.wall) host.props.setIgnoreWallProp?.();
    if (type === text(host.props.filter.climb_type_id as Maybe<Id>)) return;
    host.props.clearFilterWithKey();
    host.setState({ selectedWall: null, isNewSet: false, ignoreWallProp: true });
    this.apply({ climb_type_id: type }, true);
  };

  /** Opens the filter screen on the next frame; its result is applied if it changed anything. */
  openFilterScreen(): void {
    const { host } = this;
    requestAnimationFrame(() => {
      // The filter screen hands its result to this callback by key.
      const key = filterCallbacks.register((values) => {
        filterCallbacks.release(key);
        // Compared over every field of the kind: an empty stored filter stands for the defaults.
        const stored = host.props.createState(host.props.filter);
        if (host.props.hasFilterChanged(values, stored)) this.apply(values);
        else host.setState({ showSortPicker: false });
      });
      pushRoute(host.props.navigation, VIEW.FILTER_CLIMBS, {
        [PARAMS.NAVIGATION_CALLBACK]: key,
        [PARAMS.GYM_ID]: host.state.gym?.id,
        [PARAMS.CLIMB_TYPE_ID]: this.climbTypeId(),
        [PARAMS.IS_CLIMB_LIST]: true,
        [PARAMS.WALL_ID]: host.state.selectedWall?.id ?? null,
      });
    });
  }

  readonly submitSort = (choice: OptionId | null | undefined) => {
    const { host } = this;
    const sortBy = sortOfChoice(choice);
    const stored = host.props.filter.sort_by;
    if (sortBy === (typeof stored === 'string' && stored ? stored : null)) {
      host.setState({ showSortPicker: false });
      return;
    }
    host.selection.currentClimbId = undefined;
    host.setState({ selectedClimb: null });
    this.apply({ sort_by: sortBy });
  };
}
