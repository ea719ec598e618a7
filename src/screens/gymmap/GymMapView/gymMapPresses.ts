/*
 * Turns presses on the map's markers, the wall list, the layer control, the title and the back
 * button into changes of screen state and of the selected climb. Where a press changes the open
 * wall or the layer, the list is rebuilt from the setState callback, so the rebuild runs once the
 * new state is in place. Marker and wall-list presses share one path that opens a wall and selects
 * its first climb. A pressed climb instead opens its own screen, or goes back to the opener that
 * asked for a climb to be picked.
 */
import type { FlatList as FlatListHandle } from 'react-native';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { nextLayerId } from '../../../data/gym/gymList';
import { RESELECT_MS, type GymListSelection } from './gymListSelection';
import type { GymMapTimers } from './gymMapTimers';
import type { GymMapLayer, GymWall, ReducedClimb } from './gymMapTypes';
import { text, type Id, type Maybe, type GymMapStateHost } from './gymMapViewState';

/** What the presses on walls, climbs and layers read of the screen and write back to it. */
export interface GymMapPressesHost extends GymMapStateHost {
  readonly selection: GymListSelection;
  readonly timers: GymMapTimers;
  /** The callback key of a screen that picks a climb here; absent when browsing. */
  readonly taggingKey?: string;
  box(): PanZoomRotateBox | null;
  list(): FlatListHandle<ReducedClimb> | null;
  climbTypeId(): string;
  _getWalls(): readonly GymWall[];
  rebuildList(done?: () => void): void;
  onAddSelectedPlace(place: { gym_id?: Maybe<Id> }): void;
}

/**
 * Walls match by name or by a shared, non-empty group name; a missing wall matches nothing. Two
 * walls named "Left" and "Right" in the group "Cave" count as one, so pressing a climb on "Right"
 * while "Left" is open keeps "Left" selected and does not rebuild the list.
 */
const sameWall = (a: Maybe<GymWall>, b: Maybe<GymWall>): boolean => {
  if (!a || !b) return false;
  if (a.name === b.name) return true;
  return !!b.group_name && a.group_name === b.group_name;
};

/** The climber's presses on the map's walls and climbs, the wall list, the layers and back. */
export class GymMapPresses {
  constructor(private readonly host: GymMapPressesHost) {}

  /** The gym's record of a climb's wall: the reduced climb's has no group or photo. */
  wallOf(climb: Maybe<ReducedClimb>): GymWall | undefined {
    const id = text(climb?.wall?.id);
    return id ? this.host._getWalls().find((w) => String(w.id) === id) : undefined;
  }

  readonly onPressClimbMarker = (climb: ReducedClimb) => {
    const { host } = this;
    // The pending reselect is cancelled before the pressed climb is selected, so the press is the
    // latest choice.
    host.selection.cancelReselect();
    host.selection.select(climb);
    const wall = this.wallOf(climb);
    if (wall && !sameWall(wall, host.state.selectedWall)) {
      host.setState({ selectedWall: wall }, () => host.rebuildList());
    }
    host.onAddSelectedPlace({ gym_id: climb.gym?.id });
  };

  private selectWall(wall: GymWall) {
    const { host } = this;
    host.selection.setAutoScroll();
    // The hash is keyed by the wall's id as a string. A wall with no climbs there still becomes
    // the selected wall, but the selected climb stays as it was and no rebuild is asked for here.
    const climbs = host.state.climbsForWallsHash[String(wall.id)];
    host.setState({ selectedWall: wall }, () => {
      if (climbs?.length) {
        host.selection.select(climbs[0]);
        host.rebuildList();
      }
    });
  }

  readonly onPressWallMarker = (wall: GymWall | undefined, _point: unknown, threshold: number) => {
    if (wall) this.selectWall(wall);
    // The zoom goes just past the given threshold, so 2 becomes 2.1, and it happens even when no
    // wall came with the press.
    this.host.box()?.zoom(threshold + 0.1);
    logEventWithProperties(EVENT.WALL_MARKER_SELECTED, {
      [PROP.GYM]: this.host.state.gym?.name ?? '',
    });
  };

  readonly onPressWallListWall = (listed: { id: Id }) => {
    // Ids may be strings or numbers, so both sides are made strings: 12 and "12" find the same
    // wall.
    const wall = this.host._getWalls().find((w) => String(w.id) === String(listed.id));
    if (wall) this.selectWall(wall);
    logEventWithProperties(EVENT.WALL_LIST_WALL_SELECTED, {
      [PROP.GYM]: this.host.state.gym?.name ?? '',
    });
  };

  readonly onPressClimb = (climb: ReducedClimb) => {
    const { host } = this;
    // With a tagging key the climb is handed to the waiting callback and the screen closes;
    // nothing is selected or logged and no climb screen opens.
    if (host.taggingKey) {
      climbSelectCallbacks.deliver(host.taggingKey, climb);
      host.props.navigation.goBack();
      return;
    }
    // The push waits for the next frame, so the selection and the event below are handled before
    // navigation starts.
    requestAnimationFrame(() =>
      pushRoute(host.props.navigation, VIEW.CLIMB, {
        [PARAMS.CLIMB_ID]: climb.id,
        [PARAMS.WALLSET_ID]: climb.wall_set_id,
      }),
    );
    host.selection.cancelReselect();
    host.selection.select(climb);
    host.onAddSelectedPlace({ gym_id: climb.gym?.id });
    logEventWithProperties(EVENT.GYM_LIST_CLIMB_PRESSED, { [PROP.GYM]: climb.gym?.name ?? '' });
  };

  /** The map layers of the shown climb type. */
  shownLayers(): GymMapLayer[] {
    return this.host.state.climbTypeGymMapLayers[this.host.climbTypeId()] ?? [];
  }

  readonly onNextMapLayer = (step: number) => {
    const { host } = this;
    const next = nextLayerId(this.shownLayers(), host.state.selected_gym_map_layer_id, step);
    // No next layer leaves the state, zoom and list untouched.
    if (next === undefined) return;
    // The steps are chained: state first, then the rebuild, then the zoom reset, then a delayed
    // selection. The open wall is cleared together with the layer change.
    host.setState({ selected_gym_map_layer_id: next, selectedWall: null }, () =>
      host.rebuildList(() => {
        host.box()?.reset();
        // Going through the screen's timers means the selection is dropped if the screen has gone
        // by then. The state is read when the timer fires, not when it is set, so the first climb
        // comes from the list as it stands at that moment, and only if it is not empty or still
        // being fetched.
        host.timers.later(() => {
          const s = host.state;
          if (host.list() && s.filteredClimbs.length && !s.fetchingClimbs)
            host.selection.select(s.filteredClimbs[0]);
        }, RESELECT_MS);
      }),
    );
  };

  readonly onPressNextLayer = () => this.onNextMapLayer(1);

  readonly onPressTitle = () => {
    this.host.box()?.reset();
    this.host.setState({ isNewSet: false, selectedWall: null }, () => this.host.rebuildList());
  };

  /** Back from an open wall to the whole gym, else off the screen. */
  readonly onPressBack = () => {
    const { host } = this;
    // The first back press with a wall open only closes the wall; a second one leaves the screen.
    if (host.state.selectedWall) {
      host.box()?.reset();
      host.setState({ selectedWall: null }, () => host.rebuildList());
    } else {
      host.props.navigation.goBack();
    }
  };
}
