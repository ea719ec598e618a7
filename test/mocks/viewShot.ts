/* The view-capture library as the app calls it. */
import { mockOf } from './mockOf';

type ViewShot = typeof import('react-native-view-shot');

export const captureRef = mockOf<ViewShot['captureRef']>();

export function resetMock(): void {
  captureRef.mockReset().mockResolvedValue('file:///data/cache/ReactNative-snapshot-1.png');
}
resetMock();
