import { Platform } from 'react-native';

import { enablePublicKeyPinning } from '../../platform/pinning';
import Environment, { type EnvironmentProfile } from '../Environment';

/** Pinning set-up that takes longer than this is given up, so start-up never hangs on it. */
export const PINNING_TIME_LIMIT_MS = 5000;

/** The API host's parent domain ("api.example.com" gives "example.com"). */
export function parentDomain(url: string): string {
  const host = url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/:?#]/)[0];
  const labels = host.split('.');
  if (labels.length <= 2 || /^\d+$/.test(labels[labels.length - 1])) return host;
  return labels.slice(-2).join('.');
}

function withinTimeLimit(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('TLS pinning set-up timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Pins the API's keys where the profile carries pins; a set-up that fails or stalls fails the
 * client, so a pinned build never talks to its API unpinned. Browsers check certificates
 * themselves and cannot pin.
 */
export async function pinKeys(profile: EnvironmentProfile = Environment): Promise<void> {
  const hashes = profile.publicKeyHashes;
  if (!hashes || hashes.length === 0 || Platform.OS === 'web') return;
  await withinTimeLimit(
    enablePublicKeyPinning(parentDomain(profile.apiUrl), hashes),
    PINNING_TIME_LIMIT_MS,
  );
}
