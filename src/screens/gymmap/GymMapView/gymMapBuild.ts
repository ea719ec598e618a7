/*
 * Turns loaded gym data and route params into the screen's state in stages. Each update enters
 * through initialize, which deals with an unofficial gym or a newly routed wall first and
 * otherwise builds when needed. A build picks the wall, climb and layer and stores them, then the
 * list is derived from that stored state. Because every stage reads host.state, the next one
 * starts in the setState callback of the one before.
 */
import { setUserGymInteracted } from '../../../app/analytics/analytics';
import { PARAMS } from '../../../app/Routes';
import { buildClimbList, chooseLayer, initialClimb } from '../../../data/gym/gymList';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import type { GymListSelection } from './gymListSelection';
import type { GymMapFilters } from './gymMapFilters';
import { idParam } from './gymMapRoute';
import type { GymMapLayer, GymWall } from './gymMapTypes';
import {
  text,
  type GymMapViewProps,
  type Id,
  type Maybe,
  type GymMapStateHost,
} from './gymMapViewState';

/** What building the screen reads of it and writes back to it. */
export interface GymMapBuildHost extends GymMapStateHost {
  readonly filters: GymMapFilters;
  readonly selection: GymListSelection;
  params(): Readonly<Record<string, unknown>>;
  climbTypeId(): string;
  _getWalls(): readonly GymWall[];
  _hasMaps(): boolean;
}

/**
 * The screen's first build once the gym, its map and its climbs are in, a wall the route opens,
 * and the climb list drawn again from the state after each change of wall, layer or filter.
 */
export class GymMapBuild {
  /**
   * True from the start of a build until its list is stored. The state writes in between cause
   * updates while isInitialized is still false, and each would otherwise start another build.
   */
  private building = false;
  private lastRoutedWallId?: string;

  constructor(private readonly host: GymMapBuildHost) {
    // Seeded with the wall the screen opened on, so that initialize treats just a later change of
    // the param as a new wall.
    this.lastRoutedWallId = idParam(host.params(), PARAMS.WALL_ID);
  }

  /** After each update: an unofficial gym, a newly routed wall, or the first build. */
  initialize(previous: GymMapViewProps): void {
    const { host } = this;
    const s = host.state;
    const p = host.props;
    // Setting isInitialized keeps this branch from repeating; no climb list is built on this path.
    if (s.gym && !s.gym.is_official && !s.isInitialized) {
      host.filters.writeRoutedClimbType();
      host.setState({ isInitialized: true, showUnmoderatedChip: true });
      return;
    }
    const routedWall = idParam(host.params(), PARAMS.WALL_ID);
    // The id is remembered before any state is written, so the updates that follow do not enter
    // this branch again for the same wall.
    if (routedWall && routedWall !== this.lastRoutedWallId) {
      this.lastRoutedWallId = routedWall;
      // Ids are compared as strings, so 7 and "7" match; an unknown wall becomes null and clears
      // the selected wall.
      const found = host._getWalls().find((w) => String(w.id) === routedWall) ?? null;
      // The filter has to move to the wall's climb type: with type 1 filtered and a wall of type
      // 2, type 2 is applied.
      if (found && text(found.climb_type_id) !== text(p.filter.climb_type_id as Maybe<Id>))
        host.filters.apply({ climb_type_id: String(found.climb_type_id) });
      // Clearing isInitialized sends a following update into build, and ignoreWallProp makes that
      // build use selectedWall instead of the wall prop.
      host.setState({ isInitialized: false, ignoreWallProp: true, selectedWall: found });
      return;
    }
    if (!s.isInitialized || s.reloadingList) this.build();
    const before = previous.filter.climb_type_id;
    const now = p.filter.climb_type_id;
    // Both values must be set, so a filter going from empty to its first type is not counted as a
    // switch.
    if (s.gym && before && now && before !== now)
      p.addImpressionActivity(IMPRESSION_ACTIVITY_TYPE.MAP_VIEW, s.gym.entity_id, String(now));
  }

