import type { OverTheAirUpdates } from './types';

export type { FetchedUpdate, OverTheAirUpdates, UpdateManifest } from './types';

// The web build is served fresh on every load; there is nothing to download or reload.
export const updates: OverTheAirUpdates = {
  isEnabled: false,
  channel: null,
  updateId: null,
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    window.location.reload();
  },
};
