/* The pinning module as the app calls it: linked, and accepting the pins unless a test says otherwise. */
type Pinning = typeof import('react-native-ssl-public-key-pinning');

export const isSslPinningAvailable = jest.fn<
  ReturnType<Pinning['isSslPinningAvailable']>,
  Parameters<Pinning['isSslPinningAvailable']>
>();
export const initializeSslPinning = jest.fn<
  ReturnType<Pinning['initializeSslPinning']>,
  Parameters<Pinning['initializeSslPinning']>
>();

export function resetMock(): void {
  isSslPinningAvailable.mockReset().mockReturnValue(true);
  initializeSslPinning.mockReset().mockResolvedValue(undefined);
}
resetMock();