  private build(): void {
    const { host } = this;
    const s = host.state;
    const p = host.props;
    if (p.gymMap?.loading || p.UI.loading || !s.climbsForGym) return;
    // Returning is enough while a load runs, since its result is written to state and the
    // resulting update tries again.
    if (s.fetchingGym || s.fetchingWalls || s.reloadRequired || this.building || !s.gym) return;
    // The map query has finished without a map, so a reload is requested; the reloadRequired check
    // above then holds back builds until that flag is cleared.
    if (!p.gymMap?.gymMap) {
      host.setState({ reloadRequired: true });
      return;
    }
    host.filters.writeRoutedClimbType();
    this.building = true;
    setUserGymInteracted(s.gym.name ?? '');
    const routedWall = p.wall?.wall && !s.ignoreWallProp ? p.wall.wall : null;
    // Falls back to the stored wall both when no wall is routed and when the routed one is not
    // among the gym's walls.
    const openWall =
      (routedWall && host._getWalls().find((w) => String(w.id) === String(routedWall.id))) ??
      s.selectedWall;
    const climbs = s.climbsForGym;
    const climb = initialClimb(
      climbs,
      openWall?.id,
      idParam(host.params(), PARAMS.CLIMB_ID),
      s.isNewSet,
    );
    const layers = (p.gymMap.gymMap.layers ?? []).filter((layer): layer is GymMapLayer => !!layer);
    // The first climb's wall is passed along just when a climblist is open; otherwise that hint is
    // undefined.
    const choice = chooseLayer({
      layers,
      gymClimbTypeIds: (s.gym.climb_types ?? []).filter(Boolean).map((t) => String(t?.id)),
      shownTypeId: host.climbTypeId(),
      stateLayerId: s.selected_gym_map_layer_id,
      openWallId: openWall?.id,
      climblistFirstWallId: s.climblist ? climbs[0]?.wall?.id : undefined,
    });
    // rebuildList reads the wall, climb and layer from state, so it has to wait until this write
    // is applied.
    host.setState(
      {
        selectedWall: openWall ?? null,
        selectedClimb: climb ?? null,
        gymMapWalls: choice.gymMapWalls,
        climbTypeGymMapLayers: choice.climbTypeGymMapLayers,
        selected_gym_map_layer_id: choice.layerId,
      },
      () =>
        this.rebuildList(() => {
          // Released together with marking the screen initialized, once the list is in state.
          this.building = false;
          host.setState({ isInitialized: true, reloadingList: false });
        }),
    );
  }

  rebuildList(done?: () => void): void {
    const { host } = this;
    const s = host.state;
    // currentClimbId comes from the selection because scrolling changes it without a state write,
    // so it can differ from selectedClimb.
    const built = buildClimbList({
      climbs: s.climbsForGym ?? [],
      walls: host._getWalls(),
      shownTypeId: host.climbTypeId(),
      withMaps: host._hasMaps(),
      gymMapWalls: s.gymMapWalls,
      shownLayerId: s.selected_gym_map_layer_id,
      workoutClimbIds: s.workoutClimbIdsMap,
      selectedWall: s.selectedWall,
      isNewSet: s.isNewSet,
      filter: host.props.filter,
      selectedClimbId: s.selectedClimb?.id,
      currentClimbId: host.selection.currentClimbId,
    });
    host.setState(
      {
        filteredClimbs: built.filteredClimbs,
        climbsHash: built.climbsHash,
        climbsForWallsHash: built.climbsForWallsHash,
        climbsOffsetList: built.climbsOffsetList,
        reloadingList: false,
      },
      () => {
        // The build is finished first; the climb is then selected 300 ms later, replacing a
        // reselection still pending from an earlier rebuild.
        done?.();
        host.selection.reselect(built.climbToSelect);
      },
    );
  }
}
