import { standInSurface } from './standIn';

export type * from './mapTypes';

/** The web has no vector map: the stand-in draws the sources and layers as SVG, without tiles. */
export const {
  isMapAvailable,
  MapView,
  Camera,
  Images,
  UserLocation,
  ShapeSource,
  SymbolLayer,
  CircleLayer,
  LineLayer,
  offlineManager,
} = standInSurface;
