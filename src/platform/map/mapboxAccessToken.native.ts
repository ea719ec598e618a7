import { isNativeModuleLinked } from '../nativeModule';

/** Hands the token to the map SDK, where the build links it (the library wires it up on import). */
export function giveMapSdkAccessToken(token: string): void {
  if (!isNativeModuleLinked('RNMBXModule')) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: Mapbox } = require('@rnmapbox/maps') as typeof import('@rnmapbox/maps');
  Mapbox.setAccessToken(token).catch(() => undefined);
}
