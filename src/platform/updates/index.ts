/*
 * Puts expo-updates behind the app's own update interface, turning undefined identifiers into
 * null.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateManifest } from './types';

export type { FetchedUpdate, OverTheAirUpdates, UpdateManifest } from './types';

export const updates: OverTheAirUpdates = {
  // Getters ask the library at each access; nothing is copied at load time.
  get isEnabled() {
    return Updates.isEnabled;
  },
  get channel() {
    return Updates.channel ?? null;
  },
  get updateId() {
    return Updates.updateId ?? null;
  },
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    const result = await Updates.fetchUpdateAsync();
    // The manifest is handed on only with a new update.
    return {
      isNew: result.isNew,
      manifest: result.isNew ? (result.manifest as UpdateManifest | undefined) : undefined,
    };
  },
  reload: () => Updates.reloadAsync(),
};
