/* The pinning module as the app calls it: linked, and accepting the pins unless a test says otherwise. */
import { mockOf } from './mockOf';

type Pinning = typeof import('react-native-ssl-public-key-pinning');

export const isSslPinningAvailable = mockOf<Pinning['isSslPinningAvailable']>();
export const initializeSslPinning = mockOf<Pinning['initializeSslPinning']>();

export function resetMock(): void {
  isSslPinningAvailable.mockReset().mockReturnValue(true);
  initializeSslPinning.mockReset().mockResolvedValue(undefined);
}
resetMock();
