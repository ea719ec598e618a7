import { deviceSurface } from './deviceSurface';

export type * from './mapTypes';

/** The vector map: the map service's SDK on device (the web and tests draw a stand-in). */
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
} = deviceSurface();
