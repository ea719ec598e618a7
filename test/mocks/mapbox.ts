/* The map SDK as the app calls it outside the map views. */
import { mockOf } from './mockOf';

type MapSdk = (typeof import('@rnmapbox/maps'))['default'];

const Mapbox = {
  setAccessToken: mockOf<MapSdk['setAccessToken']>(),
};
export default Mapbox;

export function resetMock(): void {
  Mapbox.setAccessToken.mockReset().mockImplementation(async (token) => token);
}
resetMock();
