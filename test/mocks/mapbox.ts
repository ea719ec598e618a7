/* The map SDK as the app calls it: the token call, and the map views as plain views. */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { mockOf } from './mockOf';

type MapSdk = (typeof import('@rnmapbox/maps'))['default'];

const Mapbox = {
  setAccessToken: mockOf<MapSdk['setAccessToken']>(),
};
export default Mapbox;

// Each view keeps its props on a plain view, so tests read what the map was given.
function stand(name: string) {
  function MapPart(props: ViewProps & Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: `mapbox.${name}` });
  }
  MapPart.displayName = name;
  return MapPart;
}

export const MapView = stand('MapView');
export const Camera = stand('Camera');
export const PointAnnotation = stand('PointAnnotation');

export function resetMock(): void {
  Mapbox.setAccessToken.mockReset().mockImplementation(async (token) => token);
}
resetMock();
