import { giveMapSdkAccessToken } from './mapboxAccessToken';

let accessToken: string | null = null;

/** The map service's access token, handed to the map SDK. */
export function setAccessToken(token: string | null): void {
  accessToken = token || null;
  if (accessToken) giveMapSdkAccessToken(accessToken);
}

export function getAccessToken(): string | null {
  return accessToken;
}

export type {
  OfflinePackOptions,
  OfflinePackStatus,
  OfflinePacks,
  PackBounds,
} from './offlinePackTypes';
export { offlinePacks } from './offlinePacks';
