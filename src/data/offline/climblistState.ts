import type { ClimblistKey } from '../climblist/climblistDescriptor';
import { joinPath } from '../../platform/fs';
import { climblistPath } from './climblistPaths';
import type { OfflineClient } from './offlineStore';

/** What the climb-list store's modules share: its client, connectivity and folder. */
export const climblistState: {
  client: OfflineClient | undefined;
  connected: boolean;
  storeFolder: string;
} = { client: undefined, connected: true, storeFolder: '' };

export function listFolder(key: ClimblistKey): string {
  return joinPath(climblistState.storeFolder, climblistPath(key));
}
