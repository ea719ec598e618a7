import { NativeModules } from 'react-native';

import type { OfflinePackStatus, OfflinePacks } from './offlinePackTypes';

type MapboxModule = typeof import('@rnmapbox/maps').default;

function toState(mapbox: MapboxModule, state: number | string): OfflinePackStatus['state'] {
  const { Complete, Active } = mapbox.OfflinePackDownloadState;
  if (state === Complete) return 'complete';
  if (state === Active) return 'active';
  return 'inactive';
}

function makeOfflinePacks(): OfflinePacks | null {
  // Development host apps ship without the map service's native code: no packs there.
  if (!NativeModules.RNMBXOfflineModule) return null;
  // Loaded only when the native module exists, since the library wires its events up on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mapbox = (require('@rnmapbox/maps') as { default: MapboxModule }).default;
  const manager = mapbox.offlineManager;
  return {
    async createPack(options, onProgress, onError) {
      await manager.createPack(
        options,
        (_pack, status) =>
          onProgress({
            name: status.name,
            state: toState(mapbox, status.state),
            percentage: status.percentage,
          }),
        (_pack, error) => onError(new Error(error.message)),
      );
    },
    async getPack(name) {
      const pack = await manager.getPack(name);
      return pack ? name : undefined;
    },
    deletePack: (name) => manager.deletePack(name),
    resetDatabase: () => manager.resetDatabase(),
  };
}

export const offlinePacks: OfflinePacks | null = makeOfflinePacks();
