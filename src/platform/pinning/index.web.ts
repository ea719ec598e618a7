/** Browsers do their own certificate checks; a page cannot pin keys. */
export async function enablePublicKeyPinning(
  _domain: string,
  _publicKeyHashes: readonly string[],
): Promise<void> {
  throw new Error('TLS public-key pinning is not possible in a browser');
}
