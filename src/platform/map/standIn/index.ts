import { offlinePacks } from '../offlinePacks';
import type { MapSurface } from '../mapTypes';
import { StandInMapView } from './StandInMapView';
import {
  StandInCamera,
  StandInCircleLayer,
  StandInImages,
  StandInLineLayer,
  StandInShapeSource,
  StandInSymbolLayer,
  StandInUserLocation,
} from './StandInParts';
import { standIn } from './standInState';

/** The map drawn as SVG, for the web and for tests: the same surface as the device's. */
export const standInSurface: MapSurface = {
  isMapAvailable: () => standIn.available,
  MapView: StandInMapView,
  Camera: StandInCamera,
  Images: StandInImages,
  UserLocation: StandInUserLocation,
  ShapeSource: StandInShapeSource,
  SymbolLayer: StandInSymbolLayer,
  CircleLayer: StandInCircleLayer,
  LineLayer: StandInLineLayer,
  offlineManager: {
    getPack: async (name) => (offlinePacks ? offlinePacks.getPack(name) : undefined),
  },
};
