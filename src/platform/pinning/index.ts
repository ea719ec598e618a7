/**
 * TLS public-key pinning for the API's domain and all its subdomains.
 * No pinning library is linked into this build, so asking for pins fails: callers decide
 * whether to go on without them.
 */
export async function enablePublicKeyPinning(
  domain: string,
  publicKeyHashes: readonly string[],
): Promise<void> {
  throw new Error(
    `TLS public-key pinning is not available in this build (${domain}, ${publicKeyHashes.length} pins)`,
  );
}
