import { Dimensions } from 'react-native';

import { MAP_HEADER_HEIGHT } from '../../../component/Common/MapHeader';
import { PLACE_TABBAR_HEIGHT } from '../placeTabs/PlaceTabBar';
import { statusBarHeight } from '../placeTabs/TabbableList';

/** The header band over the map: the gym header and its tab row. */
export const HEADER_BAND = MAP_HEADER_HEIGHT + PLACE_TABBAR_HEIGHT;
/** One list row and a margin: the lowest stop leaves this much of the sheet showing. */
const LOWEST_SHEET_SHOWING = 190;

export interface SheetStops {
  breakpoints: number[];
  initialBreakpoint: number;
}

export interface GymMapLayout {
  /** The share of the window the sheet covers at its start. */
  sheetShare: number;
  /** The height of the map left visible above the sheet. */
  visibleMapHeight: number;
  /** Sheet stops, as top-edge offsets from the window's top, with maps for the shown type. */
  withMaps: SheetStops;
  withoutMaps: SheetStops;
  /** The coach marks' distance from the bottom edge. */
  coachMarkBottom: number;
}

/** The gym screen's layout values for a window; the screen takes them once. */
export function gymMapLayout(windowHeight: number, statusBarHeight: number): GymMapLayout {
  const sheetShare = windowHeight > 600 ? 0.55 : 0.47;
  const visibleMapHeight = windowHeight - windowHeight * sheetShare;
  const start = visibleMapHeight + HEADER_BAND;
  return {
    sheetShare,
    visibleMapHeight,
    withMaps: {
      breakpoints: [HEADER_BAND + statusBarHeight, start, windowHeight - LOWEST_SHEET_SHOWING],
      initialBreakpoint: start,
    },
    withoutMaps: {
      breakpoints: [HEADER_BAND + statusBarHeight + 16],
      initialBreakpoint: HEADER_BAND,
    },
    coachMarkBottom: windowHeight * sheetShare - 80,
  };
}

/** The values for this device's window, taken once when the screen's code loads. */
export const GYM_MAP_LAYOUT = gymMapLayout(Dimensions.get('window').height, statusBarHeight());
