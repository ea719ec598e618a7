/* The map SDK as the app calls it: the token call, and the map views as plain views. */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { mockOf } from './mockOf';

type MapSdk = (typeof import('@rnmapbox/maps'))['default'];

const Mapbox = {
  setAccessToken: mockOf<MapSdk['setAccessToken']>(),
};
export default Mapbox;

type PartProps = ViewProps & Record<string, unknown>;

// Each view keeps its props on a plain view, so tests read what the map was given.
function stand(name: string) {
  function MapPart(props: PartProps) {
    return React.createElement(View, { ...props, testID: `mapbox.${name}` });
  }
  MapPart.displayName = name;
  return MapPart;
}

/** The views whose handles the app calls: a class with the handle's methods as mocks. */
function standWithHandle<Methods extends Record<string, jest.Mock>>(
  name: string,
  methods: () => Methods,
) {
  class MapPart extends React.Component<PartProps> {
    static displayName = name;
    readonly handle = methods();
    constructor(props: PartProps) {
      super(props);
      Object.assign(this, this.handle);
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: `mapbox.${name}` });
    }
  }
  return MapPart;
}

/** The device's answers of the handles, which a test may change. */
export const mapAnswers = {
  zoom: 12,
  center: [8, 47] as number[],
  leaves: { type: 'FeatureCollection', features: [] } as object,
};

export const MapView = standWithHandle('MapView', () => ({
  getZoom: jest.fn(async () => mapAnswers.zoom),
  getCenter: jest.fn(async () => mapAnswers.center),
}));
export const Camera = stand('Camera');
export const PointAnnotation = stand('PointAnnotation');
export const ShapeSource = standWithHandle('ShapeSource', () => ({
  getClusterLeaves: jest.fn(async () => mapAnswers.leaves),
}));
export const Images = stand('Images');
export const UserLocation = stand('UserLocation');
export const SymbolLayer = stand('SymbolLayer');
export const CircleLayer = stand('CircleLayer');
export const LineLayer = stand('LineLayer');
export const UserLocationRenderMode = { Native: 'native', Normal: 'normal' } as const;

export function resetMock(): void {
  Mapbox.setAccessToken.mockReset().mockImplementation(async (token) => token);
  mapAnswers.zoom = 12;
  mapAnswers.center = [8, 47];
  mapAnswers.leaves = { type: 'FeatureCollection', features: [] };
}
resetMock();
