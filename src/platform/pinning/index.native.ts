import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

/**
 * Pins the given public-key hashes (base64 SHA-256 of the key info) for the domain and all its
 * subdomains, and resolves once the pins are in force. Rejects where the pinning module is not
 * linked (the development host app) or refuses the pins.
 */
export async function enablePublicKeyPinning(
  domain: string,
  publicKeyHashes: readonly string[],
): Promise<void> {
  if (!isSslPinningAvailable()) {
    throw new Error('TLS public-key pinning is not linked into this build');
  }
  await initializeSslPinning({
    [domain]: { includeSubdomains: true, publicKeyHashes: [...publicKeyHashes] },
  });
}
