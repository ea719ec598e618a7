import { Spacing } from '../../../component/Common/Sizes';
import { PLACE_TABBAR_HEIGHT } from '../../gymmap/placeTabs/PlaceTabBar';
import { MAP_HEADER_HEIGHT } from '../DestinationMapHeader';

/** The header and its tab row. */
export const HEADER_BLOCK_HEIGHT = MAP_HEADER_HEIGHT + PLACE_TABBAR_HEIGHT;
/** Where the map starts, from the top of the screen. */
export const MAP_TOP = MAP_HEADER_HEIGHT + Spacing.large;
/** The map reaches this far under the panel's top edge. */
export const MAP_GAP_UNDER_PANEL = 50;
/** The side of the small topo and map pictures. */
export const PIP_SIDE = 60;
/** How long every notice of the destination screen stays. */
export const TOAST_MS = 7000;
/** The panel's bottom stop leaves this much of it showing. */
const BOTTOM_SHOWING = 135;

export interface PanelStops {
  breakpoints: number[];
  initialBreakpoint: number;
}

/**
 * The panel's stops (top edges, from the top of the screen): top, middle and bottom, or only top
 * and middle when the destination's map is withheld. A collapsed start sits at the bottom stop's
 * height even where that is no stop.
 */
export function destinationPanelStops(
  windowHeight: number,
  statusBarHeight: number,
  mapsDisabled: boolean,
  collapsed: boolean,
): PanelStops {
  const top = HEADER_BLOCK_HEIGHT + statusBarHeight;
  const middle = windowHeight - windowHeight / 2.4;
  const bottom = windowHeight - BOTTOM_SHOWING;
  return {
    breakpoints: mapsDisabled ? [top, middle] : [top, middle, bottom],
    initialBreakpoint: collapsed ? bottom : middle,
  };
}

export type BackOrigin = 'climbWall' | 'climbLocation' | null;

export interface BackState {
  origin: BackOrigin;
  showWallTopo: boolean;
  enabledWallTopo: boolean;
  /** The panel is filtered to areas and the map and panel are there to undo it. */
  canClearAreas: boolean;
}

export type BackStep = 'leave' | 'showTopo' | 'hideTopo' | 'clearAreas';

/** What one back press does on the destination screen. */
export function destinationBackStep(s: BackState): BackStep {
  if (s.origin === 'climbWall') return s.showWallTopo || !s.enabledWallTopo ? 'leave' : 'showTopo';
  if (s.showWallTopo && s.enabledWallTopo) return 'hideTopo';
  if (s.origin === 'climbLocation') return 'leave';
  return s.canClearAreas ? 'clearAreas' : 'leave';
}
